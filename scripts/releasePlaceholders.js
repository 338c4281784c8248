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

const TRUE_FLAGS = new Set(['1', 'true', 'yes']);

/** A release: EAS's production profile, or any build run with VELTRUM_RELEASE=1. */
const isReleaseBuild = (env) =>
  TRUE_FLAGS.has((env.VELTRUM_RELEASE || '').trim().toLowerCase()) || env.EAS_BUILD_PROFILE === 'production';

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
  if (missing.length === 0) return null;
  return (
    `Release build refused: ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set ` +
    '(or still the development placeholder). Set them in the build environment (EAS environment ' +
    'variables for the production profile); development builds do not need them.'
  );
};

module.exports = { isReleaseBuild, placeholderVariables, releasePlaceholderRefusal };
