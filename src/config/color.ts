import type { Color } from './types';

/** Alpha channel of an 0xAARRGGBB colour, 0 to 255. */
export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;

export const isOpaque = (color: Color): boolean => alphaOf(color) === 0xff;

/** The colour with its alpha replaced; opacity is clamped to 0..1 and rounded to the nearest step. */
export const withOpacity = (color: Color, opacity: number): Color => {
  const clamped = Math.min(1, Math.max(0, Number.isNaN(opacity) ? 0 : opacity));
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
};

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * '#rrggbbaa': exact for every alpha value, understood by browsers and by React Native styles
 * (note the alpha moves from the front to the end).
 */
export const toCssColor = (argb: Color): string => {
  const value = argb >>> 0;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alphaOf(value))}`;
};
