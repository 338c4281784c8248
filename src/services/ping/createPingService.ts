import type { PingConfig } from '@/config/types';
import { describeError } from '@/lib/describeError';
import { createStream } from '@/lib/Stream';
import type { HttpClient } from '@/platform/http/types';
import type { LifecycleSource, LifecycleState } from '@/platform/lifecycle/types';
import type { DevLog } from '@/platform/log/types';
import type { TimerHandle, Timers } from '@/platform/timers/types';
import { withTimeout } from '@/platform/timers/withTimeout';
import type { AdCoordinator } from '@/services/ads/AdCoordinator';

import { buildPingUrl } from './buildPingUrl';
import { readPingAnswer } from './parsePingAnswer';
import type { PingService } from './types';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A request that has not answered by then has failed; otherwise a dead connection would end the rhythm. */
export const PING_TIMEOUT_MS = 30 * 1000;

export interface PingDeps {
  readonly http: HttpClient;
  readonly timers: Timers;
  readonly lifecycle: LifecycleSource;
  readonly log: DevLog;
}

export const createPingService = (
  coordinator: AdCoordinator,
  config: PingConfig,
  { http, timers, lifecycle, log }: PingDeps,
): PingService => {
  let launch = true;
  let background = false;
  // The app starts in the foreground; only there does the 30-minute rhythm run.
  let foreground = true;
  let timer: TimerHandle | undefined;
  let started = false;
  const splashDelays = createStream<number>();

  const cancelTimer = () => {
    if (timer === undefined) return;
    timers.clearTimeout(timer);
    timer = undefined;
  };

  // One pending timer at most: a ping that finishes replaces any earlier timer, so overlapping pings
  // (a resume while a ping is in flight) do not start parallel 30-minute chains. A ping that
  // finishes in the background arms nothing: the resume pings and restarts the rhythm.
  const arm = () => {
    cancelTimer();
    if (!foreground) return;
    timer = timers.setTimeout(() => void sendPing(), PING_INTERVAL_MS);
  };

  const fetchWithTimeout = (url: string) =>
    withTimeout(timers, PING_TIMEOUT_MS, 'Ping', (signal) => http.get(url, undefined, { signal }));

  const sendPing = async (): Promise<void> => {
    // The flags are used up even when the ping fails.
    const isLaunch = launch;
    const wasBackground = background;
    launch = false;
    background = false;
    try {
      const url = buildPingUrl(
        config.serviceBaseAddress,
        config.appUuid,
        isLaunch,
        wasBackground,
        timers.now(),
      );
      log.console('Ping url -> ' + url);
      // The status is not examined: whatever body arrives is read as the answer.
      const response = await fetchWithTimeout(url);
      const parsed: unknown = JSON.parse(response.body);
      log.console(JSON.stringify(parsed));
      const { splashDelay } = readPingAnswer(parsed, () => timers.random());
      if (splashDelay !== undefined) splashDelays.publish(splashDelay);
    } catch (error) {
      log.console(describeError(error));
    }
    arm();
  };

  const onLifecycleChange = (state: LifecycleState) => {
    if (!config.enabled) return;
    if (state === 'paused') {
      foreground = false;
      background = true;
      cancelTimer();
    } else if (state === 'resumed') {
      foreground = true;
      void sendPing();
    }
  };

  return {
    coordinator,
    splashDelays,
    start: () => {
      if (started) return;
      started = true;
      lifecycle.subscribe(onLifecycleChange);
      if (config.enabled) void sendPing();
    },
    sendPing,
    onLifecycleChange,
  };
};
