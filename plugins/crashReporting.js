// Crash reporting in the Android build: the native SDK starts with the process (from the manifest,
// before any JavaScript runs) with this build's DSN, release and sample rate, and a release build
// uploads its source maps and debug ids when the upload is configured. Works on the xml2js form
// that config plugins and the prebuild check share.

// The crash SDK's library manifest turns its own start off (JavaScript used to start it); the app's
// manifest turns it back on, so a crash before or during the JavaScript start is still reported.
const AUTO_INIT = 'io.sentry.auto-init';
const DSN = 'io.sentry.dsn';
const RELEASE = 'io.sentry.release';
const SAMPLE_RATE = 'io.sentry.sample-rate';
const KEYS = [AUTO_INIT, DSN, RELEASE, SAMPLE_RATE];
const TOOLS = 'http://schemas.android.com/tools';

// The upload's deployment values. The auth token is a secret: the crash SDK's command line tool
// reads it from the build environment itself, and it is never written into the project.
const UPLOAD_VARIABLES = ['VELTRUM_SENTRY_ORG', 'VELTRUM_SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];
const DEFAULT_UPLOAD_URL = 'https://sentry.io/';

const attr = (element, name) => (element && element.$ ? element.$[name] : undefined);
const firstApplication = (manifest) => (manifest.manifest.application || [])[0];

/** The manifest entries that start the native SDK; none without a DSN. */
function nativeStartEntries({ dsn, release, sampleRate }) {
  if (!dsn) return [];
  return [
    { $: { 'android:name': AUTO_INIT, 'android:value': 'true', 'tools:replace': 'android:value' } },
    { $: { 'android:name': DSN, 'android:value': dsn } },
    { $: { 'android:name': RELEASE, 'android:value': release } },
    { $: { 'android:name': SAMPLE_RATE, 'android:value': String(sampleRate) } },
  ];
}

/** A copy of the manifest that starts the native SDK as `options` say; running it twice changes nothing more. */
function applyNativeCrashStart(manifest, options) {
  const application = firstApplication(manifest) || { $: {} };
  const metaData = (application['meta-data'] || []).filter(
    (entry) => !KEYS.includes(attr(entry, 'android:name')),
  );
  const entries = nativeStartEntries(options);
  return {
    ...manifest,
    manifest: {
      ...manifest.manifest,
      $: { ...manifest.manifest.$, ...(entries.length > 0 ? { 'xmlns:tools': TOOLS } : {}) },
      application: [{ ...application, 'meta-data': [...metaData, ...entries] }],
    },
  };
}

/** What is wrong with a generated manifest's native start against the expected `options`. */
function nativeCrashStartProblems(manifest, options) {
  const application = firstApplication(manifest);
  const value = (name) =>
    ((application && application['meta-data']) || []).find((entry) => attr(entry, 'android:name') === name);
  const expected = new Map(nativeStartEntries(options).map((entry) => [entry.$['android:name'], entry.$]));
  return KEYS.flatMap((name) => {
    const found = value(name);
    const wanted = expected.get(name);
    if (!wanted) return found ? [`native crash reporting: ${name} is set although the DSN is unset`] : [];
    if (!found) return [`native crash reporting: ${name} is missing`];
    const problems = [];
    if (attr(found, 'android:value') !== wanted['android:value'])
      problems.push(
        `native crash reporting: ${name} is "${attr(found, 'android:value')}", not "${wanted['android:value']}"`,
      );
    if (wanted['tools:replace'] && attr(found, 'tools:replace') !== wanted['tools:replace'])
      problems.push(`native crash reporting: ${name} does not replace the library's value`);
    return problems;
  });
}

/**
 * The source map upload's settings from the build environment, or the variables that are missing.
 * The upload runs only with all three; an optional VELTRUM_SENTRY_URL names a self-hosted service.
 */
function uploadSettings(env) {
  const missing = UPLOAD_VARIABLES.filter((name) => !(env[name] || '').trim());
  if (missing.length > 0) return { missing };
  return {
    organization: env.VELTRUM_SENTRY_ORG.trim(),
    project: env.VELTRUM_SENTRY_PROJECT.trim(),
    url: (env.VELTRUM_SENTRY_URL || '').trim() || DEFAULT_UPLOAD_URL,
  };
}

/** The one line a build without the upload prints; plainer still when it reports crashes. */
function uploadSkippedLine(missing, hasDsn) {
  const unset = `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} unset`;
  return hasDsn
    ? `Crash reporting: this build reports crashes, but its source maps are not uploaded (${unset}), so release stack traces will not be readable.`
    : `Crash reporting: source map upload skipped (${unset}); release stack traces will not be readable.`;
}

// Appended to app/build.gradle without an upload: a release build says in its own output that its
// stack traces will not be readable.
const UPLOAD_SKIPPED_MARK = '// Crash reporting: no source map upload';
function withUploadSkippedWarning(buildGradle, line) {
  if (buildGradle.includes(UPLOAD_SKIPPED_MARK)) return buildGradle;
  // A Groovy string: backslashes, quotes and the interpolation sign kept as text.
  const text = line.replace(/[\\"$]/g, (char) => `\\${char}`);
  return `${buildGradle.trimEnd()}

${UPLOAD_SKIPPED_MARK} (plugins/withCrashReporting.js).
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.name.toLowerCase().contains("release") }) {
        logger.warn("${text}")
    }
}
`;
}

module.exports = {
  UPLOAD_SKIPPED_MARK,
  withUploadSkippedWarning,
  AUTO_INIT,
  DSN,
  RELEASE,
  SAMPLE_RATE,
  UPLOAD_VARIABLES,
  applyNativeCrashStart,
  nativeCrashStartProblems,
  nativeStartEntries,
  uploadSettings,
  uploadSkippedLine,
};
