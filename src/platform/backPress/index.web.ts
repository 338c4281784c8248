import { devLog } from '@/platform/log';
import { system } from '@/platform/system';

import { interceptBrowserBack, type BrowserHistory } from './browserBack';
import type { BackPressHandler, BackPressSource } from './types';

const handlers: BackPressHandler[] = [];

// A browser has no back key of its own; its back button asks these handlers (browserBack.ts).
export const backPress = {
  subscribe(handler: BackPressHandler): () => void {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies BackPressSource;

/** Asks the handlers newest first, as the phone does; whether one handled the press. */
export const dispatchBackPress = (): boolean => [...handlers].reverse().some((handler) => handler());

if (typeof window !== 'undefined') {
  interceptBrowserBack(
    {
      window,
      history: window.history,
      navigation: (window as { navigation?: BrowserHistory['navigation'] }).navigation,
    },
    dispatchBackPress,
    () => system.takeExitRequest(),
    (line) => devLog.debug(line),
  );
}
