/*
 * Checks the events derived from two successive page stacks, listed from bottom to top.
 */
import { navigationEvents } from './navigationEvents';

/**
 * The name defaults to the key; the duplicate-route test passes both, because pages are compared
 * by key alone.
 */
const r = (key: string, name = key) => ({ key, name });

describe('navigationEvents', () => {
  it('reports the initial page as a push', () => {
    // toEqual treats an undefined property as absent, so this passes whether or not the event
    // carries a previous key.
    expect(navigationEvents([], [r('a')])).toEqual([{ type: 'push', route: r('a'), previous: undefined }]);
  });

  it('reports a push with the page below it', () => {
    expect(navigationEvents([r('a')], [r('a'), r('b')])).toEqual([
      { type: 'push', route: r('b'), previous: r('a') },
    ]);
  });

  it('reports a pop with the page it uncovers', () => {
    expect(navigationEvents([r('a'), r('b')], [r('a')])).toEqual([
      { type: 'pop', route: r('b'), uncovered: r('a') },
    ]);
  });

  it('tells apart two copies of the same route by key', () => {
    expect(navigationEvents([r('1', 'x')], [r('1', 'x'), r('2', 'x')])).toEqual([
      { type: 'push', route: r('2', 'x'), previous: r('1', 'x') },
    ]);
  });

  it('reports nothing when the top page stays', () => {
    expect(navigationEvents([r('a'), r('b')], [r('a'), r('b')])).toEqual([]);
  });
});
