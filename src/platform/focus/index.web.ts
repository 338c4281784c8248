/*
 * Moves and restores DOM focus, and shares one `keydown` listener among the Escape subscribers
 * kept in a module-level stack.
 */
import type { FocusControl, KeyHandler } from './types';

const escapeHandlers: KeyHandler[] = [];

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // The copy keeps `reverse` off the shared array and lets a handler unsubscribe while it runs;
    // `some` stops at the first that answers true.
    if ([...escapeHandlers].reverse().some((handler) => handler())) event.preventDefault();
  });
}

const focusable = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

export const focus = {
  moveTo(view: unknown): void {
    if (focusable(view)) view.focus({ preventScroll: true });
  },
  remember() {
    const before = typeof document === 'undefined' ? null : document.activeElement;
    return () => {
      if (focusable(before) && before.isConnected) before.focus({ preventScroll: true });
    };
  },
  subscribeEscape(handler: KeyHandler): () => void {
    escapeHandlers.push(handler);
    return () => {
      // For a handler subscribed twice, the newest entry goes first.
      const index = escapeHandlers.lastIndexOf(handler);
      if (index >= 0) escapeHandlers.splice(index, 1);
    };
  },
} satisfies FocusControl;
