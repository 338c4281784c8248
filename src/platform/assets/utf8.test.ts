/*
 * Checks that valid bytes decode and that malformed ones fail with an error naming the asset.
 */
import { decodeUtf8 } from './utf8';

describe('decodeUtf8', () => {
  it.each([
    [[0x68, 0x69], 'hi'],
    [[0xd7, 0xa9, 0xd7, 0x9c], 'של'],
  ])('decodes %j', (bytes, text) => {
    expect(decodeUtf8(new Uint8Array(bytes), 'a.html')).toBe(text);
  });

  // 0xff can start no sequence, 0xc3 lacks its second byte, and ed a0 80 spells the surrogate
  // U+D800.
  it.each([[[0xff]], [[0xc3]], [[0x68, 0xed, 0xa0, 0x80]]])('rejects malformed %j', (bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes), 'img/logo.png')).toThrow('Asset img/logo.png is not valid UTF-8');
  });
});
