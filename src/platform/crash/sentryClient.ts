import * as Sentry from '@sentry/react-native';

import type { CrashBreadcrumb, CrashClient, CrashHint, CrashOptions } from './types';

// One SDK for both targets: it brings its own browser client on web. Its default global handlers
// (uncaught errors, unhandled rejections, the error-reporting hook) are the guarded zone.
export const sentryClient = {
  init(options: Required<CrashOptions>): void {
    Sentry.init({ dsn: options.dsn, release: options.release, sampleRate: options.sampleRate });
  },
  setUser(id: string): void {
    Sentry.setUser({ id });
  },
  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  },
  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    if (!hint) {
      Sentry.captureException(error);
      return;
    }
    // An event hint stays on the device (only event processors see it), so the same map also
    // travels as the event's extra data to be visible in the report.
    const data = { ...hint.data };
    Sentry.captureException(error, { data, captureContext: { extra: data } });
  },
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    Sentry.addBreadcrumb({
      category: breadcrumb.category,
      message: breadcrumb.message,
      ...(breadcrumb.data ? { data: { ...breadcrumb.data } } : {}),
    });
  },
  logInternal(message: string): void {
    console.warn(message);
  },
} satisfies CrashClient;
