import type { BackPressHandler } from './types';

/** The handlers in two layers, newest first in each: while a dialog is open only the dialogs answer. */
export const createBackLayers = () => {
  const dialogs: BackPressHandler[] = [];
  const pages: BackPressHandler[] = [];
  const newestFirst = (list: BackPressHandler[]) => [...list].reverse().some((handler) => handler());
  const askDialogs = () => newestFirst(dialogs);
  return {
    /**
     * Adds the handler; returns what to ask in its place (the dialogs while one is open) and the
     * call that removes it.
     */
    add(handler: BackPressHandler, dialog: boolean) {
      const list = dialog ? dialogs : pages;
      list.push(handler);
      return {
        ask: (): boolean => (dialogs.length > 0 ? askDialogs() : handler()),
        remove: () => {
          const index = list.lastIndexOf(handler);
          if (index >= 0) list.splice(index, 1);
        },
      };
    },
    /** Whether a handler handled the press. */
    dispatch: (): boolean => (dialogs.length > 0 ? askDialogs() : newestFirst(pages)),
  };
};
