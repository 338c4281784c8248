// What the crash SDK takes from @sentry/react, in its place (metro.config.js): that package's index
// re-exports all of @sentry/browser with `export *`, which Expo's tree shaking cannot narrow, so every
// export of the browser SDK and of @sentry/core would stay in the bundle, used or not.
// scripts/sentryReactParts.test.js checks that this names everything the SDK imports from it.
export { ErrorBoundary, withErrorBoundary } from '@sentry/react/build/esm/errorboundary.js';
export { Profiler, useProfiler, withProfiler } from '@sentry/react/build/esm/profiler.js';
export { createReduxEnhancer } from '@sentry/react/build/esm/redux.js';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  replayIntegration,
  rewriteFramesIntegration,
} from '@sentry/browser';
