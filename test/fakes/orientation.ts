/*
 * Records each list of allowed orientations and resolves at once.
 */
import type { Orientation, OrientationControl } from '@/platform/orientation/types';

export class FakeOrientation implements OrientationControl {
  readonly calls: (readonly Orientation[])[] = [];

  get last(): readonly Orientation[] | undefined {
    return this.calls.at(-1);
  }

  setAllowed(orientations: readonly Orientation[]): Promise<void> {
    // Copied so that a later change to the caller's array cannot alter the record.
    this.calls.push([...orientations]);
    return Promise.resolve();
  }
}
