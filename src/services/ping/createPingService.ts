import type { PingConfig } from '@/config/types';
import type { HttpClient } from '@/platform/http/types';
import type { LifecycleSource, LifecycleState } from '@/platform/lifecycle/types';
import type { DevLog } from '@/platform/log/types';
import type { TimerHandle, Timers } from '@/platform/timers/types';
import type { AdCoordinator } from '@/services/ads/AdCoordinator';
import { buildPingUrl } from './buildPingUrl';
import { readPingAnswer } from './parsePingAnswer';
import { createStream, type Stream } from '@/lib/Stream';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

export interface PingDeps {
  readonly http: HttpClient;
  readonly timers: Timers;
  readonly lifecycle: LifecycleSource;
  readonly log: DevLog;
}

export class PingService {
  private launch = true;
  private background = false;
  private timer: TimerHandle | undefined;
  private readonly splashDelayStream = createStream<number>();

  /** Splash delays drawn from ping answers; nothing in the app consumes them yet. */
  readonly splashDelays: Stream<number> = this.splashDelayStream;

  constructor(
    /** Held for the advertising timings; the gamification controller reaches the coordinator here. */
    readonly coordinator: AdCoordinator,
    private readonly config: PingConfig,
    private readonly deps: PingDeps,
  ) {
    deps.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    if (config.enabled) void this.sendPing();
  }

  async sendPing(): Promise<void> {
    // The flags are used up even when the ping fails.
    const launch = this.launch;
    const background = this.background;
    this.launch = false;
    this.background = false;
    const { http, timers, log } = this.deps;
    try {
      const url = buildPingUrl(
        this.config.serviceBaseAddress,
        this.config.appUuid,
        launch,
        background,
        timers.now(),
      );
      log.console('Ping url -> ' + url);
      // The status is not examined: whatever body arrives is read as the answer.
      const response = await http.get(url);
      const parsed: unknown = JSON.parse(response.body);
      log.console(JSON.stringify(parsed));
      const { splashDelay } = readPingAnswer(parsed, () => timers.random());
      if (splashDelay !== undefined) this.splashDelayStream.publish(splashDelay);
    } catch (error) {
      log.console(String(error));
    }
    this.arm();
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.background = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  // One pending timer at most: a ping that finishes replaces any earlier timer, so overlapping pings
  // (a resume while a ping is in flight) do not start parallel 30-minute chains.
  private arm(): void {
    this.cancelTimer();
    this.timer = this.deps.timers.setTimeout(() => void this.sendPing(), PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    this.deps.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
