/*
 * Checks which tiles the grid builds for a given visible area, and how its height follows the
 * width it measures. Both tests draw the same thirty tiles through `built`, which returns the
 * labels of the buttons that were drawn. The second test then sends layout events by hand, because
 * the test renderer does no layout of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig, button, webActivity } from '@test/fixtures/screens';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { DashboardGrid, type GridViewport } from './DashboardGrid';

// Thirty full-width tiles on one 100-pixel column: tile n spans n*100 to (n+1)*100.
const target = webActivity('/custompage_1_aaaaaaaaaa', 'Target');
const items = Array.from({ length: 30 }, (_, n) => button(target, `Tile ${n}`, [1, 1]));

const built = (viewport: GridViewport) => {
  const { services } = createTestServices(appConfig([]));
  renderWithServices(
    <DashboardGrid
      items={items}
      columnCount={1}
      viewport={viewport}
      initialWidth={100}
      onTilePress={() => undefined}
    />,
    services,
  );
  return screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);
};

describe('DashboardGrid', () => {
  it.each([
    { name: 'at the top', viewport: { top: 0, height: 200 }, first: 0, last: 3 },
    { name: 'scrolled down', viewport: { top: 1000, height: 200 }, first: 8, last: 13 },
    { name: 'at the end', viewport: { top: 2900, height: 200 }, first: 27, last: 29 },
  ])('builds only the tiles within a viewport of the visible area $name', ({ viewport, first, last }) => {
    // The built range reaches one viewport height past each edge: top 1000 with height 200 covers
    // 800 to 1400, so tiles 8 to 13. Tile 7 ends exactly at 800 and stays out. At the end, 2700 to
    // 3300 runs past the last tile, 29.
    const expected = Array.from({ length: last - first + 1 }, (_, k) => `Tile ${first + k}`);
    expect(built(viewport)).toEqual(expected);
  });

  it('lays the tiles out at the width it measures', () => {
    built({ top: 0, height: 200 });
    const grid = screen.getByTestId('dashboard-grid');
    // Read anew on each call, since a new width changes the style: thirty square tiles are 3000
    // high at width 100 and 6000 at 200.
    const height = () => StyleSheet.flatten(grid.props.style).height as number;
    const measure = (width: number) =>
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: height() } } });
    const laidOutAt100 = height();
    measure(100);
    expect(height()).toBe(laidOutAt100);
    measure(200);
    expect(height()).toBe(2 * laidOutAt100);
    measure(100);
    expect(height()).toBe(laidOutAt100);
  });
});
