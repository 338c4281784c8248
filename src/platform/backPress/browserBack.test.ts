/*
 * Drives interceptBrowserBack through a simulated history and checks what the handlers, the
 * navigator and the browser each get to see. A move fires navigate, changes the index and then
 * fires popstate; the listeners under test may stop that event or ask for further moves, which
 * settle runs afterwards. The booleans in the expectations tell, move by move, whether popstate
 * was stopped before it reached the navigator's listener. Index, entries and queue are shared
 * state of one fake browser, so each test builds its own.
 */
import { interceptBrowserBack, type BrowserHistory } from './browserBack';

type Listener = (event: unknown) => void;
type Move = string | 'back';

/**
 * A browser with five entries (keys e0 to e4, on e3), one popstate listener after ours (the
 * navigator's), `traverseTo` and `back`. The moves the app asks for wait until `settle` runs them,
 * as the browser runs them after the event that asked; a move to the entry it is on does nothing.
 */
const browser = ({ withNavigation = true, returnsLost = false } = {}) => {
  const listeners = new Map<string, Listener[]>();
  const on = (type: string, listener: Listener) => {
    // Appending keeps the order of registration, which is the order fire calls the listeners in.
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  };
  const navigatorSaw: number[] = [];
  // This is the record of what the app asked for; the queue below holds what has yet to run. A
  // lost return is recorded here but not queued.
  const moves: Move[] = [];
  const queued: Move[] = [];
  let index = 3;
  // A push drops the entries after the one it leaves.
  let count = 5;
  const length = () => count;
  // Each entry's address and state, as pushState and replaceState leave them.
  const entries = new Map<number, { state: unknown; url: string }>([
    [3, { state: { id: 'page' }, url: '/page' }],
  ]);
  // An entry nobody has written to gets a null state and an address made from its position, such
  // as "/e2".
  const at = () => entries.get(index) ?? { state: null, url: `/e${index}` };
  const entry = (at: number) => ({ key: `e${at}`, index: at });
  // Returns whether a listener stopped the event, in which case the later listeners did not see
  // it.
  const fire = (type: string, event: object) => {
    let stopped = false;
    const dispatched = { ...event, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of listeners.get(type) ?? []) {
      if (stopped) break;
      listener(dispatched);
    }
    return stopped;
  };
  const traverse = (to: number, userInitiated: boolean) => {
    // The index changes between the two events: during navigate the current entry is still the one
    // being left, during popstate it is the one arrived at. The interceptor reads the current
    // entry in navigate and relies on this.
    fire('navigate', { navigationType: 'traverse', userInitiated, destination: entry(to) });
    index = to;
    return fire('popstate', {});
  };
  const settle = () => {
    const stops: boolean[] = [];
    // A popstate listener may queue more moves while this runs, so the loop goes on until the
    // queue is empty.
    while (queued.length > 0) {
      const move = queued.shift()!;
      // "back" counts from the entry the browser is on when the move runs, not when it was asked
      // for.
      const to = move === 'back' ? index - 1 : Number(move.slice(1));
      // A move to the current entry fires no events and adds nothing to the result.
      if (to !== index) stops.push(traverse(to, false));
    }
    return stops;
  };
  return {
    setUp: {
      window: {
        addEventListener: on,
        get location() {
          return { href: at().url };
        },
      } as unknown as Window,
      history: {
        back: () => {
          moves.push('back');
          queued.push('back');
        },
        get state() {
          return at().state;
        },
        pushState: (state: unknown, _title: string, url: string) => {
          moves.push(`push ${url}`);
          index += 1;
          // A push from e3 lands on index 4 and leaves a count of 5: the old e4 is replaced and
          // anything beyond it is dropped.
          count = index + 1;
          entries.set(index, { state, url });
        },
        replaceState: (state: unknown, _title: string, url: string) => {
          moves.push(`replace ${url}`);
          entries.set(index, { state, url });
        },
      } as unknown as History,
      navigation: withNavigation
        ? {
            get currentEntry() {
              return entry(index);
            },
            entries: () => Array.from({ length: length() }, (_, at) => entry(at)),
            addEventListener: on,
            traverseTo: (key: string) => {
              moves.push(key);
              if (returnsLost) {
                // One rejected promise stands for both results, so the interceptor has to handle
                // the rejection on each of them.
                const lost = Promise.reject(new DOMException('gone', 'InvalidStateError'));
                return { committed: lost, finished: lost };
              }
              queued.push(key);
              return { committed: Promise.resolve(), finished: Promise.resolve() };
            },
          }
        : undefined,
    } as BrowserHistory,
    traverse,
    settle,
    /** The user's move, then every move the app asked for in answer, as the browser runs them. */
    userTraverse: (to: number) => [traverse(to, true), ...settle()],
    // Installed after ours, as the navigator's history handling is.
    installNavigator: () => on('popstate', () => navigatorSaw.push(index)),
    navigatorSaw,
    moves,
    /** The address and state of the entry the browser is on. */
    current: () => ({ index, ...at() }),
    /** The navigator writes its address into the entry it is on. */
    navigatorReplaces: (url: string) => entries.set(index, { state: { id: 'page' }, url }),
  };
};

