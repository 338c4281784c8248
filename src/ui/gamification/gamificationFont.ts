import type { TextStyle } from 'react-native';

import type { FontWeight } from '@/config/types';
import { loadedFontName } from '@/ui/textStyle';

// The catalogue families this build ships, with the weights whose files are bundled (see primitives/appFonts.ts).
const SHIPPED: Readonly<Record<string, readonly FontWeight[]>> = {
  Roboto: [300, 400, 500, 700],
  Lato: [300, 400, 700],
};

const nearest = (weight: FontWeight, available: readonly FontWeight[]): FontWeight =>
  available.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));

/**
 * The text style of a font family by its catalogue name, at the nearest weight this build ships.
 * A family that is not available throws, so that the element using it is left out.
 */
export const gamificationFont = (
  family: string,
  weight: FontWeight,
  size: number,
  color: string,
): TextStyle => {
  const weights = Object.hasOwn(SHIPPED, family) ? SHIPPED[family] : undefined;
  if (!weights) throw new Error(`The font family "${family}" is not in the font catalogue`);
  return {
    fontFamily: loadedFontName(family, nearest(weight, weights)),
    fontSize: size,
    color,
  };
};
