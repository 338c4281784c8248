import { interceptBrowserBack, type BrowserHistory } from './browserBack';

type Listener = (event: unknown) => void;

/** A browser with an entry index, one popstate listener after ours (the navigator's) and `go`. */
const browser = (withNavigation = true) => {
  const listeners = new Map<string, Listener[]>();
  const on = (type: string, listener: Listener) => {
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  };
  const navigatorSaw: number[] = [];
  const goes: number[] = [];
  // Moves the browser makes for the app, carried out at once as the browser would, one at a time.
  const queued: number[] = [];
  let index = 3;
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
    fire('navigate', { navigationType: 'traverse', userInitiated, destination: { index: to } });
    index = to;
    return fire('popstate', {});
  };
  return {
    setUp: {
      window: { addEventListener: on } as unknown as Window,
      history: {
        go: (n: number) => {
          goes.push(n);
          queued.push(n);
        },
        back: () => {
          goes.push(-1);
          queued.push(-1);
        },
      } as unknown as History,
      navigation: withNavigation
        ? {
            currentEntry: {
              get index() {
                return index;
              },
            },
            addEventListener: on,
          }
        : undefined,
    } as BrowserHistory,
    traverse,
    /** The user's move, then every move the app asked for in answer, as the browser runs them. */
    userTraverse: (to: number) => {
      const stops = [traverse(to, true)];
      while (queued.length > 0) stops.push(traverse(index + queued.shift()!, false));
      return stops;
    },
    // Installed after ours, as the navigator's history handling is.
    installNavigator: () => on('popstate', () => navigatorSaw.push(index)),
    navigatorSaw,
    goes,
  };
};

describe('interceptBrowserBack', () => {
  const setUpWith = (handles: boolean, exits = false, withNavigation = true) => {
    const b = browser(withNavigation);
    let exitNoted = false;
    const dispatch = jest.fn(() => {
      if (exits) exitNoted = true;
      return handles;
    });
    const takeExitRequest = () => {
      const noted = exitNoted;
      exitNoted = false;
      return noted;
    };
    const lines: string[] = [];
    interceptBrowserBack(b.setUp, dispatch, takeExitRequest, (line) => lines.push(line));
    b.installNavigator();
    return { b, dispatch, lines };
  };

  it("asks the handlers on the page's own entry; a page that takes the press stays", () => {
    const { b, dispatch } = setUpWith(true);
    expect(b.userTraverse(2)).toEqual([true, true]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(b.goes).toEqual([1]);
    expect(b.navigatorSaw).toEqual([]);
  });

  it.each([
    ['nobody takes the press', false, false],
    ['the first page asks to close the app', true, true],
  ])('when %s, the step back is made again for the navigator', (_case, handles, exits) => {
    const { b, dispatch } = setUpWith(handles, exits);
    expect(b.userTraverse(2)).toEqual([true, true, false]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(b.goes).toEqual([1, -1]);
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
    expect(b.userTraverse(1)).toEqual([true, true, false]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(b.goes).toEqual([2, -1]);
    expect(b.navigatorSaw).toEqual([2]);
  });

  it('lets the next back through as well', () => {
    const { b, dispatch } = setUpWith(true);
    b.userTraverse(2);
    b.userTraverse(2);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(b.navigatorSaw).toEqual([]);
  });

  it('says so in the log where the browser has no Navigation API, and leaves back to the navigator', () => {
    const { b, dispatch, lines } = setUpWith(true, false, false);
    expect(b.traverse(2, true)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(lines).toEqual([expect.stringContaining('no Navigation API')]);
  });
});
