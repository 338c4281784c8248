/*
 * Checks how the dashboard's app bar fades and gains elevation as the page scrolls, with offsets
 * at, between and beyond the ends of the toolbar.
 */
import { theme } from '@test/fixtures/screens';

import { headerElevation, toolbarOpacity } from './headerAppearance';

const translucent = { ...theme, appBarStyle: { ...theme.appBarStyle, backgroundColor: 0x80b5cb38 } };
/**
 * Set to undefined on purpose, to override the fixture's colour and reach the theme's fallback
 * surface.
 */
const unsetOpaque = { ...theme, appBarStyle: { ...theme.appBarStyle, backgroundColor: undefined } };

describe('dashboard header', () => {
  it.each([
    [-20, 1],
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('at offset %d the toolbar has opacity %d', (offset, opacity) => {
    // With a toolbar 56 high, offset 14 gives 1 - 14/56 = 0.75. Offsets -20 and 300 would give
    // values outside 0..1 and are clamped.
    expect(toolbarOpacity(offset)).toBe(opacity);
  });

  it.each([
    { name: 'opaque app bar at the top', offset: 0, themed: theme, elevation: 0 },
    { name: 'opaque app bar, scrolled', offset: 1, themed: theme, elevation: 4 },
    { name: 'translucent app bar, scrolled', offset: 40, themed: translucent, elevation: 0 },
    {
      name: 'no app bar colour: the opaque primary surface, scrolled',
      offset: 40,
      themed: unsetOpaque,
      elevation: 4,
    },
  ])('elevation with $name', ({ offset, themed, elevation }) => {
    expect(headerElevation(offset, themed)).toBe(elevation);
  });
});
