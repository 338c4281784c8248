/*
 * Turns colour text with alpha last into one unsigned number with alpha on top; short forms are
 * doubled and forms without alpha become opaque.
 */
import type { Color } from '@/config/types';

/**
 * The star lets empty text through; the length switch then refuses it.
 */
const HEX = /^[0-9a-fA-F]*$/;

const double = (digits: string): string => [...digits].map((d) => d + d).join('');

/** A colour text of the gamification answer as 0xAARRGGBB; "#" anywhere in it is ignored. */
export const parseColor = (text: string | null | undefined): Color => {
  if (text === null || text === undefined) throw new Error('Colour is missing');
  const digits = text.replaceAll('#', '');
  if (!HEX.test(digits)) throw new Error(`Not a colour: ${text}`);
  let argb: string;
  switch (digits.length) {
    case 3:
      argb = 'ff' + double(digits);
      break;
    case 4:
      // Alpha moves to the front before doubling: "f00a" becomes "af00", then "aaff0000".
      argb = double(digits.slice(3) + digits.slice(0, 3));
      break;
    case 6:
      argb = 'ff' + digits;
      break;
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    default:
      throw new Error(`Not a colour: ${text}`);
  }
  return parseInt(argb, 16) >>> 0;
};
