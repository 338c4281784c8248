import { withOpacity } from './color';
import type {
  Color,
  ColorPalette,
  FontWeight,
  IconStyle,
  TextRole,
  TextStyleSpec,
  ThemeConfig,
  ThemeSource,
  TypeScale,
} from './types';
import { TEXT_ROLES } from './types';

export type PaletteRole = Exclude<keyof ColorPalette, 'brightness'>;

const BLACK: Color = 0xff000000;

// Where an unset role takes its value from. Containers lean on their base role, "on" roles on the
// "on" colour of their base, so text drawn on a fallback colour stays readable.
const FALLBACK: Readonly<Partial<Record<PaletteRole, PaletteRole>>> = {
  primaryContainer: 'primary',
  onPrimaryContainer: 'onPrimary',
  secondaryContainer: 'secondary',
  onSecondaryContainer: 'onSecondary',
  tertiary: 'secondary',
  onTertiary: 'onSecondary',
  tertiaryContainer: 'tertiary',
  onTertiaryContainer: 'onTertiary',
  errorContainer: 'error',
  onErrorContainer: 'onError',
  surfaceVariant: 'surface',
  onSurfaceVariant: 'onSurface',
  outline: 'onBackground',
  outlineVariant: 'onBackground',
  inverseSurface: 'onSurface',
  onInverseSurface: 'surface',
  inversePrimary: 'onPrimary',
  surfaceTint: 'primary',
};

/** The palette's value for a role; an unset role falls back to a related set one. */
export const paletteRole = (palette: ColorPalette, role: PaletteRole): Color => {
  const value = palette[role];
  if (value !== undefined) return value;
  const next = FALLBACK[role];
  // shadow and scrim have no related role: they are black in every Material scheme.
  return next === undefined ? BLACK : paletteRole(palette, next);
};

export type DerivedColors = Pick<
  ThemeConfig,
  | 'primarySurfaceColor'
  | 'onPrimarySurfaceColor'
  | 'canvasColor'
  | 'pageBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomBarColor'
  | 'indicatorColor'
  | 'dividerColor'
  | 'errorColor'
  | 'applyElevationOverlay'
>;

export const deriveColors = (palette: ColorPalette): DerivedColors => {
  const dark = palette.brightness === 'dark';
  const primarySurfaceColor = dark ? palette.surface : palette.primary;
  const onPrimarySurfaceColor = dark ? palette.onSurface : palette.onPrimary;
  return {
    primarySurfaceColor,
    onPrimarySurfaceColor,
    canvasColor: palette.background,
    pageBackgroundColor: palette.background,
    backgroundColor: palette.background,
    dialogBackgroundColor: palette.background,
    cardColor: palette.surface,
    bottomBarColor: palette.surface,
    indicatorColor: onPrimarySurfaceColor,
    dividerColor: withOpacity(palette.onSurface, 0.12),
    errorColor: palette.error,
    applyElevationOverlay: dark,
  };
};

export interface TypeMetrics {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
}

type TypeScaleMetrics = Readonly<Record<TextRole, TypeMetrics>>;

const m = (fontSize: number, fontWeight: FontWeight): TypeMetrics => ({ fontSize, fontWeight });

/** 2018 Material type scale for English-like scripts: what an unset role falls back to. */
export const TYPE_SCALE_2018: TypeScaleMetrics = {
  displayLarge: m(96, 300),
  displayMedium: m(60, 300),
  displaySmall: m(48, 400),
  headlineLarge: m(40, 400),
  headlineMedium: m(34, 400),
  headlineSmall: m(24, 400),
  titleLarge: m(20, 500),
  titleMedium: m(16, 400),
  titleSmall: m(14, 500),
  bodyLarge: m(16, 400),
  bodyMedium: m(14, 400),
  bodySmall: m(12, 400),
  labelLarge: m(14, 500),
  labelMedium: m(11, 400),
  labelSmall: m(10, 400),
};

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

// Dense and tall scripts keep the English-like sizes here; only the choice of font differs, and
// that is the platform's business.
export const TYPE_SCALE_2018_BY_SCRIPT: Readonly<Record<ScriptCategory, TypeScaleMetrics>> = {
  englishLike: TYPE_SCALE_2018,
  dense: TYPE_SCALE_2018,
  tall: TYPE_SCALE_2018,
};

const DEFAULT_FONT_FAMILY = 'Roboto';

const defaultStyle = (role: TextRole, color: Color): TextStyleSpec => ({
  fontFamily: DEFAULT_FONT_FAMILY,
  ...TYPE_SCALE_2018[role],
  color,
  italic: false,
  inherit: true,
});

/** Every role of the scale in one colour; unset roles take the 2018 defaults. */
const recolourScale = (scale: TypeScale, color: Color): TypeScale => {
  const result: Partial<Record<TextRole, TextStyleSpec>> = {};
  for (const role of TEXT_ROLES) {
    const style = scale[role];
    result[role] = style ? { ...style, color } : defaultStyle(role, color);
  }
  return result;
};

const recolourIcon = (style: IconStyle, color: Color): IconStyle => ({ ...style, color });

export const buildTheme = (source: ThemeSource): ThemeConfig => {
  const { palette, textStyles, iconStyle, appBarStyle, cardStyle } = source;
  const derived = deriveColors(palette);
  return {
    palette,
    textStyles,
    iconStyle,
    appBarStyle,
    cardStyle,
    ...derived,
    ordinaryTextStyles: recolourScale(textStyles, palette.onBackground),
    primaryTextStyles: recolourScale(textStyles, derived.onPrimarySurfaceColor),
    ordinaryIconStyle: recolourIcon(iconStyle, palette.onBackground),
    primaryIconStyle: recolourIcon(iconStyle, derived.onPrimarySurfaceColor),
  };
};

/** The app theme with another palette: colours and styles derived again, app bar and card kept. */
export const rebuildTheme = (base: ThemeConfig, palette: ColorPalette): ThemeConfig =>
  buildTheme({
    palette,
    textStyles: base.textStyles,
    iconStyle: base.iconStyle,
    appBarStyle: base.appBarStyle,
    cardStyle: base.cardStyle,
  });
