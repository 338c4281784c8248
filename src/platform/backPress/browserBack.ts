// The browser's back button as the phone's back key. When the user presses back, the
// browser first returns to the entry it left, so the page on top and its address are where the
// phone's back key would find them; then the back-press handlers are asked (a web page walks its own
// history, an open drawer closes). When none of them takes the press, or the first page asks to close
// the app, the step back is made again as the app's own, and the navigator's history handling pops
// the page (or the browser leaves the app).

/** The parts of the browser this needs; `navigation` is the Navigation API, where there is one. */
export interface BrowserHistory {
  readonly window: Pick<Window, 'addEventListener'>;
  readonly history: Pick<History, 'go' | 'back'>;
  readonly navigation?: NavigationLike;
}

interface NavigateEventLike {
  readonly navigationType: string;
  readonly userInitiated: boolean;
  readonly destination: { readonly index: number };
}

interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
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
  // What the coming popstate is, told by the navigate event before it. A user's back may take more
  // than one step when the browser skips entries it judges were added without the user (Chromium
  // does so after a page answered a back press), though the user pressed once.
  let next: { readonly kind: 'userBack'; readonly steps: number } | { readonly kind: 'return' } | undefined;
  let pendingReturns = 0;
  navigation.addEventListener('navigate', (event) => {
    next = undefined;
    if (event.navigationType !== 'traverse') return;
    const steps = (navigation.currentEntry?.index ?? -1) - event.destination.index;
    if (event.userInitiated && steps > 0) next = { kind: 'userBack', steps };
    else if (!event.userInitiated && pendingReturns > 0) {
      pendingReturns--;
      next = { kind: 'return' };
    }
  });
  browser.window.addEventListener('popstate', (event) => {
    const current = next;
    next = undefined;
    if (!current) return;
    // Neither the step back nor the return is the navigator's business until the page has answered.
    event.stopImmediatePropagation();
    if (current.kind === 'userBack') {
      pendingReturns++;
      browser.history.go(current.steps);
      return;
    }
    takeExitRequest();
    const handled = dispatch();
    if (!handled || takeExitRequest()) browser.history.back();
  });
};
