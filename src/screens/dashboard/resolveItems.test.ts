/*
 * Checks that a dashboard's tile references resolve in order against the configured entries, that
 * the answer is kept on the activity, and that spans come from the fields belonging to the tile's
 * kind. The tiles are shared by all cases, while the board is built anew by setUp, because
 * resolveItems stores its result on the board and a reused one would answer with an earlier case's
 * tiles.
 */
import { appConfig, button, dashboardActivity, entry, linkCard, webActivity } from '@test/fixtures/screens';

import { resolveItems, tileSpans } from './resolveItems';

const BOARD = '/dashboard_1_aaaaaaaaaa';
const guide = webActivity('/custompage_2_bbbbbbbbbb', 'Driving Guide');
const fines = webActivity('/custompage_3_cccccccccc', 'Traffic Fines');
const guideTile = button(guide);
const finesTile = button(fines);
const rateCard = linkCard('https://store.example.invalid/apps/details?id=x', 'Please rate');

/**
 * Each pair is a route, which picks the entry, and a key, which picks the tile inside that entry.
 */
const setUp = (order: [string, string][]) => {
  const board = dashboardActivity(
    BOARD,
    order.map(([entryRoute, itemKey]) => ({ entryRoute, itemKey })),
  );
  // A button tile sits in the entry of the page it opens, keyed by the board's route, so
  // [fines.route, BOARD] gives finesTile. The link card sits in the board's own entry.
  const config = appConfig([
    entry(guide, { [BOARD]: guideTile }),
    entry(fines, { [BOARD]: finesTile }),
    entry(board, { linkcard_1: rateCard }),
    // A later entry with the same route is never consulted.
    entry(webActivity(guide.route, 'Copy'), { [BOARD]: button(fines, 'Copy') }),
  ]);
  return { board, config };
};

describe('resolveItems', () => {
  it.each([
    {
      name: 'in item order',
      order: [
        [fines.route, BOARD],
        [BOARD, 'linkcard_1'],
        [guide.route, BOARD],
      ],
      expected: [finesTile, rateCard, guideTile],
    },
    { name: 'from the first entry with the route', order: [[guide.route, BOARD]], expected: [guideTile] },
    {
      name: 'skipping unknown routes and keys',
      order: [
        ['/nowhere', BOARD],
        [guide.route, 'missing'],
        [BOARD, 'linkcard_1'],
      ],
      expected: [rateCard],
    },
    { name: 'empty for an empty order', order: [], expected: [] },
  ] as { name: string; order: [string, string][]; expected: unknown[] }[])(
    'resolves $name',
    ({ order, expected }) => {
      const { board, config } = setUp(order);
      expect(resolveItems(board, config)).toEqual(expected);
    },
  );

  it('fills the cache on first use and answers from it afterwards', () => {
    const { board, config } = setUp([[guide.route, BOARD]]);
    const first = resolveItems(board, config);
    // toBe compares identity: the very array is stored, not an equal copy.
    expect(board.cache.resolvedItems).toBe(first);
    // A different configuration is not seen once the cache is filled.
    expect(resolveItems(board, appConfig([]))).toBe(first);
  });
});

describe('tileSpans', () => {
  it('takes a link card’s own spans and a button’s tile size', () => {
    expect(tileSpans({ ...rateCard, cardColumnSpan: 3, cardRowSpan: 1 })).toEqual({
      columnSpan: 3,
      rowSpan: 1,
    });
    // The fractional 2.5 must come through unrounded.
    expect(tileSpans({ ...guideTile, tileSize: { columnSpan: 5, rowSpan: 2.5 } })).toEqual({
      columnSpan: 5,
      rowSpan: 2.5,
    });
  });
});
