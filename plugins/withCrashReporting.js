// Starts the native crash SDK from the manifest with this build's DSN, release and sample rate (none
// without a DSN), and applies the crash SDK's own Expo plugin (its sentry.gradle step uploads the
// release build's source maps and debug ids) when the upload values are set; otherwise says in one
// line that release stack traces will not be readable. See plugins/crashReporting.js.
const { withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');
const { withSentry } = require('@sentry/react-native/expo');

const { requireTs } = require('../scripts/loadTs');
const {
  applyNativeCrashStart,
  uploadSettings,
  uploadSkippedLine,
  withUploadSkippedWarning,
} = require('./crashReporting');

/** The release name and sample rate JavaScript starts the SDK with, from the same configuration. */
const crashOptions = (settings, dsn) => {
  const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
  const { selectConfiguration } = requireTs('src/config/selectConfiguration.ts');
  const { releaseName } = requireTs('src/services/crash/releaseName.ts');
  const { CRASH_SAMPLE_RATE } = requireTs('src/services/crash/startCrashReporting.ts');
  return {
    dsn,
    release: releaseName(selectConfiguration(CONFIGURATIONS, settings)),
    sampleRate: CRASH_SAMPLE_RATE,
  };
};

const withCrashReporting = (config, { nativeDsn = null } = {}) => {
  const settings = config.extra && config.extra.deployment;
  if (!settings) throw new Error('withCrashReporting: extra.deployment is missing from the app config');
  const options = nativeDsn ? crashOptions(settings, nativeDsn) : { dsn: null };
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = applyNativeCrashStart(modConfig.modResults, options);
    return modConfig;
  });
  const upload = uploadSettings(process.env);
  if (upload.missing) {
    const line = uploadSkippedLine(upload.missing, Boolean(nativeDsn));
    // Said where the native project is made (once, in the prebuild's output) and again by every
    // release build of it.
    return withAppBuildGradle(config, (modConfig) => {
      console.warn(line);
      modConfig.modResults.contents = withUploadSkippedWarning(modConfig.modResults.contents, line);
      return modConfig;
    });
  }
  return withSentry(config, upload);
};

module.exports = withCrashReporting;
