import type { Stream } from '@/lib/createStream';
import type { LifecycleState } from '@/platform/lifecycle/types';
import type { AdCoordinator } from '@/services/ads/createAdCoordinator';

/** Tells the builder's service that the app is in use: at start, on every resume, every 30 minutes. */
export interface PingService {
  /** Held for the advertising timings; the gamification controller reaches the coordinator here. */
  readonly coordinator: AdCoordinator;
  /** Splash delays drawn from ping answers; nothing in the app consumes them yet. */
  readonly splashDelays: Stream<number>;
  /** Registers for lifecycle changes and, when enabled, sends the first ping. Start-up calls it once. */
  start(): void;
  /** Completes when the answer has been handled or the failure logged; never rejects. */
  sendPing(): Promise<void>;
  onLifecycleChange(state: LifecycleState): void;
}
