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
  // Top level only: a page of another origin framing the app may itself be inside the app.
  insideFrame: (): boolean => typeof window !== 'undefined' && window.top !== window.self,
} satisfies SystemShell;
