/*
 * Calls the listener on the browser's `online` event until the returned function removes it.
 */
import type { Connectivity, OnReconnect } from './types';

export const onReconnect: OnReconnect = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

export const connectivity = { onReconnect } satisfies Connectivity;
