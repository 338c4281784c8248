/*
 * Pure ARGB colour helpers are checked against literal tables, with no state shared between cases.
 */
import { alphaOf, isOpaque, toCssColor, withOpacity } from './color';

describe('withOpacity', () => {
  // 0.12 * 255 is 30.6, which rounds to 31 (0x1f); 2 and -1 clamp to ff and 00. Results from
  // 0x80000000 up match only as unsigned numbers, because a bare 32-bit OR would give negatives.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xffb5cb38, 0, 0x00b5cb38],
    [0x00b5daea, 1, 0xffb5daea],
    [0x80123456, 0.5, 0x80123456],
    [0xff123456, 2, 0xff123456],
    [0xff123456, -1, 0x00123456],
  ])('sets the alpha of %s at %s to give %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('alphaOf and isOpaque', () => {
  it.each([
    [0xffffffff, 255, true],
    [0x1f000000, 31, false],
    [0x00f1f7f5, 0, false],
  ])('%s has alpha %s', (color, alpha, opaque) => {
    expect(alphaOf(color)).toBe(alpha);
    expect(isOpaque(color)).toBe(opaque);
  });
});

describe('toCssColor', () => {
  it.each([
    [0xffb5cb38, '#b5cb38ff'],
    [0x1f000000, '#0000001f'],
    [0x00b5daea, '#b5daea00'],
    [0xff0a0b0c, '#0a0b0cff'],
  ])('writes %s as %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });
});
