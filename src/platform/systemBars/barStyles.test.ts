/*
 * Checks the two pure functions that divide a system bar style between them: barIconStyles picks
 * out the icon brightnesses, and unappliedParts puts the remaining fields into text. Cases start
 * from one complete style and override just the fields they are about.
 */
import type { SystemBarStyle } from '@/config/types';

import { barIconStyles, unappliedParts } from './barStyles';

const style = (overrides: Partial<SystemBarStyle> = {}): SystemBarStyle => ({
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
  ...overrides,
});

describe('barIconStyles', () => {
  it.each([
    ['light', 'light', { statusBar: 'light', navigationBar: 'light' }],
    ['dark', 'light', { statusBar: 'dark', navigationBar: 'light' }],
    ['light', 'dark', { statusBar: 'light', navigationBar: 'dark' }],
    ['dark', 'dark', { statusBar: 'dark', navigationBar: 'dark' }],
  ] as const)('status icons %s, navigation icons %s', (status, navigation, expected) => {
    expect(
      barIconStyles(style({ statusBarIconBrightness: status, navigationBarIconBrightness: navigation })),
    ).toEqual(expected);
  });

  // Both overridden fields differ from the defaults, so a result that depended on either could not
  // equal the default one.
  it('ignores the bar colour and the status bar brightness, which do not choose icon colours', () => {
    expect(barIconStyles(style({ navigationBarColor: 0xffffffff, statusBarBrightness: 'light' }))).toEqual(
      barIconStyles(style()),
    );
  });
});

describe('unappliedParts', () => {
  // The colour is expected as eight upper-case hex digits, so 0x1f00ff00 reads 0x1F00FF00.
  // toContain leaves the closing edge-to-edge remark out of the comparison.
  it.each([
    [0xff000000, 'dark', 'navigation bar colour 0xFF000000 and status bar brightness "dark"'],
    [0x1f00ff00, 'light', 'navigation bar colour 0x1F00FF00 and status bar brightness "light"'],
  ] as const)('names colour %s and brightness %s', (color, brightness, text) => {
    expect(unappliedParts(style({ navigationBarColor: color, statusBarBrightness: brightness }))).toContain(
      text,
    );
  });
});
