/** A key handler answers whether it handled the press; the newest subscriber is asked first. */
export type KeyHandler = () => boolean;

/** Where focus is: keyboard focus in a browser, the screen reader's focus on the phone. */
export interface FocusControl {
  /** Moves focus to a shown view (a host component's instance); a view that cannot take it is left. */
  moveTo(view: unknown): void;
  /**
   * Remembers what has focus now; the call it returns puts focus back there if that is still shown,
   * else on `fallback` (the control that opened what is closing). A platform that cannot tell where
   * focus is (a screen reader on the phone) always returns to `fallback`.
   */
  remember(fallback?: unknown): () => void;
  /** Has the screen reader say a change that moves no focus; nothing when none is on. */
  announce(text: string): void;
  /** The keyboard's Escape key. Returns the unsubscribe call. */
  subscribeEscape(handler: KeyHandler): () => void;
}
