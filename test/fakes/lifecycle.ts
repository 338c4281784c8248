import type { LifecycleSource, LifecycleState } from '@/platform/lifecycle/types';

export class FakeLifecycle implements LifecycleSource {
  private listeners = new Set<(state: LifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Tells every subscriber, as the platform does on a state change. */
  emit(state: LifecycleState): void {
    [...this.listeners].forEach((listener) => listener(state));
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    // Wrapped so that one listener subscribed twice counts twice, as with the platform.
    const entry = (state: LifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
