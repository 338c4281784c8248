import { withOpacity } from '@/config/color';
import { deriveColors } from '@/config/theme';
import type {
  Color,
  NavigationDrawer,
  TextRole,
  TextStyleSpec,
  ThemeConfig,
  TypeScale,
} from '@/config/types';
import { TEXT_ROLES } from '@/config/types';

export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's own theme; text and icon styles are those the drawer draws with. */
export interface DrawerTheme extends ThemeConfig {
  readonly divider: DividerStyle;
}

// The drawer never sets these two; they keep whatever the text renderer defaults to.
const UNSET_ROLES: ReadonlySet<TextRole> = new Set<TextRole>(['headlineLarge', 'labelMedium']);
// The header draws with these two roles only.
const PRIMARY_ROLES: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

const recolour = (style: TextStyleSpec | undefined, color: Color): TextStyleSpec | undefined =>
  style && { ...style, color };

const pick = (entries: [TextRole, TextStyleSpec | undefined][]): TypeScale => {
  const scale: Partial<Record<TextRole, TextStyleSpec>> = {};
  for (const [role, style] of entries) if (style) scale[role] = style;
  return scale;
};

/**
 * The drawer's theme from its record and the page theme around it: colours from the drawer's
 * palette; each text role as the drawer configures it, else the page's style in the drawer's colours.
 */
export const drawerTheme = (drawer: NavigationDrawer, pageTheme: ThemeConfig): DrawerTheme => {
  const { palette, textStyles: own } = drawer;
  const onPrimarySurface = palette.brightness === 'dark' ? palette.onSurface : palette.onPrimary;
  const textStyles = pick(
    TEXT_ROLES.filter((role) => !UNSET_ROLES.has(role)).map((role) => [
      role,
      own[role] ?? recolour(pageTheme.ordinaryTextStyles[role], palette.onBackground),
    ]),
  );
  const primaryTextStyles = pick(
    PRIMARY_ROLES.map((role) => [
      role,
      own[role] ?? recolour(pageTheme.primaryTextStyles[role], onPrimarySurface),
    ]),
  );
  return {
    ...pageTheme,
    ...deriveColors(palette),
    palette,
    textStyles,
    ordinaryTextStyles: textStyles,
    primaryTextStyles,
    iconStyle: drawer.iconStyle,
    ordinaryIconStyle: drawer.iconStyle,
    primaryIconStyle: drawer.iconStyle,
    divider: { color: withOpacity(palette.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
};
