/*
 * Checks the query members by which an app page learns why it is shown and asks its holder for an
 * action, plus the mapping of Android error codes to reasons. Reasons are written into an asset
 * path and read back from full addresses. Actions are read by comparing the requested address with
 * the one on show.
 */
import { androidFailureReason } from './androidFailureReason';
import { failurePageAsset, failureReasonOf, pageActionOf } from './appPageAddress';

const ANDROID_PAGE = 'file:///android_asset/assets/activity_error_page.html';
const PREVIEW_PAGE = 'http://127.0.0.1:4173/assets/activity_error_page.html';

describe('the error page told why', () => {
  it.each(['unreachable', 'notInApp', 'cannotOpen'] as const)(
    'reads %s back from the page address on both targets, whatever the view adds',
    (reason) => {
      // For unreachable this gives assets/activity_error_page.html?reason=unreachable. The #2
      // added below stands for the load count the Android view appends, which must not become part
      // of the value.
      const asset = failurePageAsset('assets/activity_error_page.html', reason);
      expect(failureReasonOf(`file:///android_asset/${asset}#2`)).toBe(reason);
      expect(failureReasonOf(`http://127.0.0.1:4173/${asset}`)).toBe(reason);
    },
  );

  // The third address carries a value outside the known reasons; the last has its member in the
  // fragment, which is cut off before the query is read.
  it.each([
    undefined,
    ANDROID_PAGE,
    `${PREVIEW_PAGE}?reason=elsewhere`,
    `${PREVIEW_PAGE}#reason=unreachable`,
  ])('knows no reason for %j', (url) => expect(failureReasonOf(url)).toBeUndefined());
});

describe('pageActionOf', () => {
  // Query and fragment are dropped before the documents are compared, so a page already showing
  // ?reason=cannotOpen#1 can still ask with ?action=back. The value is not percent-decoded:
  // back%28%29 fails the letters-only pattern as it stands.
  it.each([
    [
      'the page asking for its own document',
      `${ANDROID_PAGE}?action=back`,
      `${ANDROID_PAGE}?reason=cannotOpen#1`,
      'back',
    ],
    [
      'the same in the preview',
      `${PREVIEW_PAGE}?action=retry`,
      `${PREVIEW_PAGE}?reason=unreachable`,
      'retry',
    ],
    [
      'a link to another document',
      `${PREVIEW_PAGE}?action=back`,
      'http://127.0.0.1:4173/downloaded_assets/a/index.html',
      undefined,
    ],
    [
      'a page of another origin',
      'https://evil.example/assets/activity_error_page.html?action=back',
      `${PREVIEW_PAGE}?reason=unreachable`,
      undefined,
    ],
    [
      'no action member',
      `${PREVIEW_PAGE}?reason=unreachable`,
      `${PREVIEW_PAGE}?reason=cannotOpen`,
      undefined,
    ],
    ['an action that is no word', `${PREVIEW_PAGE}?action=back%28%29`, PREVIEW_PAGE, undefined],
    ['nothing shown', `${PREVIEW_PAGE}?action=back`, undefined, undefined],
  ])('%s', (_name, requested, current, action) => {
    expect(pageActionOf(requested, current)).toBe(action);
  });
});

describe('androidFailureReason', () => {
  const ROOT = 'file:///android_asset/';
  // An address under the asset root yields notInApp whatever the code; elsewhere the code decides,
  // and codes without a rule of their own fall to unreachable.
  it.each([
    ['https://quelmark.example.com/', -2, 'unreachable'],
    ['https://quelmark.example.com/', -6, 'unreachable'],
    ['https://quelmark.example.com/', -8, 'unreachable'],
    ['https://quelmark.example.com/', -11, 'unreachable'],
    ['geo:0,0?q=Office', -10, 'cannotOpen'],
    ['foo:bar', -12, 'cannotOpen'],
    [`${ROOT}downloaded_assets/x/missing.html`, -1, 'notInApp'],
    ['file:///sdcard/x.html', -14, 'notInApp'],
  ] as const)('%s failing with %d: %s', (url, code, reason) => {
    expect(androidFailureReason(url, code, ROOT)).toBe(reason);
  });
});
