import type { TimerHandle, Timers } from '@/platform/timers/types';

interface Scheduled {
  readonly due: number;
  readonly order: number;
  readonly callback: () => void;
}

/** 2024-01-01T00:00:00Z: a fixed start so addresses with the time in them are predictable. */
export const FAKE_START_TIME = 1_704_067_200_000;

/**
 * A manual clock. `advance` moves time forward and fires due timers in due-time order (ties in
 * the order they were set), each at its own due time; timers set by a callback fire in the same
 * advance when they fall due within it.
 */
export class FakeTimers implements Timers {
  private clock: number;
  private nextOrder = 0;
  private scheduled = new Map<number, Scheduled>();
  private randomQueue: number[] = [];
  private randomDefault = 0;

  constructor(start = FAKE_START_TIME) {
    this.clock = start;
  }

  get pendingCount(): number {
    return this.scheduled.size;
  }

  /** Milliseconds until the earliest pending timer, or undefined when none is pending. */
  get nextDueIn(): number | undefined {
    const next = this.earliest();
    return next && next[1].due - this.clock;
  }

  /** The values `random()` returns, in order; afterwards it returns `then`. */
  setRandom(values: readonly number[], then = this.randomDefault): void {
    this.randomQueue = [...values];
    this.randomDefault = then;
  }

  advance(ms: number): void {
    const target = this.clock + ms;
    for (let next = this.earliest(); next && next[1].due <= target; next = this.earliest()) {
      const [id, timer] = next;
      this.scheduled.delete(id);
      this.clock = timer.due;
      timer.callback();
    }
    this.clock = target;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextOrder++;
    this.scheduled.set(id, { due: this.clock + Math.max(0, ms), order: id, callback });
    return { id };
  }

  clearTimeout(handle: TimerHandle): void {
    if (typeof handle.id === 'number') this.scheduled.delete(handle.id);
  }

  now(): number {
    return this.clock;
  }

  random(): number {
    return this.randomQueue.shift() ?? this.randomDefault;
  }

  private earliest(): [number, Scheduled] | undefined {
    let best: [number, Scheduled] | undefined;
    for (const entry of this.scheduled) {
      const [, timer] = entry;
      if (!best || timer.due < best[1].due || (timer.due === best[1].due && timer.order < best[1].order)) {
        best = entry;
      }
    }
    return best;
  }
}
