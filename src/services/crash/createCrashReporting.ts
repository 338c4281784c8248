import type { CrashClient } from '@/platform/crash/types';
import type { CrashReporting } from '@/services/crash/types';

export const createCrashReporting = (client: CrashClient): CrashReporting => ({
  capture: (error, hint) => (hint ? client.captureException(error, hint) : client.captureException(error)),
  breadcrumb: (category, message, data) =>
    client.addBreadcrumb(data ? { category, message, data } : { category, message }),
});
