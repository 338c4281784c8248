import type { BackPressHandler, BackPressSource } from '@/platform/backPress/types';

/** Stands in for the system back key: presses ask the handlers newest first, like the platform. */
export class FakeBackPress implements BackPressSource {
  private readonly handlers: BackPressHandler[] = [];

  subscribe(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Whether a handler handled the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }

  count(): number {
    return this.handlers.length;
  }
}
