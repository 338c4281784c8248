/**
 * Runs the manifest, upload settings and Gradle helpers on small inputs held in memory. The
 * manifest tests parse TEMPLATE into the xml2js form, apply the native start, then write the
 * result out as XML and parse it again, so the checks see what a saved manifest would hold. The
 * same manifest also goes through nativeCrashStartProblems, with equal or differing options, which
 * tests the writer and the checker against each other. The upload and Gradle tests need no
 * manifest: plain objects and strings go in, and the returned value is compared.
 */
const { describe, it, expect } = require('@jest/globals');
const { XML } = require('expo/config-plugins');

const {
  applyNativeCrashStart,
  nativeCrashStartProblems,
  uploadSettings,
  uploadSkippedLine,
  withUploadSkippedWarning,
} = require('./crashReporting');

// The bare template's application with an entry another plugin wrote.
const TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>
    <activity android:name=".MainActivity"/>
  </application>
</manifest>`;
/**
 * Shared by the tests, which spread it into a new object when they need a variant. The sample rate
 * is a number here, but the manifest carries it as the text "0.1".
 */
const OPTIONS = {
  dsn: 'https://key@o0.ingest.sentry.example.invalid/1',
  release: 'com.quelmark.veltrum+2.0.0+1020@2.65.5',
  sampleRate: 0.1,
};

const parse = (xml) => XML.parseXMLAsync(xml);
const roundTrip = async (manifest) => parse(XML.format(manifest));
/**
 * Flattens the first application's entries to name and value. Other attributes, such as
 * tools:replace, are dropped here, so they are checked through nativeCrashStartProblems instead.
 */
const metaData = (manifest) =>
  Object.fromEntries(
    manifest.manifest.application[0]['meta-data'].map((entry) => [
      entry.$['android:name'],
      entry.$['android:value'],
    ]),
  );

describe('applyNativeCrashStart', () => {
  it('starts the SDK with the DSN, release and sample rate, replacing the library manifest value', async () => {
    const once = applyNativeCrashStart(await parse(TEMPLATE), OPTIONS);
    // The second pass takes the first one's output: the four own names are filtered out before
    // they are appended again, so one foreign entry plus four stays at five.
    const result = await roundTrip(applyNativeCrashStart(once, OPTIONS));
    expect(metaData(result)).toEqual({
      'expo.modules.updates.ENABLED': 'false',
      'io.sentry.auto-init': 'true',
      'io.sentry.dsn': OPTIONS.dsn,
      'io.sentry.release': OPTIONS.release,
      'io.sentry.sample-rate': '0.1',
    });
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(nativeCrashStartProblems(result, OPTIONS)).toEqual([]);
  });

  it('writes nothing without a DSN, and takes out what an earlier run wrote', async () => {
    const started = applyNativeCrashStart(await parse(TEMPLATE), OPTIONS);
    // A null DSN yields no new entries, but the filter on the four names still runs, and that is
    // what removes the earlier start.
    const result = await roundTrip(applyNativeCrashStart(started, { dsn: null }));
    expect(metaData(result)).toEqual({ 'expo.modules.updates.ENABLED': 'false' });
    expect(nativeCrashStartProblems(result, { dsn: null })).toEqual([]);
  });

  it.each([
    ['another release', { ...OPTIONS, release: 'other' }, /io\.sentry\.release is .*not "other"/],
    ['no DSN expected', { dsn: null }, /io\.sentry\.auto-init is set although the DSN is unset/],
  ])('reports a manifest started with %s', async (_case, expected, problem) => {
    // Written with OPTIONS, then checked against the row's expectation. toContainEqual allows
    // further problems beside the matched one: with no DSN expected, all four names are reported.
    const result = await roundTrip(applyNativeCrashStart(await parse(TEMPLATE), OPTIONS));
    expect(nativeCrashStartProblems(result, expected)).toContainEqual(expect.stringMatching(problem));
  });

  it('reports a start that keeps the library value off', async () => {
    const result = await roundTrip(applyNativeCrashStart(await parse(TEMPLATE), OPTIONS));
    // Index 1 is the auto-init entry, because the foreign entry keeps index 0 and the new ones
    // follow it. Its value is still "true", so the lost attribute is the only problem.
    delete result.manifest.application[0]['meta-data'][1].$['tools:replace'];
    expect(nativeCrashStartProblems(result, OPTIONS)).toEqual([
      "native crash reporting: io.sentry.auto-init does not replace the library's value",
    ]);
  });
});

describe('uploadSettings', () => {
  const ALL = { VELTRUM_SENTRY_ORG: 'quelmark', VELTRUM_SENTRY_PROJECT: 'veltrum', SENTRY_AUTH_TOKEN: 't' };

  // Values are trimmed before the test for presence, so a token of one space counts as missing
  // while the two names that are set stay off the list.
  it.each([
    [{}, ['VELTRUM_SENTRY_ORG', 'VELTRUM_SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN']],
    [{ ...ALL, SENTRY_AUTH_TOKEN: ' ' }, ['SENTRY_AUTH_TOKEN']],
  ])('lists what is missing (%#)', (env, missing) => {
    expect(uploadSettings(env)).toEqual({ missing });
  });

  it('takes the organisation and project, never the token, and the service address', () => {
    // The whole object is compared, so a token copied into the result would fail here. ALL has no
    // service address, which gives the default one.
    expect(uploadSettings(ALL)).toEqual({
      organization: 'quelmark',
      project: 'veltrum',
      url: 'https://sentry.io/',
    });
    expect(uploadSettings({ ...ALL, VELTRUM_SENTRY_URL: 'https://crash.example.com/' }).url).toBe(
      'https://crash.example.com/',
    );
  });

  it('says plainly when a build that reports crashes will have unreadable traces', () => {
    expect(uploadSkippedLine(['SENTRY_AUTH_TOKEN'], true)).toBe(
      'Crash reporting: this build reports crashes, but its source maps are not uploaded (SENTRY_AUTH_TOKEN is unset), so release stack traces will not be readable.',
    );
    expect(uploadSkippedLine(['VELTRUM_SENTRY_ORG', 'SENTRY_AUTH_TOKEN'], false)).toMatch(
      /^Crash reporting: source map upload skipped \(VELTRUM_SENTRY_ORG, SENTRY_AUTH_TOKEN are unset\); release stack traces will not be readable\.$/,
    );
  });
});

describe('withUploadSkippedWarning', () => {
  it('makes a release build say the line, once however often it runs, with Groovy text kept as text', () => {
    const once = withUploadSkippedWarning('android {\n}\n', 'traces "not" readable $HOME \\');
    // The mark left by the first call makes the second return its input, so the text "other" is
    // never inserted.
    expect(withUploadSkippedWarning(once, 'other')).toBe(once);
    expect(once).toContain('if (graph.allTasks.any { it.name.toLowerCase().contains("release") }) {');
    // Quotes, the dollar sign and the backslash each gain one backslash, so Groovy prints $HOME
    // instead of interpolating it. The further doubling is JavaScript's own string escaping.
    expect(once).toContain('logger.warn("traces \\"not\\" readable \\$HOME \\\\")');
  });
});
