// The browser's back button as the phone's back key. When the user presses back, the
// browser first returns to the entry it left, so the page on top and its address are where the
// phone's back key would find them; then the back-press handlers are asked (a web page walks its own
// history, an open drawer closes). When none of them takes the press, or the first page asks to close
// the app, the step back is made again as the app's own, and the navigator's history handling pops
// the page (or the browser leaves the app).

/** The parts of the browser this needs; `navigation` is the Navigation API, where there is one. */
export interface BrowserHistory {
  readonly window: Pick<Window, 'addEventListener'>;
  readonly history: Pick<History, 'back'>;
  readonly navigation?: NavigationLike;
}

interface EntryLike {
  readonly key: string;
  readonly index: number;
}

interface NavigateEventLike {
  readonly navigationType: string;
  readonly userInitiated: boolean;
  readonly destination: EntryLike;
}

interface NavigationLike {
  readonly currentEntry: EntryLike | null;
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/**
 * Listens before anything else on the page does, so it must be installed before the navigator
 * mounts. Without the Navigation API a user's back cannot be told from the app's own history
 * moves, so the browser's back then only pops pages.
 */
export const interceptBrowserBack = (
  browser: BrowserHistory,
  dispatch: () => boolean,
  takeExitRequest: () => boolean,
  log: (line: string) => void,
): void => {
  const { navigation } = browser;
  if (!navigation) {
    log('[backPress] no Navigation API: the browser back pops pages without asking the page first');
    return;
  }
  // The page's own entry, kept by key while the browser is away from it: the return is the move
  // that lands there, however many entries the user's back crossed (Chromium skips entries it judges
  // were added without the user) and whatever else moved meanwhile. A press made before the return
  // landed is counted, not lost.
  let away: { readonly key: string; presses: number } | undefined;
  // What the coming popstate is, told by the navigate event before it.
  let next: 'userBack' | 'return' | undefined;
  let returns = 0;
  const returnTo = (key: string) => {
    const request = ++returns;
    const moved = navigation.traverseTo(key);
    const failed = () => {
      // A later return for another press supersedes this one, which the browser then drops.
      if (request !== returns || away?.key !== key) return;
      away = undefined;
      log('[backPress] the page left behind by the back button is gone; the press goes unanswered');
    };
    moved.committed.catch(failed);
    moved.finished.catch(() => undefined);
  };
  navigation.addEventListener('navigate', (event) => {
    next = undefined;
    if (event.navigationType !== 'traverse') return;
    const from = navigation.currentEntry;
    if (event.userInitiated) {
      if (from && event.destination.index < from.index) {
        if (away) away.presses += 1;
        else away = { key: from.key, presses: 1 };
        next = 'userBack';
      } else {
        // A forward is the navigator's; any return still on its way finds nothing to answer.
        away = undefined;
      }
    } else if (away && event.destination.key === away.key) {
      next = 'return';
    }
  });
  browser.window.addEventListener('popstate', (event) => {
    const current = next;
    next = undefined;
    if (!current || !away) return;
    // Neither the step back nor the return is the navigator's business until the page has answered.
    event.stopImmediatePropagation();
    if (current === 'userBack') {
      returnTo(away.key);
      return;
    }
    const { presses } = away;
    away = undefined;
    for (let press = 0; press < presses; press++) {
      takeExitRequest();
      const handled = dispatch();
      if (!handled || takeExitRequest()) {
        browser.history.back();
        return;
      }
    }
  });
};
