/**
 * Lifecycle states and the subscription that delivers them; lifecycleStateFor never yields
 * 'detached'.
 */
export type LifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

export interface LifecycleSource {
  /** Returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
