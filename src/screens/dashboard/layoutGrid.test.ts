/*
 * Checks the staggered layout in two ways: small grids with rectangles worked out by hand, then
 * long generated grids compared with a slower, simpler search written out here. The hand-made
 * cases fix the rules, such as clamping, gaps and level columns. The comparison guards the
 * allocation-free loops of `layoutGrid`, so a change to the placement rules has to be made in
 * `reference` as well.
 */
import { layoutGrid, type TileSpans } from './layoutGrid';

const tile = (columnSpan: number, rowSpan: number): TileSpans => ({ columnSpan, rowSpan });
const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('layoutGrid', () => {
  // In the three-column case the filled heights are 200, 200 and 100 after two tiles. The lowest
  // run is one column wide, too narrow for a span of 2, so it is raised to 200 and the third tile
  // starts at x 0, y 200. In the clamped case only the column span is cut, from 5 to 2; the row
  // span stays 5, so the height is 5 * 180 = 900.
  it.each([
    {
      name: 'four columns of 2x2 tiles: two square tiles per row',
      items: [tile(2, 2), tile(2, 2), tile(2, 2)],
      columns: 4,
      width: 400,
      tiles: [rect(0, 0, 200, 200), rect(200, 0, 200, 200), rect(0, 200, 200, 200)],
      height: 400,
    },
    {
      name: 'three columns, 2x2 then 1x1 then 2x2: the cell below the small tile stays empty',
      items: [tile(2, 2), tile(1, 1), tile(2, 2)],
      columns: 3,
      width: 300,
      tiles: [rect(0, 0, 200, 200), rect(200, 0, 100, 100), rect(0, 200, 200, 200)],
      height: 400,
    },
    {
      name: 'a span wider than the grid is clamped to the full width',
      items: [tile(5, 5)],
      columns: 2,
      width: 360,
      tiles: [rect(0, 0, 360, 900)],
      height: 900,
    },
    {
      name: 'a full-width tile waits for every column to be level',
      items: [tile(1, 1), tile(1, 2), tile(2, 1)],
      columns: 2,
      width: 100,
      tiles: [rect(0, 0, 50, 50), rect(50, 0, 50, 100), rect(0, 100, 100, 50)],
      height: 150,
    },
    {
      name: 'a fractional row span gives a fractional height',
      items: [tile(1, 0.5), tile(1, 1)],
      columns: 2,
      width: 100,
      tiles: [rect(0, 0, 50, 25), rect(50, 0, 50, 50)],
      height: 50,
    },
    { name: 'no tiles', items: [], columns: 4, width: 400, tiles: [], height: 0 },
  ])('$name', ({ items, columns, width, tiles, height }) => {
    expect(layoutGrid(items, columns, width)).toEqual({ tiles, height });
  });

  it('treats heights within a ten-thousandth as level', () => {
    // Ten tenths stacked in the right column fill it to 0.9999999999999999, level with the left one,
    // so the next tile goes to the left-most column.
    const items = [tile(1, 1), ...new Array<TileSpans>(10).fill(tile(1, 0.1)), tile(1, 0.1)];
    // Width 2 over two columns makes each cell 1, so row spans are heights as they stand.
    const { tiles } = layoutGrid(items, 2, 2);
    // Item 10 is the last of the ten tenths and starts near 0.9. An exact comparison would then
    // find the right column lower and put item 11 at x 1 instead of x 0.
    expect(tiles[10]?.y).toBeLessThan(1);
    expect(tiles[11]).toEqual(rect(0, 1, 1, 0.1));
  });
});

describe('layoutGrid on long grids', () => {
  // The plain form of the search: level columns found with array helpers, every step allocating.
  const reference = (items: readonly TileSpans[], count: number, width: number) => {
    const cell = width / count;
    const filled = new Array<number>(count).fill(0);
    const tiles = items.map((item) => {
      const span = Math.min(count, Math.max(0, Math.floor(item.columnSpan)));
      for (;;) {
        const lowest = Math.min(...filled);
        const start = filled.findIndex((h) => Math.abs(h - lowest) < 0.0001);
        let end = start;
        while (end < count && Math.abs((filled[end] ?? 0) - lowest) < 0.0001) end++;
        const higher = filled.filter((h) => h > lowest + 0.0001);
        // With no higher column left, raising the run could not widen it, so the tile is placed
        // here; otherwise the loop might never end.
        if (end - start >= span || higher.length === 0) {
          // The sums are formed as in `layoutGrid`, because toEqual compares numbers exactly and
          // another order of operations could differ in the last digit.
          const y = filled[start] ?? 0;
          const height = item.rowSpan * cell;
          for (let column = start; column < start + span; column++) filled[column] = y + height;
          return { x: start * cell, y, width: span * cell, height };
        }
        // The run is too narrow: it is raised to the next filled height, which leaves a gap, and
        // the search starts again with a wider level run.
        for (let column = start; column < end; column++) filled[column] = Math.min(...higher);
      }
    });
    return { tiles, height: Math.max(0, ...filled) };
  };

  // A fixed pseudo-random mix of spans, fractional ones included, so every run sees the same grid.
  const mixedTiles = (length: number): TileSpans[] => {
    let seed = 7;
    // The product stays far below 2^53, so it is exact and the sequence is the same on every run.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    return Array.from({ length }, () =>
      tile(1 + Math.floor(next() * 4.5), [0.5, 1, 1.5, 2, 3][Math.floor(next() * 5)] ?? 1),
    );
  };

  it.each([
    { columns: 1, width: 412 },
    { columns: 2, width: 412 },
    { columns: 3, width: 412 },
    { columns: 4, width: 915 },
    { columns: 6, width: 1280 },
  ])('places 2000 mixed tiles in $columns columns as the plain search does', ({ columns, width }) => {
    const items = mixedTiles(2000);
    expect(layoutGrid(items, columns, width)).toEqual(reference(items, columns, width));
  });
});
