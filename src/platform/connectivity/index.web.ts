/*
 * Reports the browser's `online` event; removal needs the same function that was added.
 */
import type { OnReconnect } from './types';

export const onReconnect: OnReconnect = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
