import type { TextStyle } from 'react-native';

import { toCssColor } from '@/config/color';
import type { TextRole, ThemeConfig } from '@/config/types';
import type { MD3Theme } from '@/ui/paper';
import { toTextStyle } from '@/ui/textStyle';

/** A role of the page theme's ordinary text styles; a role the theme leaves out takes Material's default. */
export const roleStyle = (theme: ThemeConfig, paper: MD3Theme, role: TextRole): TextStyle => {
  const spec = theme.ordinaryTextStyles[role];
  if (spec) return toTextStyle(spec);
  const { fontSize, fontWeight, letterSpacing } = paper.fonts[role];
  return { fontSize, fontWeight, letterSpacing, color: toCssColor(theme.palette.onBackground) };
};

/** The version line: VERSION, the builder's version, a slash and the app's version. */
export const versionLine = (builderVersion: string, appVersion: string): string =>
  `VERSION ${builderVersion} / ${appVersion}`;

// Roboto's and Lato's own line height, as an empty line gets on the phone.
const NORMAL_LINE_HEIGHT = 1.17;

/** The height of one line in a style: a browser draws an empty text 0 high, the phone one line. */
export const lineHeightOf = (style: TextStyle): number =>
  style.lineHeight ?? (style.fontSize ?? 14) * NORMAL_LINE_HEIGHT;
