/*
 * Checks which addresses belong to the preview's origin, which of those are shipped files, and
 * which can be reached without a reload.
 */
import { isAppFile, isJumpWithin, isSameOrigin } from './frameAddresses';

const APP = 'http://127.0.0.1:4300';

describe('frame addresses', () => {
  it.each([
    [`${APP}/downloaded_assets/a/index.html`, true, true],
    [`${APP}/app-assets/error_page.html?reason=x`, true, true],
    [`${APP}/index.html`, true, false],
    [`${APP}/_expo/static/js/web/entry.js`, true, false],
    ['http://127.0.0.1:4301/downloaded_assets/a/index.html', false, false],
    ['not an address', false, false],
  ])('%s: same origin %s, app file %s', (url, sameOrigin, appFile) => {
    expect(isSameOrigin(url, APP)).toBe(sameOrigin);
    expect(isAppFile(url, APP)).toBe(appFile);
  });

  // The third row has no fragment, so it counts as a load even though both addresses name the same
  // document.
  it.each([
    [`${APP}/a.html#b`, `${APP}/a.html`, true],
    [`${APP}/a.html#b`, `${APP}/a.html#c`, true],
    [`${APP}/a.html`, `${APP}/a.html#c`, false],
    [`${APP}/b.html#b`, `${APP}/a.html`, false],
    [`${APP}/a.html#b`, undefined, false],
  ])('%s is a jump within %s: %s', (url, current, expected) => {
    expect(isJumpWithin(url, current)).toBe(expected);
  });
});
