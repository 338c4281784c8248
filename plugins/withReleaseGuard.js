// Appends the release guard (plugins/releaseGuard.js) to android/app/build.gradle. app.config.ts
// passes the deployment variables this prebuild left on their development placeholders.
const { withAppBuildGradle } = require('expo/config-plugins');

const { withGuard } = require('./releaseGuard');

const withReleaseGuard = (config, { placeholders = [] } = {}) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withGuard(modConfig.modResults.contents, placeholders);
    return modConfig;
  });

module.exports = withReleaseGuard;
