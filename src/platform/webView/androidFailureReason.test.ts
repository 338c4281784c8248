/*
 * Checks how a failed address and its error code map to a reason.
 */
import { androidFailureReason } from './androidFailureReason';

describe('androidFailureReason', () => {
  const ROOT = 'file:///android_asset/';
  // The -1 row gets its reason from the asset root alone, the sdcard row from code -14 alone,
  // since its address lies outside that root.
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
