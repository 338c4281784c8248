/**
 * Checks the release guard at three levels: its functions on hand-made environments, the Expo
 * command line reading app.config.ts in a child process, and the profiles written in eas.json. The
 * function tests share a placeholder map and two sets of good values, which the cases spread and
 * then override where needed. The expected lists depend on order, because the guard reports
 * variables in the order it is given them.
 */
const { describe, it, expect } = require('@jest/globals');

const {
  isReleaseBuild,
  placeholderVariables,
  releasePlaceholderRefusal,
  releaseRefusalError,
  signingKeyVariables,
} = require('./releasePlaceholders');

/**
 * Holds two variables the guard exempts, the application id and the iOS analytics key, so the
 * tests also show that a real default is not asked for. The map's order is the order of the names
 * in a refusal.
 */
const PLACEHOLDERS = new Map([
  ['VELTRUM_APPLICATION_ID', 'com.quelmark.veltrum'],
  ['VELTRUM_PING_BASE', 'https://ping.builder.example.invalid'],
  ['VELTRUM_PING_APP_UUID', '00000000-0000-4000-8000-000000000000'],
  ['VELTRUM_ANALYTICS_ANDROID_KEY', 'DEVELOPMENTKEYANDRO1'],
  ['VELTRUM_ANALYTICS_IOS_KEY', 'DEVELOPMENTKEYIOS001'],
  ['VELTRUM_SENTRY_DSN', 'https://0123456789abcdef0123456789abcdef@sentry.example.invalid/1'],
]);
/**
 * The six names above less the two exempt ones, in the map's order: `toEqual` compares arrays
 * position by position, and the refusal joins the names in this order.
 */
const ALL_ASKED = [
  'VELTRUM_PING_BASE',
  'VELTRUM_PING_APP_UUID',
  'VELTRUM_ANALYTICS_ANDROID_KEY',
  'VELTRUM_SENTRY_DSN',
];

/**
 * Sets just the four names asked for; the application id and the iOS key stay out, yet the list of
 * missing variables must come out empty.
 */
const COMPLETE = {
  VELTRUM_PING_BASE: 'https://ping.example.net',
  VELTRUM_PING_APP_UUID: '6f1c2a4e-8d3b-4c5a-9e7f-112233445566',
  VELTRUM_ANALYTICS_ANDROID_KEY: 'ABCDEFGHIJKLMNOPQRST',
  VELTRUM_SENTRY_DSN: 'https://abc@o1.ingest.sentry.io/2',
};
const SIGNED = {
  VELTRUM_UPLOAD_STORE_FILE: '/keys/upload.jks',
  VELTRUM_UPLOAD_STORE_PASSWORD: 'store secret',
  VELTRUM_UPLOAD_KEY_ALIAS: 'upload',
  VELTRUM_UPLOAD_KEY_PASSWORD: 'key secret',
};
/**
 * Object keys keep their insertion order, so the entries of `SIGNED` must stand in the order of
 * `SIGNING_VARIABLES`, which the guard filters.
 */
const SIGNING_ASKED = Object.keys(SIGNED);

