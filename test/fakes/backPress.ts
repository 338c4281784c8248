import { createBackLayers } from '@/platform/backPress/backLayers';
import type { BackPressHandler, BackPressOptions, BackPressSource } from '@/platform/backPress/types';

/** Stands in for the system back key: presses ask an open dialog first, then the rest newest first, like the platform. */
export class FakeBackPress implements BackPressSource {
  private readonly layers = createBackLayers();
  private subscribed = 0;

  subscribe(handler: BackPressHandler, options?: BackPressOptions): () => void {
    const { remove } = this.layers.add(handler, options?.dialog ?? false);
    this.subscribed += 1;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.subscribed -= 1;
      remove();
    };
  }

  /** Whether a handler handled the press. */
  press(): boolean {
    return this.layers.dispatch();
  }

  count(): number {
    return this.subscribed;
  }
}
