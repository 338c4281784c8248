// Build-time guard, run by app.config.ts: a release build must not fall back to the development
// placeholders, or it ships talking to nothing. Development builds keep working without any variable.
// Plain CommonJS because the Expo config loader compiles app.config.ts alone, not what it imports.

// Variables whose development default is a real value, so a release may keep it: the configuration
// choice, the application id, the store's own page addresses, and the iOS analytics key, which an
// Android build never sends.
const REAL_DEFAULTS = new Set([
  'VELTRUM_BUILD',
  'VELTRUM_APPLICATION_ID',
  'VELTRUM_STORE_DETAILS_BASE',
  'VELTRUM_STORE_DEVELOPER_PAGE',
  'VELTRUM_ANALYTICS_IOS_KEY',
]);

const { SIGNING_VARIABLES } = require('../plugins/releaseGuard');

const TRUE_FLAGS = new Set(['1', 'true', 'yes']);

// EAS profiles that build the release variant (eas.json): both ship to people, so both need real values.
const RELEASE_PROFILES = new Set(['production', 'preview']);

/** A release: EAS's production or preview profile, or any build run with VELTRUM_RELEASE=1. */
const isReleaseBuild = (env) =>
  TRUE_FLAGS.has((env.VELTRUM_RELEASE || '').trim().toLowerCase()) ||
  RELEASE_PROFILES.has(env.EAS_BUILD_PROFILE);

/** The upload-key variables a local release lacks; none on EAS, which signs with the key it keeps. */
const signingKeyVariables = (env) =>
  env.EAS_BUILD ? [] : SIGNING_VARIABLES.filter((name) => (env[name] || '').trim() === '');

/**
 * The variables (in the order given) that are unset, blank or set to their own development
 * placeholder; `placeholders` maps each deployment variable to that placeholder.
 */
const placeholderVariables = (env, placeholders) =>
  [...placeholders]
    .filter(([name]) => !REAL_DEFAULTS.has(name))
    .filter(([name, placeholder]) => {
      const value = (env[name] || '').trim();
      return value === '' || value === placeholder;
    })
    .map(([name]) => name);

/** The message a release build stops with, or null when the build may go on. */
const releasePlaceholderRefusal = (env, placeholders) => {
  if (!isReleaseBuild(env)) return null;
  const missing = placeholderVariables(env, placeholders);
  const unsigned = signingKeyVariables(env);
  const reasons = [];
  if (missing.length > 0) {
    reasons.push(
      `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set (or still the development ` +
        'placeholder). Set them in the build environment (EAS environment variables of the profile); ' +
        'development builds do not need them.',
    );
  }
  if (unsigned.length > 0) {
    reasons.push(
      `No upload key: set ${unsigned.join(', ')} (README, "Signing key"); a release signed with the ` +
        'debug key cannot be published.',
    );
  }
  return reasons.length === 0 ? null : `Release build refused: ${reasons.join(' ')}`;
};

/**
 * The error a refused build stops with. Expo's command line prints an error named "ConfigError" as its
 * message alone, once; any other error it prints again with its stack, which only buries the message.
 */
const releaseRefusalError = (message) => {
  const error = new Error(message);
  error.name = 'ConfigError';
  // The code Expo's own configuration errors carry.
  error.code = 'INVALID_CONFIG';
  return error;
};

module.exports = {
  isReleaseBuild,
  placeholderVariables,
  signingKeyVariables,
  releasePlaceholderRefusal,
  releaseRefusalError,
};
