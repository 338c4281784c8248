import type { BackPressHandler, BackPressSource } from './types';

const handlers: BackPressHandler[] = [];

// A browser has no back key of its own; the handlers are kept so the preview's history can ask them.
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
