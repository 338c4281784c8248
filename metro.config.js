// Expo's Metro set-up, less the crash-reporting SDK's web session replay and user-feedback widget:
// this app uses neither, and without tree shaking every package the SDK's index names is bundled.
// Less Paper's default icon set too: the app gives Paper its own icon component (src/ui/paperIcon),
// drawn with the Material Icons font it ships, so the other font and its glyph map never load.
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
const PAPER_DEFAULT_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = (context, moduleName, platform) => {
  if (PAPER_DEFAULT_ICONS.has(moduleName) && /react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const fromBrowserSdk = /@sentry[\\/]browser[\\/]/.test(context.originModulePath);
  if (FEEDBACK.test(moduleName) || (fromBrowserSdk && FEEDBACK_WRAPPERS.test(moduleName))) {
    return { type: 'empty' };
  }
  return resolveWithoutReplay(context, moduleName, platform);
};

module.exports = { ...withoutReplay, resolver: { ...withoutReplay.resolver, resolveRequest } };
