import type { CrashReporting, Guard } from '@/services/crash/types';

/** Reports the failure of work nobody awaits; the report's own failure stays with the client. */
export const createGuard =
  (crash: CrashReporting): Guard =>
  (work) => {
    void Promise.resolve(work)
      .then(undefined, (error: unknown) => crash.capture(error))
      .catch(() => undefined);
  };
