import type { IdleMoments } from '@/platform/idle/types';

/**
 * The idle moments of a test: a task runs on the next turn of the event loop, as on the phone,
 * unless the test holds them (`hold`), then runs them when it says (`release`).
 */
export class FakeIdle implements IdleMoments {
  private held: (() => void)[] | undefined;

  readonly afterFirstPage = (task: () => void): void => {
    if (this.held) this.held.push(task);
    else setTimeout(task, 0);
  };

  readonly afterFirstInteraction = this.afterFirstPage;

  /** Keeps the next tasks until `release`. */
  hold(): void {
    this.held ??= [];
  }

  /** Runs the held tasks in order; later ones run on their own again. */
  release(): void {
    const tasks = this.held ?? [];
    this.held = undefined;
    for (const task of tasks) task();
  }
}
