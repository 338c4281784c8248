import type { TextStyle } from 'react-native';

import { toCssColor } from '@/config/color';
import type { FontWeight, TextStyleSpec } from '@/config/types';

const WEIGHT_NAMES: Readonly<Record<FontWeight, string>> = {
  100: '100Thin',
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

// Lato ships fewer weights than Roboto; pick the nearest one it has.
const LATO_WEIGHTS: readonly FontWeight[] = [100, 300, 400, 700, 900];

const nearest = (weight: FontWeight, available: readonly FontWeight[]): FontWeight =>
  available.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));

/** The name under which the font file of a family and weight is loaded, e.g. "Roboto_300Light". */
export const loadedFontName = (family: string, weight: FontWeight): string => {
  const w = family === 'Lato' ? nearest(weight, LATO_WEIGHTS) : weight;
  return `${family}_${WEIGHT_NAMES[w]}`;
};

export const toTextStyle = (spec: TextStyleSpec | undefined): TextStyle => {
  if (!spec) return {};
  return {
    fontFamily: loadedFontName(spec.fontFamily, spec.fontWeight),
    fontSize: spec.fontSize,
    color: toCssColor(spec.color),
    fontStyle: 'normal',
  };
};
