/*
 * Keeps the applied system bar styles in order, so tests can check the latest one or the whole
 * sequence.
 */
import type { SystemBarStyle } from '@/config/types';
import type { SystemBars } from '@/platform/systemBars/types';

/** Records every style applied, newest last. */
export class FakeSystemBars implements SystemBars {
  readonly applied: SystemBarStyle[] = [];

  get last(): SystemBarStyle | undefined {
    return this.applied.at(-1);
  }

  apply(style: SystemBarStyle): void {
    this.applied.push(style);
  }
}
