/**
 * The four orientations and the contract for limiting the app to some of them.
 */
export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationControl {
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
}
