// Named imports, not the namespace: the export's tree shaking then leaves out what the app never calls.
import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react-native';

import type { CrashBreadcrumb, CrashClient, CrashHint, CrashOptions } from './types';

// One SDK for both targets: it brings its own browser client on web. Its default global handlers
// (uncaught errors, unhandled rejections, the error-reporting hook) are the guarded zone.
export const sentryClient = {
  init(options: Required<CrashOptions>): void {
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // On the phone the native SDK has started with the process, from the manifest, with the same
      // DSN, release and sample rate (plugins/withCrashReporting.js), so that crashes before this
      // point are reported too; JavaScript reports through it and keeps its scope in step. A build
      // without a DSN starts nothing natively, and nothing is reported. The browser has no native SDK.
      autoInitializeNativeSdk: false,
    });
  },
  setUser(id: string): void {
    setUser({ id });
  },
  setTag(key: string, value: string): void {
    setTag(key, value);
  },
  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    if (!hint) {
      captureException(error);
      return;
    }
    // An event hint stays on the device (only event processors see it), so the same map also
    // travels as the event's extra data to be visible in the report.
    const data = { ...hint.data };
    captureException(error, { data, captureContext: { extra: data } });
  },
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    addBreadcrumb({
      category: breadcrumb.category,
      message: breadcrumb.message,
      ...(breadcrumb.data ? { data: { ...breadcrumb.data } } : {}),
    });
  },
  logInternal(message: string): void {
    console.warn(message);
  },
} satisfies CrashClient;
