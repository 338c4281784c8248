/*
 * Checks how an address and an error code together become one failure reason, with the app's asset
 * root passed in as a constant.
 */
import { androidFailureReason } from './androidFailureReason';

describe('androidFailureReason', () => {
  const ROOT = 'file:///android_asset/';
  // The missing.html row rests on its address alone, as -1 would otherwise mean unreachable; the
  // sdcard row lies outside the root and rests on its code.
  it.each([
    ['https://quelmark.example.com/', -2, 'unreachable'],
    ['https://quelmark.example.com/', -6, 'unreachable'],
    ['https://quelmark.example.com/', -8, 'unreachable'],
    ['https://quelmark.example.com/', -11, 'unreachable'],
    ['geo:0,0?q=Office', -10, 'cannotOpen'],
    ['foo:bar', -12, 'cannotOpen'],
    [`${ROOT}downloaded_assets/x/missing.html`, -1, 'notInApp'],
    ['file:///sdcard/x.html', -14, 'notInApp'],
    // SslError's codes, from not yet valid (0) to invalid (5): the site's certificate, not the network.
    ...[0, 1, 2, 3, 4, 5].map((code) => ['https://expired.example.com/', code, 'certificate'] as const),
  ] as const)('%s failing with %d: %s', (url, code, reason) => {
    expect(androidFailureReason(url, code, ROOT)).toBe(reason);
  });
});
