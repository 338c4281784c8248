import { alphaOf, isOpaque, withOpacity } from '@/config/color';
import type { ThemeConfig } from '@/config/types';

export const TOOLBAR_HEIGHT = 56;
export const APP_BAR_ELEVATION = 4;

/** The app bar's own colour, else the theme's primary surface colour. */
export const appBarColor = (theme: ThemeConfig): number =>
  theme.appBarStyle.backgroundColor ?? theme.primarySurfaceColor;

/** Translucent app bars cast no shadow. */
export const appBarElevation = (theme: ThemeConfig): number =>
  isOpaque(appBarColor(theme)) ? APP_BAR_ELEVATION : 0;

/** A colour drawn at an icon style's opacity: the two alphas multiply. */
const atOpacity = (color: number, opacity: number): number =>
  opacity === 1 ? color : withOpacity(color, (alphaOf(color) / 0xff) * opacity);

/** Colour of the leading icon: the app bar's icon style at its opacity, else the on-primary-surface colour. */
export const leadingIconColor = (theme: ThemeConfig): number => {
  const style = theme.appBarStyle.iconStyle;
  return style ? atOpacity(style.color, style.opacity) : theme.onPrimarySurfaceColor;
};

/** Colour of action icons: the actions icon style, else the icon style (at its opacity), else the scheme's default. */
export const actionIconColor = (theme: ThemeConfig): number => {
  const style = theme.appBarStyle.actionsIconStyle ?? theme.appBarStyle.iconStyle;
  if (style) return atOpacity(style.color, style.opacity);
  return theme.palette.brightness === 'dark' ? theme.palette.onSurface : theme.palette.onPrimary;
};

/** Shown as icon buttons: all of up to three actions, else the first two and an overflow menu. */
export const splitActions = <T>(actions: readonly T[]): { shown: readonly T[]; overflow: readonly T[] } =>
  actions.length <= 3
    ? { shown: actions, overflow: [] }
    : { shown: actions.slice(0, 2), overflow: actions.slice(2) };

/** An app-bar button's size: the glyph stays small, the area that takes a tap is 48 by 48. */
export const TOUCH_TARGET = { width: 48, height: 48, margin: 4 } as const;
