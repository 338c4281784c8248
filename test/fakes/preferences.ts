/*
 * Keeps preferences in a map that loads read and writes change, beside a log of those writes.
 * `claim` goes through `set` only when the key is free, so a claim that finds a value leaves the
 * log as it was.
 */
import type { PreferenceBackingStore, PreferenceKind, PreferenceValue } from '@/platform/preferences/types';

export interface PreferenceWrite {
  readonly kind: PreferenceKind;
  readonly key: string;
  readonly value: PreferenceValue;
}

/** In-memory backing store; holds full (prefixed) keys like the device store does. */
export class FakePreferenceBacking implements PreferenceBackingStore {
  readonly entries: Map<string, PreferenceValue>;
  readonly writes: PreferenceWrite[] = [];
  loadCount = 0;
  private loadFailures: Error[] = [];

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  /** The next `times` loads fail with `error`; later loads succeed again. */
  failLoads(times = 1, error = new Error('preference store unavailable')): void {
    for (let i = 0; i < times; i++) this.loadFailures.push(error);
  }

  loadAll(): Promise<Record<string, PreferenceValue>> {
    this.loadCount++;
    // Failures queue up: `failLoads(2)` and then `failLoads(1)` reject three loads, each still
    // counted in `loadCount`.
    const failure = this.loadFailures.shift();
    if (failure) return Promise.reject(failure);
    return Promise.resolve(Object.fromEntries(this.entries));
  }

  set(kind: PreferenceKind, key: string, value: PreferenceValue): Promise<void> {
    this.writes.push({ kind, key, value });
    this.entries.set(key, value);
    return Promise.resolve();
  }

  claim(kind: PreferenceKind, key: string, value: PreferenceValue): Promise<PreferenceValue> {
    const held = this.entries.get(key);
    // Compared with undefined, so a stored falsy value still counts as held and is not
    // overwritten.
    if (held !== undefined) return Promise.resolve(held);
    return this.set(kind, key, value).then(() => value);
  }
}