describe('isReleaseBuild', () => {
  // ' TRUE ' passes because the flag is trimmed and lowercased before the lookup; '0' is not a
  // listed flag, so being set is not enough.
  it.each([
    [{}, false],
    [{ VELTRUM_RELEASE: '1' }, true],
    [{ VELTRUM_RELEASE: 'true' }, true],
    [{ VELTRUM_RELEASE: ' TRUE ' }, true],
    [{ VELTRUM_RELEASE: '0' }, false],
    [{ VELTRUM_RELEASE: '' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
  ])('%j -> %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('placeholderVariables', () => {
  it.each([
    ['nothing set', {}, ALL_ASKED],
    ['everything set', COMPLETE, []],
    ['one blank', { ...COMPLETE, VELTRUM_SENTRY_DSN: '  ' }, ['VELTRUM_SENTRY_DSN']],
    [
      'one set to its own placeholder',
      { ...COMPLETE, VELTRUM_PING_BASE: 'https://ping.builder.example.invalid' },
      ['VELTRUM_PING_BASE'],
    ],
    ['one unset', { ...COMPLETE, VELTRUM_PING_APP_UUID: undefined }, ['VELTRUM_PING_APP_UUID']],
  ])('%s', (_name, env, expected) => {
    expect(placeholderVariables(env, PLACEHOLDERS)).toEqual(expected);
  });

  it('asks for a variable added later unless its default is known to be real', () => {
    // The new name is missing from the guard's list of real defaults, so it is asked for without
    // any change there: forgetting to classify a variable stops a release rather than letting it
    // through.
    const more = new Map([...PLACEHOLDERS, ['VELTRUM_NEW_SERVICE', 'https://new.example.invalid']]);
    expect(placeholderVariables(COMPLETE, more)).toEqual(['VELTRUM_NEW_SERVICE']);
  });
});

describe('signingKeyVariables', () => {
  it.each([
    ['nothing set', {}, SIGNING_ASKED],
    ['everything set', SIGNED, []],
    ['a blank password', { ...SIGNED, VELTRUM_UPLOAD_KEY_PASSWORD: ' ' }, ['VELTRUM_UPLOAD_KEY_PASSWORD']],
    // EAS keeps the key and signs with it itself.
    ['nothing set on EAS', { EAS_BUILD: 'true' }, []],
  ])('%s', (_name, env, expected) => {
    expect(signingKeyVariables(env)).toEqual(expected);
  });
});

describe('releasePlaceholderRefusal', () => {
  // The EAS case passes without `SIGNED` because `EAS_BUILD` empties the list of signing
  // variables; the flag case has no `EAS_BUILD`, so it needs the key as well.
  it.each([
    ['development build without variables', {}],
    ['development profile without variables', { EAS_BUILD_PROFILE: 'development', EAS_BUILD: 'true' }],
    [
      'production build on EAS with every variable',
      { ...COMPLETE, EAS_BUILD_PROFILE: 'production', EAS_BUILD: 'true' },
    ],
    ['release-flag prebuild with every variable and a key', { ...COMPLETE, ...SIGNED, VELTRUM_RELEASE: '1' }],
  ])('lets a %s go on', (_name, env) => {
    expect(releasePlaceholderRefusal(env, PLACEHOLDERS)).toBeNull();
  });

  it('names every missing variable for a production build', () => {
    // `EAS_BUILD` keeps the upload-key sentence out, so the whole text can be compared; four names
    // give "are".
    expect(
      releasePlaceholderRefusal({ EAS_BUILD_PROFILE: 'production', EAS_BUILD: 'true' }, PLACEHOLDERS),
    ).toBe(
      `Release build refused: ${ALL_ASKED.join(', ')} are not set (or still the development ` +
        'placeholder). Set them in the build environment (EAS environment variables of the ' +
        'profile); development builds do not need them.',
    );
  });

  it.each([
    ['a preview build', { EAS_BUILD_PROFILE: 'preview', EAS_BUILD: 'true' }],
    ['a local release', { VELTRUM_RELEASE: '1', ...SIGNED }],
  ])('refuses placeholders in %s', (_name, env) => {
    expect(releasePlaceholderRefusal(env, PLACEHOLDERS)).toMatch(/^Release build refused: VELTRUM_PING_BASE/);
  });

  it('refuses a local release without an upload key, in the same one message', () => {
    const refusal = releasePlaceholderRefusal({ VELTRUM_RELEASE: '1', VELTRUM_SENTRY_DSN: '' }, PLACEHOLDERS);
    expect(refusal).toMatch(/^Release build refused: VELTRUM_PING_BASE, .* are not set /);
    expect(refusal).toContain(`No upload key: set ${SIGNING_ASKED.join(', ')} `);
    // With the four values set and no key, the first reason drops out and the message opens with
    // the key sentence.
    expect(releasePlaceholderRefusal({ ...COMPLETE, VELTRUM_RELEASE: '1' }, PLACEHOLDERS)).toMatch(
      /^Release build refused: No upload key: set VELTRUM_UPLOAD_STORE_FILE, /,
    );
  });

  it('is an error the Expo command line prints as its message alone', () => {
    const error = releaseRefusalError('Release build refused: x');
    expect(error.name).toBe('ConfigError');
    expect(error.message).toBe('Release build refused: x');
  });

  it('names a single missing variable with the release flag', () => {
    const env = { ...COMPLETE, ...SIGNED, VELTRUM_RELEASE: '1', VELTRUM_SENTRY_DSN: '' };
    expect(releasePlaceholderRefusal(env, PLACEHOLDERS)).toMatch(
      /^Release build refused: VELTRUM_SENTRY_DSN is not set \(/,
    );
  });
});

// The Expo CLI reads app.config.ts in a process of its own, as a build does.
describe('app.config.ts', () => {
  const { spawnSync } = require('child_process');
  const path = require('path');
  // The blanked flag and profile keep a test run inside a release environment from counting as
  // one; `env` is spread last, so a case can set them again.
  const readConfig = (env) =>
    spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--json', '--type', 'public'], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      env: { ...process.env, VELTRUM_RELEASE: '', EAS_BUILD_PROFILE: '', EXPO_OFFLINE: '1', ...env },
    });

  it('builds for development on the placeholders', () => {
    // Overriding the variable keeps a value inherited from the shell from replacing the
    // placeholder expected below.
    const result = readConfig({ VELTRUM_SENTRY_DSN: '' });
    expect(result.status).toBe(0);
    expect(JSON.parse(result.stdout).extra.deployment.sentryDsn).toContain('.invalid');
  });

  it('refuses a production build that would use them, once and without a stack trace', () => {
    const result = readConfig({ EAS_BUILD_PROFILE: 'production', VELTRUM_SENTRY_DSN: '' });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/Release build refused: .*VELTRUM_SENTRY_DSN/);
    // Counts the message, since an error not named `ConfigError` would be printed a second time
    // with its stack.
    expect(result.stderr.match(/Release build refused/g)).toHaveLength(1);
    expect(result.stderr).not.toMatch(/^\s+at /m);
  });
});

describe('eas.json', () => {
  const { build } = require('../eas.json');

  it.each([
    ['development', false],
    ['preview', true],
    ['production', true],
  ])('the %s profile is a release: %s', (profile, release) => {
    // `env` must be an object in all three profiles, development included: spreading undefined
    // here would pass, but the second call reads properties from it directly.
    expect(isReleaseBuild({ ...build[profile].env, EAS_BUILD_PROFILE: profile })).toBe(release);
    // The flag alone decides too, for a local `eas build --local` or prebuild with the profile's env.
    expect(isReleaseBuild(build[profile].env)).toBe(release);
  });

  it('makes the development profile a development client (it loads the app from Metro)', () => {
    expect(build.development.developmentClient).toBe(true);
    expect(require('../package.json').dependencies['expo-dev-client']).toBeDefined();
    expect(build.preview.developmentClient).toBeUndefined();
    expect(build.production.developmentClient).toBeUndefined();
  });

  it('builds an app bundle for the store only in production', () => {
    expect(build.production.android.buildType).toBe('app-bundle');
    expect(build.preview.android.buildType).toBe('apk');
  });
});
