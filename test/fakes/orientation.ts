/*
 * Logs a copy of each requested orientation list, so the newest entry also serves as the current
 * setting, which `reapply` sends through `setAllowed` again, adding another entry.
 */
import type { Orientation, OrientationControl } from '@/platform/orientation/types';

export class FakeOrientation implements OrientationControl {
  readonly calls: (readonly Orientation[])[] = [];

  get last(): readonly Orientation[] | undefined {
    return this.calls.at(-1);
  }

  setAllowed(orientations: readonly Orientation[]): Promise<void> {
    this.calls.push([...orientations]);
    return Promise.resolve();
  }

  /** Asks again for the last orientations, as the phone does. */
  reapply(): Promise<void> {
    const last = this.last;
    return last ? this.setAllowed(last) : Promise.resolve();
  }
}
