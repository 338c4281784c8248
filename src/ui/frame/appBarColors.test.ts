/*
 * Checks the leading and action icon colours against a table of themes. Each row gives a theme,
 * then the expected leading colour and the expected action colour. withBar rebuilds the bar style
 * from the system bar style and the row's own fields, so no icon style from the fixtures slips
 * into a case.
 */
import { buildAppConfig } from '@/config/build';
import { buildFixtureConfig } from '@/config/fixture';
import type { AppBarStyle, IconStyle, ThemeConfig } from '@/config/types';
import { testSettings } from '@test/fixtures/settings';

import { actionIconColor, leadingIconColor } from './appBarColors';

/**
 * The rows without icon styles need this theme to be dark and the next one light, since brightness
 * chooses between onSurface and onPrimary.
 */
const base = buildFixtureConfig(testSettings).theme;
const light = buildAppConfig(testSettings).theme;
const style = (color: number, opacity: number): IconStyle => ({ size: 24, color, opacity });
const withBar = (theme: ThemeConfig, bar: Partial<AppBarStyle>): ThemeConfig => ({
  ...theme,
  appBarStyle: { systemBarStyle: theme.appBarStyle.systemBarStyle, ...bar },
});

describe('app bar icon colours', () => {
  // The alphas work out as 0.4 × 255 = 102 (0x66), half of 0x80 = 0x40, and 0.2 × 255 = 51 (0x33).
  // Without an actions style, the action icons take the general icon style, so both columns match.
  it.each([
    [
      'the icon style at full opacity',
      withBar(base, { iconStyle: style(0xff112233, 1) }),
      0xff112233,
      0xff112233,
    ],
    ['the icon style at 40 %', withBar(base, { iconStyle: style(0xff112233, 0.4) }), 0x66112233, 0x66112233],
    // A translucent colour at half opacity: the two alphas multiply.
    [
      'a translucent icon style at 50 %',
      withBar(base, { iconStyle: style(0x80112233, 0.5) }),
      0x40112233,
      0x40112233,
    ],
    [
      'an actions style of its own',
      withBar(base, { iconStyle: style(0xff112233, 1), actionsIconStyle: style(0xff445566, 0.2) }),
      0xff112233,
      0x33445566,
    ],
    ['no icon styles, dark', withBar(base, {}), base.onPrimarySurfaceColor, base.palette.onSurface],
    ['no icon styles, light', withBar(light, {}), light.onPrimarySurfaceColor, light.palette.onPrimary],
  ])('%s', (_case, theme, leading, action) => {
    expect([leadingIconColor(theme), actionIconColor(theme)]).toEqual([leading, action]);
  });
});
