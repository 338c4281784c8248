/** Runs work that can wait until the first page is on screen and the app has nothing else to do. */
export type AfterFirstPage = (task: () => void) => void;

/**
 * Runs work that can wait until the user's first tap or key on the first page has been handled (or
 * until a while after the first page, for a user who never touches it), when the app is idle.
 */
export type AfterFirstInteraction = (task: () => void) => void;

/** The moments at which work that can wait is done. */
export interface IdleMoments {
  readonly afterFirstPage: AfterFirstPage;
  readonly afterFirstInteraction: AfterFirstInteraction;
}
