export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationControl {
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
  /**
   * Asks again for the orientations last allowed, after something else changed the window's
   * orientation (the web view's full-screen video restores the one it found when it was made).
   */
  reapply(): Promise<void>;
}
