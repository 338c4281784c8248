import type { SystemBarStyle } from '@/config/types';

/** The colour of a bar's icons, as Expo's status bar and navigation bar libraries name it. */
export type BarIconStyle = 'light' | 'dark';

export interface BarIconStyles {
  readonly statusBar: BarIconStyle;
  readonly navigationBar: BarIconStyle;
}

/** Icon colours for the two bars: an icon brightness of "light" means light icons. */
export const barIconStyles = (style: SystemBarStyle): BarIconStyles => ({
  statusBar: style.statusBarIconBrightness,
  navigationBar: style.navigationBarIconBrightness,
});

const hex = (color: number): string => `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

/** The parts of the style that an edge-to-edge app cannot apply, for the development log. */
export const unappliedParts = (style: SystemBarStyle): string =>
  `navigation bar colour ${hex(style.navigationBarColor)} and status bar brightness ` +
  `"${style.statusBarBrightness}" (edge-to-edge: both bars are transparent over the app)`;
