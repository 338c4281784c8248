import { devLog } from '@/platform/log';
import { system } from '@/platform/system';

import { createBackLayers } from './backLayers';
import { interceptBrowserBack, type BrowserHistory, type HoldEntry } from './browserBack';
import type { BackPressHandler, BackPressOptions, BackPressSource } from './types';

const layers = createBackLayers();
let holdEntry: HoldEntry = () => () => undefined;

// A browser has no back key of its own; its back button asks these handlers (browserBack.ts).
export const backPress = {
  subscribe(handler: BackPressHandler, options?: BackPressOptions): () => void {
    const dialog = options?.dialog ?? false;
    const { remove } = layers.add(handler, dialog);
    const release = dialog ? holdEntry() : undefined;
    return () => {
      remove();
      release?.();
    };
  },
} satisfies BackPressSource;

/** Asks the handlers as the phone does (an open dialog's first); whether one handled the press. */
export const dispatchBackPress = (): boolean => layers.dispatch();

if (typeof window !== 'undefined') {
  holdEntry = interceptBrowserBack(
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
