/** A key handler answers whether it handled the press; the newest subscriber is asked first. */
export type KeyHandler = () => boolean;

/** Where focus is: keyboard focus in a browser, the screen reader's focus on the phone. */
export interface FocusControl {
  /** Moves focus to a shown view (a host component's instance); a view that cannot take it is left. */
  moveTo(view: unknown): void;
  /** Remembers what has focus now; the call it returns puts focus back there if that is still shown. */
  remember(): () => void;
  /** The keyboard's Escape key. Returns the unsubscribe call. */
  subscribeEscape(handler: KeyHandler): () => void;
}
