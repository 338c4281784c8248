/** A hand-off to another app that could not be done. */
export interface LaunchFailure {
  /** The address as passed in. */
  readonly url: string;
  /**
   * `noApp`: no app on the device takes the address; `notHandled`: the system took no app for this
   * kind of address (none was asked about it beforehand); `failed`: it could not be handed over at all.
   */
  readonly kind: 'noApp' | 'notHandled' | 'failed';
}

export interface ExternalLinks {
  openExternal(url: string): Promise<void>;
  openLink(url: string | undefined): Promise<void>;
  /** Hears every launch that could not be done, so the user can be told; returns the unsubscribe. */
  subscribeFailures(listener: (failure: LaunchFailure) => void): () => void;
}
