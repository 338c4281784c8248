/*
 * Checks that an error page is recognised by its exact address under two ways of placing assets:
 * the fake bundle's file addresses and a browser-like server. Each table row gives a bundle, an
 * address and whether it should match; a last test sets the two error pages against each other.
 */
import { FakeAssets } from '@test/fakes/assets';

import { ACTIVITY_ERROR_PAGE, errorPageOf, PANEL_ERROR_PAGE } from './errorPages';

// The browser's places: the error pages under app-assets/, the bundler's files under assets/.
const browserAssets = {
  // Only a leading assets/ is swapped, so assets/activity_error_page.html is served under
  // app-assets/ and the same name under assets/ is another file.
  uri: (path: string) => `http://127.0.0.1:4300/${path.replace(/^assets\//, 'app-assets/')}`,
};

describe('errorPageOf', () => {
  // Fragment and query are cut before comparing, so ?reason=unreachable#2 still matches, while a
  // .bak ending, another folder or another host stays in the compared part and fails.
  it.each([
    ['phone', new FakeAssets(), 'file:///android_asset/assets/activity_error_page.html', true],
    [
      'phone',
      new FakeAssets(),
      'file:///android_asset/assets/activity_error_page.html?reason=unreachable#2',
      true,
    ],
    [
      'phone',
      new FakeAssets(),
      'file:///android_asset/downloaded_assets/page_1/activity_error_page.html',
      false,
    ],
    [
      'phone',
      new FakeAssets(),
      'file:///android_asset/downloaded_assets/page_1/index.html?activity_error_page',
      false,
    ],
    ['phone', new FakeAssets(), 'file:///android_asset/assets/activity_error_page.html.bak', false],
    ['phone', new FakeAssets(), 'https://site.example/assets/activity_error_page.html', false],
    [
      'browser',
      browserAssets,
      'http://127.0.0.1:4300/app-assets/activity_error_page.html?reason=notInApp',
      true,
    ],
    ['browser', browserAssets, 'http://127.0.0.1:4300/assets/activity_error_page.html', false],
    ['browser', browserAssets, 'http://127.0.0.1:4300/downloaded_assets/p/activity_error_page.html', false],
    ['browser', browserAssets, 'http://127.0.0.1:4300/downloaded_assets/p/x.html#activity_error_page', false],
    ['browser', browserAssets, 'https://elsewhere.example/app-assets/activity_error_page.html', false],
  ] as const)('on the %s, %s is the error page: %s', (_target, assets, url, expected) => {
    expect(errorPageOf(ACTIVITY_ERROR_PAGE, assets).matches(url)).toBe(expected);
  });

  // The panel page's file name is also the tail of the other's, so a test by ending or substring
  // would take one for the other.
  it('tells the two error pages apart', () => {
    const panel = errorPageOf(PANEL_ERROR_PAGE, new FakeAssets());
    expect(panel.asset).toBe(PANEL_ERROR_PAGE);
    expect(panel.matches('file:///android_asset/assets/error_page.html?reason=cannotOpen')).toBe(true);
    expect(panel.matches('file:///android_asset/assets/activity_error_page.html')).toBe(false);
  });
});
