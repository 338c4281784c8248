/*
 * Exercises the theme derivation from palette to finished theme: role fallbacks first, then
 * derived colours, then the full build, then a rebuild with another palette. The tests share one
 * light palette, a dark variant of it and one theme source, none of which is changed, so their
 * order does not matter. Colours are 0xAARRGGBB numbers.
 */
import {
  buildTheme,
  deriveColors,
  paletteRole,
  rebuildTheme,
  TYPE_SCALE_2018,
  type PaletteRole,
} from './theme';
import type { ColorPalette, TextStyleSpec, ThemeSource } from './types';
import { TEXT_ROLES } from './types';

/**
 * Tertiary, surface variant, shadow and most container roles are left out on purpose of the
 * lookup: reading them has to go through the fallback table. onPrimary is white and onSecondary
 * black, so a container role that falls back to the wrong base shows up.
 */
const palette: ColorPalette = {
  brightness: 'light',
  primary: 0xffb5cb38,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff7fbd3e,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff8faeb,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

/**
 * Primary and onPrimary stay as in the light palette, so a dark result that still reads them
 * fails. onSurface and onBackground differ slightly, which tells apart the styles built from each.
 */
const dark: ColorPalette = {
  ...palette,
  brightness: 'dark',
  surface: 0xff121212,
  onSurface: 0xffeeeeee,
  onBackground: 0xffdddddd,
};

const style = (fontSize: number, color: number): TextStyleSpec => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  color,
  italic: false,
  inherit: true,
});

/**
 * Only three text roles are set, and titleMedium and the icon have colours absent from the
 * palette, so a style that was not recoloured is noticed.
 */
const source: ThemeSource = {
  palette,
  textStyles: {
    headlineSmall: style(24, 0xff000000),
    titleMedium: style(16, 0xff00ffff),
    bodyLarge: style(0, 1),
  },
  iconStyle: { size: 20, color: 0xff123456, opacity: 1 },
  appBarStyle: {
    backgroundColor: 0xffb5cb38,
    systemBarStyle: {
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    },
  },
  cardStyle: {
    color: 0xffb5daea,
    border: { cornerRadius: 5, sideColor: 0xff15473a, sideWidth: 1, sideStyle: 'solid' },
  },
};

describe('paletteRole', () => {
  // tertiaryContainer takes two steps: it falls to tertiary, also unset, then to secondary,
  // 0xff265795. It does not pick up secondaryContainer, 0xff1e4478.
  it.each<[PaletteRole, number]>([
    ['primaryContainer', 0xff7fbd3e],
    ['onPrimaryContainer', 0xffffffff],
    ['onSecondaryContainer', 0xff000000],
    ['tertiary', 0xff265795],
    ['tertiaryContainer', 0xff265795],
    ['onTertiaryContainer', 0xff000000],
    ['errorContainer', 0xffb00020],
    ['onErrorContainer', 0xffffffff],
    ['surfaceVariant', 0xffb5daea],
    ['onSurfaceVariant', 0xff000000],
    ['shadow', 0xff000000],
    ['surfaceTint', 0xffb5cb38],
  ])('%s resolves to %s', (role, expected) => {
    expect(paletteRole(palette, role)).toBe(expected);
  });

  it('prefers a set role over its fall-back', () => {
    // The chain stops at the first set role, so tertiary wins before secondary is reached.
    expect(paletteRole({ ...palette, tertiary: 0xff010203 }, 'tertiaryContainer')).toBe(0xff010203);
  });
});

describe('deriveColors', () => {
  it('derives the light values from primary and onPrimary', () => {
    // The divider is onSurface at opacity 0.12: 0.12 × 255 = 30.6, rounded to 31, gives the alpha
    // byte 0x1f.
    expect(deriveColors(palette)).toEqual({
      primarySurfaceColor: 0xffb5cb38,
      onPrimarySurfaceColor: 0xffffffff,
      canvasColor: 0xfff8faeb,
      pageBackgroundColor: 0xfff8faeb,
      backgroundColor: 0xfff8faeb,
      dialogBackgroundColor: 0xfff8faeb,
      cardColor: 0xffb5daea,
      bottomBarColor: 0xffb5daea,
      indicatorColor: 0xffffffff,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      applyElevationOverlay: false,
    });
  });

  it('uses surface and onSurface for a dark palette and applies the overlay', () => {
    expect(deriveColors(dark)).toMatchObject({
      primarySurfaceColor: 0xff121212,
      onPrimarySurfaceColor: 0xffeeeeee,
      indicatorColor: 0xffeeeeee,
      dividerColor: 0x1feeeeee,
      applyElevationOverlay: true,
    });
  });
});

describe('buildTheme', () => {
  const theme = buildTheme(source);

  it('recolours configured styles and keeps their metrics', () => {
    expect(theme.ordinaryTextStyles.titleMedium).toEqual(style(16, 0xff000000));
    expect(theme.primaryTextStyles.titleMedium).toEqual(style(16, 0xffffffff));
    // Zero is a configured size like any other. The default is taken when the whole style is
    // absent, so the scale's 16 must not replace it.
    expect(theme.ordinaryTextStyles.bodyLarge?.fontSize).toBe(0);
  });

  it('fills every unset role from the 2018 type scale', () => {
    for (const role of TEXT_ROLES) expect(theme.ordinaryTextStyles[role]).toBeDefined();
    expect(theme.ordinaryTextStyles.headlineLarge).toMatchObject({
      fontSize: 40,
      fontWeight: 400,
      color: 0xff000000,
    });
    expect(theme.primaryTextStyles.labelMedium).toMatchObject({
      fontSize: 11,
      fontWeight: 400,
      color: 0xffffffff,
    });
    expect(TYPE_SCALE_2018.headlineLarge).toEqual({ fontSize: 40, fontWeight: 400 });
  });

  it('recolours icons and keeps the configured parts unchanged', () => {
    expect(theme.ordinaryIconStyle).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(theme.primaryIconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    // Identity matters for the text styles: the theme has to keep the configured ones beside the
    // recoloured copies, because a rebuild starts from them.
    expect(theme.textStyles).toBe(source.textStyles);
    expect(theme.appBarStyle).toBe(source.appBarStyle);
    expect(theme.cardStyle).toBe(source.cardStyle);
  });
});

describe('rebuildTheme', () => {
  const base = buildTheme(source);

  it('gives a theme equal to the base for the same palette', () => {
    expect(rebuildTheme(base, palette)).toEqual(base);
  });

  it('derives again from another palette but keeps the app bar and card styles', () => {
    const rebuilt = rebuildTheme(base, dark);
    // Rebuilding must match a fresh build from the same source, so nothing derived from the light
    // palette may survive in the result.
    expect(rebuilt).toEqual(buildTheme({ ...source, palette: dark }));
    expect(rebuilt.primaryTextStyles.headlineSmall?.color).toBe(0xffeeeeee);
    expect(rebuilt.appBarStyle).toBe(base.appBarStyle);
  });
});
