/*
 * Wires the gamification parts together from the app's dependencies. The configuration decides
 * which HTTP client the repository talks to, and the repository then feeds the controller, so
 * neither of them knows whether answers come from the network or from inside the app.
 */
import type { AppConfig } from '@/config/types';
import type { HttpClient } from '@/platform/http/types';
import type { DevLog } from '@/platform/log/types';
import type { Timers } from '@/platform/timers/types';
import type { BackgroundWorkers } from '@/platform/worker/types';
import type { Guard } from '@/services/crash/types';
import type { Preferences } from '@/services/preferences/types';

import { createRemoteGamificationClient } from './createRemoteGamificationClient';
import { createGamificationController, type GamificationControllerDeps } from './GamificationControllerImpl';
import { createGamificationLocalResponder } from './GamificationLocalResponder';
import { GamificationRepository } from './GamificationRepository';
import type { GamificationController } from './types';

export interface AppGamificationDeps {
  readonly config: AppConfig;
  readonly http: HttpClient;
  readonly timers: Timers;
  readonly workers: BackgroundWorkers;
  readonly preferences: Preferences;
  readonly ping: GamificationControllerDeps['ping'];
  readonly guard: Guard;
  readonly log: DevLog;
}

/** The app's controller: answers from the responder inside the app unless the build names a service. */
export const createAppGamification = (deps: AppGamificationDeps): GamificationController => {
  const { config } = deps;
  const service = config.gamificationService;
  // The HTTP client and timers are used only on the remote branch; the local responder needs
  // neither.
  const client = service
    ? createRemoteGamificationClient(service.baseAddress, deps.http, deps.timers)
    : createGamificationLocalResponder();
  // The identifier is passed as a function, so the preferences are asked at each request rather
  // than here, and a failed read surfaces during a refresh instead of while the app is being
  // wired.
  const repository = new GamificationRepository(
    config.applicationId,
    config.projectId,
    client,
    () => deps.preferences.gamificationUuid(),
    deps.log,
  );
  return createGamificationController({
    repository,
    workers: deps.workers,
    ping: deps.ping,
    guard: deps.guard,
    periodMs: service?.periodMs,
  });
};
