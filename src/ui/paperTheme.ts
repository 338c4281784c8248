/*
 * Maps an app theme onto a Material theme for the Paper controls. The stock dark or light theme is
 * spread first and the app's values are laid over it, so a role not set here keeps its stock
 * value. Every colour set here goes through one converter from the config's number to a CSS
 * string.
 */
import { toCssColor } from '@/config/color';
import { paletteRole } from '@/config/theme';
import type { ThemeConfig } from '@/config/types';

import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from './paper';
import { loadedFontName } from './textStyle';

/** The Material controls' theme for one of our themes. */
export const toPaperTheme = (theme: ThemeConfig): MD3Theme => {
  const p = theme.palette;
  const dark = p.brightness === 'dark';
  // Any brightness other than 'dark' gets the light defaults.
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const c = (n: number) => toCssColor(n);
  // Only the font family is taken from this style, always at weight 400; size and spacing come
  // from Paper's own font configuration. Without the style or its family, Roboto is used.
  const body = theme.ordinaryTextStyles.bodyMedium;
  return {
    ...base,
    dark,
    fonts: configureFonts({
      config: { fontFamily: loadedFontName(body?.fontFamily ?? 'Roboto', 400) },
    }),
    colors: {
      ...base.colors,
      primary: c(p.primary),
      onPrimary: c(p.onPrimary),
      primaryContainer: c(paletteRole(p, 'primaryContainer')),
      onPrimaryContainer: c(paletteRole(p, 'onPrimaryContainer')),
      secondary: c(p.secondary),
      onSecondary: c(p.onSecondary),
      secondaryContainer: c(paletteRole(p, 'secondaryContainer')),
      onSecondaryContainer: c(paletteRole(p, 'onSecondaryContainer')),
      error: c(theme.errorColor),
      onError: c(p.onError),
      background: c(theme.backgroundColor),
      onBackground: c(p.onBackground),
      surface: c(theme.dialogBackgroundColor),
      onSurface: c(p.onSurface),
      outline: c(theme.dividerColor),
      // Dialogs and menus sit on the theme's dialog background, not on a tinted surface.
      elevation: {
        ...base.colors.elevation,
        level1: c(theme.dialogBackgroundColor),
        level2: c(theme.dialogBackgroundColor),
        level3: c(theme.dialogBackgroundColor),
      },
    },
  };
};
