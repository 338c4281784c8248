/*
 * Gives callers the runtime's timers, clock and random numbers behind one object, wrapping each
 * timer id in an opaque handle.
 */
import type { TimerHandle, Timers } from './types';

export const timers = {
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return { id: setTimeout(callback, ms) };
  },
  clearTimeout(handle: TimerHandle): void {
    clearTimeout(handle.id as ReturnType<typeof setTimeout>);
  },
  now: () => Date.now(),
  random: () => Math.random(),
} satisfies Timers;
