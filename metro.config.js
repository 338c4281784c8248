// Expo's Metro set-up, less the crash-reporting SDK's web session replay and user-feedback widget:
// this app uses neither, and without tree shaking every package the SDK's index names is bundled.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);

// The SDK's own option for replay (an empty module for @sentry/replay and @sentry-internal/replay*).
const withoutReplay = withSentryResolver(config, false);

// Feedback the same way. The browser SDK's feedbackSync/feedbackAsync call into the feedback package
// while they load, so they go too, not only the package (as later SDK versions do).
const FEEDBACK = /@sentry(?:-internal)?\/feedback/;
const FEEDBACK_WRAPPERS = /^\.\/feedback(?:Sync|Async)(?:\.js)?$/;
const resolveWithoutReplay = withoutReplay.resolver.resolveRequest;
const resolveRequest = (context, moduleName, platform) => {
  const fromBrowserSdk = /@sentry[\\/]browser[\\/]/.test(context.originModulePath);
  if (FEEDBACK.test(moduleName) || (fromBrowserSdk && FEEDBACK_WRAPPERS.test(moduleName))) {
    return { type: 'empty' };
  }
  return resolveWithoutReplay(context, moduleName, platform);
};

module.exports = { ...withoutReplay, resolver: { ...withoutReplay.resolver, resolveRequest } };
