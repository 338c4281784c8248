// The browser's back button as the phone's back key. When the user presses back, the
// browser first returns to the entry it left, so the page on top and its address are where the
// phone's back key would find them; then the back-press handlers are asked (a web page walks its own
// history, an open drawer closes). When none of them takes the press, or the first page asks to close
// the app, the step back is made again as the app's own, and the navigator's history handling pops
// the page (or the browser leaves the app).

/** The parts of the browser this needs; `navigation` is the Navigation API, where there is one. */
export interface BrowserHistory {
  readonly window: Pick<Window, 'addEventListener' | 'location'>;
  readonly history: Pick<History, 'back' | 'pushState' | 'replaceState' | 'state'>;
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
  entries(): readonly EntryLike[];
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/** Gives the caller an entry of its own on top of the page's until the call it returns. */
export type HoldEntry = () => () => void;

/**
 * Listens before anything else on the page does, so it must be installed before the navigator
 * mounts. Without the Navigation API a user's back cannot be told from the app's own history
 * moves, so the browser's back then only pops pages.
 *
 * The hold is for a dialog: on the app's first entry the browser's back would leave the app before
 * anyone is asked, so an open dialog stands on an entry of its own at the same address, which the
 * back crosses and returns to like any other; once the dialog has closed the entry is stepped off
 * again, unseen by the navigator.
 */
export const interceptBrowserBack = (
  browser: BrowserHistory,
  dispatch: () => boolean,
  takeExitRequest: () => boolean,
  log: (line: string) => void,
): HoldEntry => {
  const { navigation } = browser;
  if (!navigation) {
    log('[backPress] no Navigation API: the browser back pops pages without asking the page first');
    return () => () => undefined;
  }
  // The entry a dialog stands on; its key is unknown while it waits to be pushed again (below).
  let held: { key: string | undefined; count: number } | undefined;
  // The entry being stepped off (the held one, or the page right above it). The step is made in the
  // task that closed the dialog, so that nothing the browser starts after it (a reload, a typed
  // address) is cancelled by it; what the entry under it gets is read when the step lands, so that
  // what the app wrote meanwhile (the navigator mounting as the dialog closes writes the page's
  // address) is kept.
  let releasing:
    { readonly key: string; taken?: { readonly state: unknown; readonly url: string } } | undefined;
  const push = () => {
    browser.history.pushState(browser.history.state, '', browser.window.location.href);
    return navigation.currentEntry?.key ?? '';
  };
  const hold: HoldEntry = () => {
    if (held) held.count += 1;
    // A dialog opened while the last one's entry is being stepped off gets one once the step lands.
    else held = { key: releasing ? undefined : push(), count: 1 };
    const mine = held;
    let done = false;
    return () => {
      if (done || held !== mine) return;
      done = true;
      mine.count -= 1;
      if (mine.count > 0) return;
      held = undefined;
      const top = navigation.currentEntry;
      if (mine.key === undefined || !top) return;
      // A page pushed right above it while it was held (the navigator building a launch address's
      // pages under the notice) steps down onto it instead, so that no back press lands on a copy of
      // the page below. Further up, the entry is only one more in the history.
      if (top.key !== mine.key && navigation.entries()[top.index - 1]?.key !== mine.key) return;
      releasing = { key: top.key };
      browser.history.back();
    };
  };
  // The page's own entry, kept by key while the browser is away from it: the return is the move
  // that lands there, however many entries the user's back crossed (Chromium skips entries it judges
  // were added without the user) and whatever else moved meanwhile. A press made before the return
  // landed is counted, not lost.
  let away: { readonly key: string; presses: number } | undefined;
  // What the coming popstate is, told by the navigate event before it.
  let next: 'userBack' | 'return' | 'release' | undefined;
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
    if (releasing && !event.userInitiated && from?.key === releasing.key) {
      // Until the step lands, the browser still shows the entry being stepped off.
      releasing.taken = { state: browser.history.state, url: browser.window.location.href };
      next = 'release';
      return;
    }
    // Another move came first: the step is lost, and a dialog waiting for it goes without an entry.
    releasing = undefined;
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
    if (current === 'release' && releasing?.taken) {
      event.stopImmediatePropagation();
      const { state, url } = releasing.taken;
      releasing = undefined;
      browser.history.replaceState(state, '', url);
      if (held && held.key === undefined) held.key = push();
      return;
    }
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
  return hold;
};
