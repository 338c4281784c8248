import { describeError } from '@/lib/describeError';
import type { CrashClient } from '@/platform/crash/types';
import type { CrashReporting } from '@/services/crash/types';

import { logInternalSafely } from './logInternalSafely';

/**
 * The app's side of the client. The client's own failures (a capture that throws or rejects, a
 * breadcrumb that throws) stay here, logged: callers neither wait for nor catch them.
 */
export const createCrashReporting = (client: CrashClient): CrashReporting => ({
  capture: async (error, hint) => {
    try {
      await (hint ? client.captureException(error, hint) : client.captureException(error));
    } catch (failure) {
      logInternalSafely(client, `Crash report not sent: ${describeError(failure)}`);
    }
  },
  breadcrumb: (category, message, data) => {
    try {
      client.addBreadcrumb(data ? { category, message, data } : { category, message });
    } catch (failure) {
      logInternalSafely(client, `Breadcrumb not recorded: ${describeError(failure)}`);
    }
  },
});
