import { describeError } from '@/lib/describeError';

import type { CrashBreadcrumb, CrashClient, CrashHint, CrashOptions } from './types';

/** Where errors that nobody caught come from before the SDK's own handlers are in place. */
export interface UncaughtSource {
  /** Calls `report` with each uncaught error or unhandled rejection; returns the unsubscribe. */
  subscribe(report: (error: unknown) => void): () => void;
}

/**
 * A crash client whose SDK is loaded later (`load`, when `schedule` says so, after `init`). Calls made
 * before it is in are kept and made on it in their order; uncaught errors meanwhile are held and
 * reported once it has started, so nothing that happens during start-up is lost. An error to report
 * brings the load forward to `soon`, so that it is not held for long.
 */
export const createDeferredCrashClient = (
  load: () => Promise<CrashClient>,
  schedule: (task: () => void) => void,
  uncaught: UncaughtSource,
  soon: (task: () => void) => void = schedule,
): CrashClient => {
  let sdk: CrashClient | undefined;
  let pending: ((client: CrashClient) => void)[] = [];
  let started = false;
  let loading = false;
  let errorWaiting = false;
  let start: (() => void) | undefined;
  const call = (step: (client: CrashClient) => void) => {
    if (sdk) step(sdk);
    else pending.push(step);
  };
  const hurry = () => {
    if (sdk || errorWaiting) return;
    errorWaiting = true;
    if (start) soon(start);
  };
  return {
    init(options: Required<CrashOptions>): void {
      if (started) return;
      started = true;
      const held: unknown[] = [];
      const unsubscribe = uncaught.subscribe((error) => {
        held.push(error);
        hurry();
      });
      pending.push((client) => client.init(options));
      start = () => {
        if (loading) return;
        loading = true;
        load().then(
          (client) => {
            const steps = pending;
            pending = [];
            steps.forEach((step) => step(client));
            sdk = client;
            // From here on the SDK's handlers see uncaught errors themselves.
            unsubscribe();
            held.forEach((error) => void client.captureException(error));
          },
          (error: unknown) => {
            unsubscribe();
            pending = [];
            console.warn(`Crash reporting not loaded: ${describeError(error)}`);
          },
        );
      };
      if (errorWaiting) soon(start);
      schedule(start);
    },
    setUser: (id: string) => call((client) => client.setUser(id)),
    setTag: (key: string, value: string) => call((client) => client.setTag(key, value)),
    captureException: async (error: unknown, hint?: CrashHint) => {
      call((client) => void client.captureException(error, hint));
      hurry();
    },
    addBreadcrumb: (breadcrumb: CrashBreadcrumb) => call((client) => client.addBreadcrumb(breadcrumb)),
    logInternal: (message: string) => console.warn(message),
  };
};
