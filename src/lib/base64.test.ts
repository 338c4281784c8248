/*
 * Tests the base64 and UTF-8 conversion in both directions, then the inputs the decoder must
 * refuse. Each reference row is encoded and decoded, so a matching error in both directions cannot
 * cancel out.
 */
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';

describe('encodeBase64Utf8', () => {
  // Reference values of RFC 4648 plus multi-byte UTF-8.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['é', 'w6k='],
    ['€', '4oKs'],
    ['😀', '8J+YgA=='],
  ])('encodes %j as %s', (text, b64) => {
    expect(encodeBase64Utf8(text)).toBe(b64);
    expect(decodeBase64Utf8(b64)).toBe(text);
  });

  it('round-trips mixed scripts and line breaks', () => {
    // Mixes characters of one to four UTF-8 bytes.
    const text = 'Privacy · © Quelmark\nnon-personalisé — 日本語 😀\n';
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });
});

describe('decodeBase64Utf8 rejects', () => {
  // The first five rows break the base64 text itself; the others concern the UTF-8 bytes it stands
  // for.
  it.each([
    ['a length that is not a multiple of four', 'Zm9'],
    ['a character outside the alphabet', 'Zm9v!A=='],
    ['padding in the middle', 'Zg==Zm9v'],
    ['too much padding', 'Z==='],
    ['whitespace', 'Zm9v\nYmFy'],
    ['a stray continuation byte', 'gA=='],
    ['a truncated sequence', 'w6'.padEnd(4, '=')],
    ['an overlong encoding', 'wK8='],
    ['an encoded surrogate', '7aCA'],
  ])('%s', (_, b64) => {
    expect(() => decodeBase64Utf8(b64)).toThrow(Error);
  });
});
