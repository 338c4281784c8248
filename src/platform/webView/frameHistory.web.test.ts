/*
 * Drives FrameHistory through recorded pages and moves and checks where each one lands. The cases
 * cover the empty history, walking both ways, the three placements and an entry without an
 * address. Most start from a list of records replayed in order, and the moves then change the
 * position that later checks depend on, so the order of the lines within a test matters.
 */
import { FrameHistory, type Placement } from './frameHistory';

const A = 'http://127.0.0.1/downloaded_assets/a/index.html';
const B = 'http://127.0.0.1/downloaded_assets/a/b.html';
const C = 'https://site.example/c';

const historyOf = (...steps: [string | undefined, Placement][]) => {
  const history = new FrameHistory();
  for (const [url, how] of steps) history.record(url, how);
  return history;
};

describe('FrameHistory', () => {
  it('starts empty: nothing shown, nowhere to go', () => {
    const history = new FrameHistory();
    expect(history.current()).toBeUndefined();
    expect(history.lastKnown()).toBeUndefined();
    expect(history.canMoveBy(-1)).toBe(false);
    expect(history.move(-1)).toBeUndefined();
  });

  it('walks back and forward over the pages it recorded, and a push drops the forward ones', () => {
    const history = historyOf([A, 'push'], [B, 'push'], [C, 'push']);
    expect(history.move(-2)).toBe(A);
    expect(history.canMoveBy(0)).toBe(false);
    expect(history.canMoveBy(2)).toBe(true);
    expect(history.move(1)).toBe(B);
    // The position is on B, the second of three entries, so the push keeps A and B, drops the old
    // C and becomes the last entry.
    history.record(C + '#x', 'push');
    expect(history.canMoveBy(1)).toBe(false);
    expect(history.move(-1)).toBe(B);
    // From position 1 a move by -5 would land on -4, so nothing moves and B stays current.
    expect(history.move(-5)).toBeUndefined();
    expect(history.current()).toBe(B);
  });

  it.each([
    ['replace', [A, C]],
    ['move', [A, C]],
    ['push', [A, B, C]],
  ] as const)('places an address by %s', (how, walk) => {
    const history = historyOf([A, 'push'], [B, 'push'], [C, how]);
    const seen = [history.current()];
    // Walking backwards meets the newest page first, so each is put in front to give the list from
    // oldest to newest.
    while (history.canMoveBy(-1)) seen.unshift(history.move(-1));
    expect(seen).toEqual(walk);
  });

  // With no entry yet the position is -1, so even a replace must append rather than overwrite.
  it('the first address is an entry however it is placed', () => {
    expect(historyOf([A, 'replace']).current()).toBe(A);
  });

  it('a page of a site it cannot see can be left but not returned to, and its last known address stands in', () => {
    const history = historyOf([C, 'push'], [undefined, 'push']);
    expect(history.current()).toBeUndefined();
    expect(history.lastKnown()).toBe(C);
    expect(history.move(-1)).toBe(C);
    // The entry ahead exists, but it has no address to load, so moving onto it is refused.
    expect(history.canMoveBy(1)).toBe(false);
    expect(history.lastKnown()).toBe(C);
  });
});
