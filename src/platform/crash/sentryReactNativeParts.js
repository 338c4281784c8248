// What the app takes from the crash SDK, in the place of its index (metro.config.js): the index
// re-exports every integration the SDK has with `export *`, which Expo's tree shaking cannot narrow,
// so all of them (tracing, profiling, GraphQL, Supabase...) were bundled. sentryClient.ts imports
// only these names; sentryReactNativeParts.test.ts keeps the two in step.
export { addBreadcrumb, captureException, setTag, setUser } from '@sentry/core';
export { init } from '@sentry/react-native/dist/js/sdk.js';
