/*
 * Keeps keyboard focus and the Escape key in order for a page whose overlays open and close. A
 * single document listener serves the shared list of Escape handlers, which subscribers join and
 * leave. Focus is read when `remember` is called and put back when the function it returned runs,
 * so `remember` must come before focus moves.
 */
import { devLog } from '@/platform/log';

import type { FocusControl, KeyHandler } from './types';

const escapeHandlers: KeyHandler[] = [];

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // Reversing a copy asks the newest handler first and leaves the shared list in subscription
    // order. `some` stops at the first true: with A then B subscribed, B answering true means A is
    // not asked.
    if ([...escapeHandlers].reverse().some((handler) => handler())) event.preventDefault();
  });
}

const focusable = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

export const focus = {
  moveTo(view: unknown): void {
    if (focusable(view)) view.focus({ preventScroll: true });
  },
  remember(fallback?: unknown) {
    const before = typeof document === 'undefined' ? null : document.activeElement;
    return () => {
      // The body is the active element when nothing in particular has focus, so it counts as
      // nothing to return to.
      const target = focusable(before) && before.isConnected && before !== document.body ? before : fallback;
      if (focusable(target) && target.isConnected) target.focus({ preventScroll: true });
    };
  },
  announce(text: string): void {
    // What opens moves the focus into itself, which screen readers say.
    devLog.debug(`[focus] not announced in a browser: ${text}`);
  },
  subscribeEscape(handler: KeyHandler): () => void {
    escapeHandlers.push(handler);
    return () => {
      const index = escapeHandlers.lastIndexOf(handler);
      // Without the check, a second unsubscribe would call `splice(-1, 1)` and drop the last
      // handler, which belongs to someone else.
      if (index >= 0) escapeHandlers.splice(index, 1);
    };
  },
} satisfies FocusControl;
