import { devLog } from '@/platform/log';

import type { SystemShell } from './types';

// In a browser the app cannot close its window; a request to exit is noted instead.
let exitRequested = false;

// Read when the app loads, before the navigator writes its own address into the location.
const launchAddress = typeof window === 'undefined' ? undefined : window.location.href;

export const system = {
  launchLink: (): Promise<string | undefined> => Promise.resolve(launchAddress),
  subscribeLinks(): () => void {
    // A browser hands the app no links while it runs: an address opens as a new page load.
    devLog.debug('[system] links from outside arrive as page addresses');
    return () => {};
  },
  exitApp(): void {
    // A page cannot close the tab it was not opened by.
    devLog.debug('[system] exit requested');
    exitRequested = true;
  },
  takeExitRequest(): boolean {
    const was = exitRequested;
    exitRequested = false;
    return was;
  },
  framedBySelf(): boolean {
    if (typeof window === 'undefined' || window.parent === window) return false;
    try {
      return window.parent.location.origin === window.location.origin;
    } catch {
      // A page of another origin may show the preview; it cannot be the app itself.
      return false;
    }
  },
} satisfies SystemShell;
