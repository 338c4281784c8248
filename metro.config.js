// Expo's Metro set-up, less the crash-reporting SDK's web session replay and user-feedback widget:
// this app uses neither, and without tree shaking every package the SDK's index names is bundled.
// Less Paper's default icon set too: the app gives Paper its own icon component (src/ui/paperIcon),
// drawn with the Material Icons font it ships, so the other font and its glyph map never load.
const fs = require('node:fs');
const path = require('node:path');

// Expo's tree shaking, for production exports only: what no module imports from a package (most of
// Paper, the crash SDK's integrations for other frameworks, the navigator's unused parts) is left out
// of both targets' bundles. Set here so that every export of the project, and the bench's, uses it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's configuration with the crash SDK's serializer step: each bundle registers its debug id, which
// the uploaded source maps carry too, so release stack traces can be read. The release is set by the
// app itself, not injected; the SDK's own option for replay makes @sentry/replay and
// @sentry-internal/replay* empty modules.
const withoutReplay = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  injectReleaseForWeb: false,
});

// Feedback the same way. The browser SDK's feedbackSync/feedbackAsync call into the feedback package
// while they load, so they go too, not only the package (as later SDK versions do).
const FEEDBACK = /@sentry(?:-internal)?\/feedback/;
const FEEDBACK_WRAPPERS = /^\.\/feedback(?:Sync|Async)(?:\.js)?$/;
const resolveWithoutReplay = withoutReplay.resolver.resolveRequest;
// The React Native SDK's own feedback widget and replay wrappers (and the native views they draw): its
// index and sdk modules import them whether used or not, and the package does not say it is free of
// side effects, so tree shaking keeps them. Only the unused `wrap`, the widget's exports and the replay
// integrations reach them.
const RN_SDK_FEEDBACK_OR_REPLAY =
  /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](?:feedback[\\/]|replay[\\/]|RNSentryReplay(?:Un)?maskNativeComponent\.js$)/;

// A bundle carries its own configuration alone: for another build than this one (VELTRUM_BUILD, read
// as app.config.ts reads it) src/config/bundledConfigurations.<build>.ts takes the place of
// src/config/bundledConfigurations.ts, so the other builds' builders and texts are not bundled.
const BUILD = process.env.VELTRUM_BUILD || 'veltrum';
const BUNDLED = path.join(__dirname, 'src', 'config', 'bundledConfigurations.ts');
const bundledFor = (build) => {
  if (build === 'veltrum') return BUNDLED;
  if (!/^[a-z][a-z0-9-]*$/i.test(build)) throw new Error(`VELTRUM_BUILD "${build}" is not a build name`);
  const file = BUNDLED.replace(/\.ts$/, `.${build}.ts`);
  if (!fs.existsSync(file))
    throw new Error(`No configuration named "${build}" to bundle (${file} is missing)`);
  return file;
};
const BUNDLED_FILE = bundledFor(BUILD);

// The crash SDK's imports of @sentry/react take the parts it uses (src/platform/crash/sentryReactParts.js),
// whose own imports of that package's modules are resolved here, past its exports map.
const SENTRY_REACT_PARTS = path.join(__dirname, 'src', 'platform', 'crash', 'sentryReactParts.js');
const SENTRY_REACT_BUILD = path.join(
  path.dirname(require.resolve('@sentry/react/package.json')),
  'build',
  'esm',
);
const fromReactNativeSdk = (origin) => /[\\/]@sentry[\\/]react-native[\\/]/.test(origin);

// The app's imports of the crash SDK take only the names it uses (sentryReactNativeParts.js) instead
// of the index, which bundles every integration; on the phone the SDK's default integrations are the
// ones the app's options turn on (sentryDefaultIntegrations.js), so its tracing, profiling, replay and
// spotlight modules are left out. The browser keeps the SDK's own list (other integrations).
const CRASH = path.join(__dirname, 'src', 'platform', 'crash');
const SENTRY_CLIENT = path.join(CRASH, 'sentryClient.ts');
const SENTRY_RN_PARTS = path.join(CRASH, 'sentryReactNativeParts.js');
const SENTRY_DEFAULT_INTEGRATIONS = path.join(CRASH, 'sentryDefaultIntegrations.js');
const SENTRY_RN_SDK = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]sdk\.js$/;
const SENTRY_RN_DIST = path.join(
  path.dirname(require.resolve('@sentry/react-native/package.json')),
  'dist',
  'js',
);
const DEEP_SDK = '@sentry/react-native/dist/js/';
const fromCrashParts = (origin) => origin === SENTRY_RN_PARTS || origin === SENTRY_DEFAULT_INTEGRATIONS;

const PAPER_DEFAULT_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = (context, moduleName, platform) => {
  if (PAPER_DEFAULT_ICONS.has(moduleName) && /react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === '@sentry/react-native' && context.originModulePath === SENTRY_CLIENT) {
    return { type: 'sourceFile', filePath: SENTRY_RN_PARTS };
  }
  if (fromCrashParts(context.originModulePath) && moduleName.startsWith(DEEP_SDK)) {
    return { type: 'sourceFile', filePath: path.join(SENTRY_RN_DIST, moduleName.slice(DEEP_SDK.length)) };
  }
  if (
    platform !== 'web' &&
    moduleName === './integrations/default' &&
    SENTRY_RN_SDK.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SENTRY_DEFAULT_INTEGRATIONS };
  }
  // The touch boundary and the tracing profiler serve only the SDK's `wrap`, which the app never calls.
  if (
    platform !== 'web' &&
    (moduleName === './touchevents' || moduleName === './tracing') &&
    SENTRY_RN_SDK.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === '@sentry/react' && fromReactNativeSdk(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SENTRY_REACT_PARTS };
  }
  if (context.originModulePath === SENTRY_REACT_PARTS && moduleName.startsWith('@sentry/react/build/esm/')) {
    return {
      type: 'sourceFile',
      filePath: path.join(SENTRY_REACT_BUILD, moduleName.slice('@sentry/react/build/esm/'.length)),
    };
  }
  const fromBrowserSdk = /@sentry[\\/]browser[\\/]/.test(context.originModulePath);
  if (FEEDBACK.test(moduleName) || (fromBrowserSdk && FEEDBACK_WRAPPERS.test(moduleName))) {
    return { type: 'empty' };
  }
  const resolution = resolveWithoutReplay(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && RN_SDK_FEEDBACK_OR_REPLAY.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution.type === 'sourceFile' && resolution.filePath === BUNDLED
    ? { type: 'sourceFile', filePath: BUNDLED_FILE }
    : resolution;
};

// The build and its deployment values are written into the bundle (the app's manifest, the base path),
// which Metro's cache does not see: they are part of every cache key, so that switching VELTRUM_BUILD
// or a deployment value never serves a bundle of the previous one.
const cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('VELTRUM_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

module.exports = {
  ...withoutReplay,
  cacheVersion,
  resolver: { ...withoutReplay.resolver, resolveRequest },
};
