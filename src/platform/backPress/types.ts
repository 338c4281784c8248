/** A handler answers whether it handled the press; the newest subscriber is asked first. */
export type BackPressHandler = () => boolean;

/** The system back key (on Android the hardware or gesture back). */
export interface BackPressSource {
  /** Returns the unsubscribe call. */
  subscribe(handler: BackPressHandler): () => void;
}