describe('interceptBrowserBack', () => {
  const setUpWith = (handles: boolean, exits = false, options: Parameters<typeof browser>[0] = {}) => {
    const b = browser(options);
    let exitNoted = false;
    const dispatch = jest.fn(() => {
      if (exits) exitNoted = true;
      return handles;
    });
    // Reading the request also clears it, so one request to close the app counts for one press.
    const takeExitRequest = () => {
      const noted = exitNoted;
      exitNoted = false;
      return noted;
    };
    const lines: string[] = [];
    const hold = interceptBrowserBack(b.setUp, dispatch, takeExitRequest, (line) => lines.push(line));
    // This has to follow interceptBrowserBack; registered earlier, the navigator would see each
    // popstate before it could be stopped.
    b.installNavigator();
    return { b, dispatch, lines, hold };
  };

  it("asks the handlers on the page's own entry; a page that takes the press stays", () => {
    const { b, dispatch } = setUpWith(true);
    // The first true is the user's step from e3 to e2, the second the return to e3. The press was
    // taken, so no third move follows.
    expect(b.userTraverse(2)).toEqual([true, true]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(b.moves).toEqual(['e3']);
    expect(b.navigatorSaw).toEqual([]);
  });

  it.each([
    ['nobody takes the press', false, false],
    ['the first page asks to close the app', true, true],
  ])('when %s, the step back is made again for the navigator', (_case, handles, exits) => {
    const { b, dispatch } = setUpWith(handles, exits);
    // The third move is the repeated step from e3 to e2, which passes unstopped and lets the
    // navigator pop the page.
    expect(b.userTraverse(2)).toEqual([true, true, false]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(b.moves).toEqual(['e3', 'back']);
    expect(b.navigatorSaw).toEqual([2]);
  });

  it.each([
    ['the app moving its own history', 2, false],
    ['a user forward', 4, true],
  ])('%s goes to the navigator unasked', (_case, to, userInitiated) => {
    const { b, dispatch } = setUpWith(true);
    expect(b.traverse(to, userInitiated)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(b.navigatorSaw).toEqual([to]);
  });

  it('answers a back the browser made skip entries as the one press it was', () => {
    const { b, dispatch } = setUpWith(false);
    // The user's back goes from e3 to e1. After the return to e3 the step made again is a single
    // back, so it lands on e2.
    expect(b.userTraverse(1)).toEqual([true, true, false]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(b.moves).toEqual(['e3', 'back']);
    expect(b.navigatorSaw).toEqual([2]);
  });

  it('lets the next back through as well', () => {
    const { b, dispatch } = setUpWith(true);
    b.userTraverse(2);
    b.userTraverse(2);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(b.navigatorSaw).toEqual([]);
  });

  it('answers a press made before the return of the one before it landed, on the same page', () => {
    const { b, dispatch } = setUpWith(true);
    expect(b.traverse(2, true)).toBe(true);
    expect(b.traverse(1, true)).toBe(true);
    // Both presses asked for a return to e3. The first return goes from e1 to e3 and answers both
    // presses; the second finds the browser already there and fires nothing.
    expect(b.settle()).toEqual([true]);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(b.moves).toEqual(['e3', 'e3']);
    expect(b.navigatorSaw).toEqual([]);
  });

  it('stops at the first of those presses nobody takes, and the navigator pops once', () => {
    const { b, dispatch } = setUpWith(false);
    b.traverse(2, true);
    b.traverse(1, true);
    // The handlers refuse the first press, so the second is dropped and one step back goes out,
    // from e3 to e2.
    expect(b.settle()).toEqual([true, false]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(b.navigatorSaw).toEqual([2]);
  });

  it('leaves the navigator its own later moves when the user went forward before the return', () => {
    const { b, dispatch } = setUpWith(true);
    b.traverse(2, true);
    // Going forward to e3 ends the wait for the return, so this popstate and the app's later moves
    // pass to the navigator.
    expect(b.traverse(3, true)).toBe(false);
    expect(b.settle()).toEqual([]);
    expect(b.traverse(2, false)).toBe(false);
    expect(b.traverse(3, false)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(b.navigatorSaw).toEqual([3, 2, 3]);
  });

  it('leaves the navigator its own later moves when the return cannot be made, and says so', async () => {
    const { b, dispatch, lines } = setUpWith(true, false, { returnsLost: true });
    expect(b.traverse(2, true)).toBe(true);
    // Gives the rejection handler its turn. Until it has run, the move to e3 below would be taken
    // for the return and hidden from the navigator.
    await Promise.resolve();
    expect(b.traverse(3, false)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(b.navigatorSaw).toEqual([3]);
    expect(lines).toEqual([expect.stringContaining('is gone')]);
  });

  describe('an entry held for a dialog', () => {
    it('takes the back on the first page: the dialog answers, then its entry is stepped off unseen', () => {
      const { b, dispatch, hold } = setUpWith(true);
      const release = hold();
      // Holding pushes a copy of the page's entry, with the same address and state, at index 4.
      expect(b.current()).toMatchObject({ index: 4, url: '/page', state: { id: 'page' } });
      // The navigator, built after the dialog opened, writes its address into the held entry.
      b.navigatorReplaces('/start');
      // The dialog closes while it is being asked, so the held entry is released in the middle of
      // the dispatch.
      dispatch.mockImplementation(() => {
        release();
        return true;
      });
      // The three stopped moves are the user's step from e4 to e3, the return to e4, and the step
      // off the released entry to e3.
      expect(b.userTraverse(3)).toEqual([true, true, true]);
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(b.navigatorSaw).toEqual([]);
      // Back on the page's entry, which carries the held one's address and state.
      expect(b.current()).toEqual({ index: 3, url: '/start', state: { id: 'page' } });
      expect(b.moves).toEqual(['push /page', 'e4', 'back', 'replace /start']);
    });

    it('is stepped off once when two dialogs held it, after the last one closed', () => {
      const { b, hold } = setUpWith(true);
      const first = hold();
      const second = hold();
      first();
      // Calling the same release twice counts once; otherwise the entry would go while the second
      // dialog still stands on it.
      first();
      expect(b.moves).toEqual(['push /page']);
      second();
      expect(b.settle()).toEqual([true]);
      expect(b.current().index).toBe(3);
      expect(b.navigatorSaw).toEqual([]);
    });

    it('steps off in the task that closed the dialog, keeping the address the app writes after it', () => {
      const { b, hold } = setUpWith(true);
      const release = hold();
      release();
      expect(b.moves).toEqual(['push /page', 'back']);
      // A navigator built as the dialog closes writes the page's address right after.
      b.navigatorReplaces('/start');
      // The address is read when the step begins to run, not when release was called, so "/start"
      // is carried down to e3.
      expect(b.settle()).toEqual([true]);
      expect(b.current()).toEqual({ index: 3, url: '/start', state: { id: 'page' } });
      expect(b.navigatorSaw).toEqual([]);
    });

    it('gets an entry of its own once the last one is stepped off, when it opened before that landed', () => {
      const { b, hold } = setUpWith(true);
      hold()();
      const next = hold();
      // The second dialog has no entry yet: a push now would come before the step back that is
      // still on its way.
      expect(b.moves).toEqual(['push /page', 'back']);
      expect(b.settle()).toEqual([true]);
      expect(b.moves).toEqual(['push /page', 'back', 'replace /page', 'push /page']);
      expect(b.current().index).toBe(4);
      next();
      expect(b.settle()).toEqual([true]);
      expect(b.current()).toEqual({ index: 3, url: '/page', state: { id: 'page' } });
      expect(b.navigatorSaw).toEqual([]);
    });

    it('leaves no entry for a dialog that opened and closed before the last step landed', () => {
      const { b, hold } = setUpWith(true);
      hold()();
      // This hold ends before its entry was pushed, so there is nothing to step off and nothing
      // left to push on landing.
      hold()();
      expect(b.settle()).toEqual([true]);
      expect(b.moves).toEqual(['push /page', 'back', 'replace /page']);
      expect(b.current().index).toBe(3);
    });

    it('is taken by the page the app pushed right above it, so no back lands on a copy', () => {
      const { b, hold } = setUpWith(true);
      const release = hold();
      b.setUp.history.pushState({ id: 'next' }, '', '/next');
      // The page sits at index 5, right above the held e4. Stepping back to e4 and writing the
      // page's address and state there replaces the copy.
      release();
      expect(b.settle()).toEqual([true]);
      expect(b.current()).toEqual({ index: 4, url: '/next', state: { id: 'next' } });
      expect(b.navigatorSaw).toEqual([]);
    });

    it('stays in the history when the app moved on further above it', () => {
      const { b, hold } = setUpWith(true);
      const release = hold();
      b.setUp.history.pushState({ id: 'next' }, '', '/next');
      b.setUp.history.pushState({ id: 'last' }, '', '/last');
      release();
      // The current entry is index 6 and the one below it is e5, not the held e4, so release asks
      // for no move.
      expect(b.settle()).toEqual([]);
      expect(b.current()).toMatchObject({ index: 6, url: '/last' });
    });
  });

  it('says so in the log where the browser has no Navigation API, and leaves back to the navigator', () => {
    const { b, dispatch, lines } = setUpWith(true, false, { withNavigation: false });
    // Without the Navigation API no listener is installed, so popstate goes straight to the
    // navigator.
    expect(b.traverse(2, true)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(lines).toEqual([expect.stringContaining('no Navigation API')]);
  });
});
