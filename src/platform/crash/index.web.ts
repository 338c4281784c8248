import { afterFirstInteraction, afterFirstPage } from '@/platform/idle';

import { createDeferredCrashClient, type UncaughtSource } from './deferredClient';
import type { CrashClient } from './types';

// In the browser the SDK is a chunk of its own, loaded once the user's first tap on the first page
// has been handled and the page is idle, so it neither holds the first page nor delays that tap; an
// error to report loads it as soon as the first page is drawn.
const windowErrors: UncaughtSource = {
  subscribe(report) {
    const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
    const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};

export const crash = createDeferredCrashClient(
  () => import('./sentryClient').then((module) => module.sentryClient),
  afterFirstInteraction,
  windowErrors,
  afterFirstPage,
) satisfies CrashClient;
