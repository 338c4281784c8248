/** A handler answers whether it handled the press; the newest subscriber is asked first. */
export type BackPressHandler = () => boolean;

export interface BackPressOptions {
  /**
   * An open dialog's handler: asked before every other one, whoever subscribed later, so that a
   * page mounting under the dialog cannot take its press. In the browser the dialog also holds a
   * history entry of its own, so that the browser's back closes it even on the first page.
   */
  readonly dialog?: boolean;
}

/** The system back key (on Android the hardware or gesture back). */
export interface BackPressSource {
  /** Returns the unsubscribe call. */
  subscribe(handler: BackPressHandler, options?: BackPressOptions): () => void;
}
