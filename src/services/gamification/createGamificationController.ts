import { createStream } from '@/lib/createStream';
import type { BackgroundWorkers } from '@/platform/worker/types';
import type { AdCoordinator } from '@/services/ads/createAdCoordinator';
import type { Guard } from '@/services/crash/types';

import { BackgroundTicker } from './BackgroundTicker';
import type { GamificationRepository } from './GamificationRepository';
import { sameState } from './sameState';
import type { GamificationController, GamificationState, Unsubscribe } from './types';

export const GAMIFICATION_PERIOD_MS = 5 * 60 * 1000;

export interface GamificationControllerDeps {
  readonly repository: GamificationRepository;
  readonly workers: BackgroundWorkers;
  /** The ping made at start-up, through which the advertising coordinator is reached; absent when its set-up failed. */
  readonly ping: { readonly coordinator: AdCoordinator } | undefined;
  /** Where a refresh that fails as a whole is reported. */
  readonly guard: Guard;
  readonly periodMs?: number;
}

const HIDDEN: GamificationState = { kind: 'hidden' };

const createObservable = <T>(initial: T, same: (a: T, b: T) => boolean) => {
  let value = initial;
  const changes = createStream<T>();
  return {
    get: () => value,
    set(next: T) {
      if (same(value, next)) return;
      value = next;
      changes.publish(next);
    },
    subscribe: (listener: (value: T) => void): Unsubscribe => changes.subscribe(listener),
  };
};

/**
 * The app's one gamification state. Made, it does nothing; `start` starts its ticker, which asks for
 * the first answer at the first tick, one period later.
 */
export const createGamificationController = (deps: GamificationControllerDeps): GamificationController => {
  const state = createObservable<GamificationState>(HIDDEN, sameState);
  const popup = createObservable<string | undefined>(undefined, Object.is);

  const setPages = (paths: readonly string[]) => {
    if (deps.ping) deps.ping.coordinator.routes = [...paths];
  };

  const refresh = async () => {
    const config = await deps.repository.getConfig();
    if (!config || !config.isEnabled) {
      setPages([]);
      state.set(HIDDEN);
    } else {
      setPages(config.activityPaths);
      state.set({ kind: 'shown', config });
    }
  };

  const ticker = new BackgroundTicker(
    deps.periodMs ?? GAMIFICATION_PERIOD_MS,
    () => deps.guard(refresh()),
    deps.workers,
  );
  let started = false;

  const hide = () => state.set(HIDDEN);
  return {
    start() {
      if (started) return;
      started = true;
      ticker.start();
    },
    state: state.get,
    subscribe: state.subscribe,
    hide,
    open(url) {
      hide();
      popup.set(url);
    },
    popup: popup.get,
    subscribePopup: popup.subscribe,
    closePopup: () => popup.set(undefined),
  };
};
