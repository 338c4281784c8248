/*
 * Checks how drawerTheme merges the drawer's record with the page theme. For text, a role set in
 * the drawer wins, and otherwise the page's style is taken in a drawer colour; two roles stay
 * unset throughout. The ordinary styles are read from one shared result, while the primary styles
 * need a record of their own for each brightness.
 */
import { withOpacity } from '@/config/color';
import { TEXT_ROLES } from '@/config/types';
import { drawerRecord, textStyle, theme } from '@test/fixtures/screens';

import { drawerTheme } from './drawerTheme';

const drawer = drawerRecord();
const result = drawerTheme(drawer, theme);

describe('drawerTheme', () => {
  it.each([
    // Unset in the drawer: the page's style in the drawer palette's onBackground colour.
    {
      role: 'titleLarge',
      expected: { ...theme.ordinaryTextStyles.titleLarge, color: drawer.palette.onBackground },
    },
    {
      role: 'titleMedium',
      expected: { ...theme.ordinaryTextStyles.titleMedium, color: drawer.palette.onBackground },
    },
    // Configured in the drawer: kept as it is, its own colour included.
    { role: 'bodyLarge', expected: drawer.textStyles.bodyLarge },
    { role: 'headlineSmall', expected: textStyle(0, 0xff000000) },
    // Never set.
    { role: 'headlineLarge', expected: undefined },
    { role: 'labelMedium', expected: undefined },
  ] as const)('text style $role', ({ role, expected }) => {
    expect(result.ordinaryTextStyles[role]).toEqual(expected);
  });

  it('sets every other role', () => {
    // A role missing from both the drawer and the page would also be undefined, so this count
    // relies on the fixtures covering the rest.
    const set = TEXT_ROLES.filter((role) => result.ordinaryTextStyles[role] !== undefined);
    expect(set).toHaveLength(TEXT_ROLES.length - 2);
  });

  it.each([
    { name: 'a light palette recolours with onPrimary', brightness: 'light', color: 0xff00ff00 },
    { name: 'a dark palette recolours with onSurface', brightness: 'dark', color: 0xff0000ff },
  ] as const)('primary styles: $name; the drawer’s own role wins', ({ brightness, color }) => {
    // Built for both cases, the light one too. The two candidate colours differ, so the result
    // shows which was picked: 0xff00ff00 for light, 0xff0000ff for dark.
    const dark = drawerRecord({
      palette: { ...drawer.palette, brightness, onPrimary: 0xff00ff00, onSurface: 0xff0000ff },
    });
    const { primaryTextStyles } = drawerTheme(dark, theme);
    expect(primaryTextStyles.titleMedium).toEqual({ ...theme.primaryTextStyles.titleMedium, color });
    expect(primaryTextStyles.headlineSmall).toEqual(dark.textStyles.headlineSmall);
    // Just the header's two roles may appear; the page's other primary styles must not leak
    // through.
    expect(Object.keys(primaryTextStyles).sort()).toEqual(['headlineSmall', 'titleMedium']);
  });

  it('derives colours from the drawer palette and keeps its icon style', () => {
    expect(result.pageBackgroundColor).toBe(0xfff1f7f5);
    expect(result.primarySurfaceColor).toBe(drawer.palette.primary);
    // toBe asks for the very same object, so the icon style is passed on and not rebuilt.
    expect(result.ordinaryIconStyle).toBe(drawer.iconStyle);
    expect(result.divider).toEqual({ color: withOpacity(0xff102030, 0.24), thickness: 0.75, indent: 15 });
  });
});
