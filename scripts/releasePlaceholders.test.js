/**
 * Checks the release guard at three levels: its functions on hand-made environments, app.config.ts
 * as the Expo CLI reads it in a child process, and the build profiles in eas.json. The function
 * tests share one placeholder map and one complete environment, and a case spreads the complete
 * one and spoils a single variable. The CLI tests show that the config really calls the guard,
 * which the function tests cannot.
 */
const { describe, it, expect } = require('@jest/globals');

const { isReleaseBuild, placeholderVariables, releasePlaceholderRefusal } = require('./releasePlaceholders');

/**
 * Holds the application id and the iOS key as well, although the guard exempts both, so that their
 * absence from the results tests the exemption.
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
 * The six names above less the two exempt ones. The order matters: toEqual compares by position,
 * and the refusal joins the names in map order.
 */
const ALL_ASKED = [
  'VELTRUM_PING_BASE',
  'VELTRUM_PING_APP_UUID',
  'VELTRUM_ANALYTICS_ANDROID_KEY',
  'VELTRUM_SENTRY_DSN',
];

/**
 * Leaves out the application id and the iOS key, so the "everything set" case also shows that
 * those two may stay unset.
 */
const COMPLETE = {
  VELTRUM_PING_BASE: 'https://ping.example.net',
  VELTRUM_PING_APP_UUID: '6f1c2a4e-8d3b-4c5a-9e7f-112233445566',
  VELTRUM_ANALYTICS_ANDROID_KEY: 'ABCDEFGHIJKLMNOPQRST',
  VELTRUM_SENTRY_DSN: 'https://abc@o1.ingest.sentry.io/2',
};

describe('isReleaseBuild', () => {
  // The flag is trimmed and lowercased before the lookup, so ' TRUE ' counts as 'true', while '0'
  // and '' are not in the accepted set.
  it.each([
    [{}, false],
    [{ VELTRUM_RELEASE: '1' }, true],
    [{ VELTRUM_RELEASE: 'true' }, true],
    [{ VELTRUM_RELEASE: ' TRUE ' }, true],
    [{ VELTRUM_RELEASE: '0' }, false],
    [{ VELTRUM_RELEASE: '' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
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
    // The new name is in neither COMPLETE nor the guard's exempt list, so it is reported: an added
    // variable is asked for by default.
    const more = new Map([...PLACEHOLDERS, ['VELTRUM_NEW_SERVICE', 'https://new.example.invalid']]);
    expect(placeholderVariables(COMPLETE, more)).toEqual(['VELTRUM_NEW_SERVICE']);
  });
});

describe('releasePlaceholderRefusal', () => {
  it.each([
    ['development build without variables', {}],
    ['preview build without variables', { EAS_BUILD_PROFILE: 'preview' }],
    ['production build with every variable', { ...COMPLETE, EAS_BUILD_PROFILE: 'production' }],
    ['release-flag prebuild with every variable', { ...COMPLETE, VELTRUM_RELEASE: '1' }],
  ])('lets a %s go on', (_name, env) => {
    expect(releasePlaceholderRefusal(env, PLACEHOLDERS)).toBeNull();
  });

  it('names every missing variable for a production build', () => {
    expect(releasePlaceholderRefusal({ EAS_BUILD_PROFILE: 'production' }, PLACEHOLDERS)).toBe(
      `Release build refused: ${ALL_ASKED.join(', ')} are not set (or still the development ` +
        'placeholder). Set them in the build environment (EAS environment variables for the ' +
        'production profile); development builds do not need them.',
    );
  });

  it('names a single missing variable with the release flag', () => {
    const env = { ...COMPLETE, VELTRUM_RELEASE: '1', VELTRUM_SENTRY_DSN: '' };
    // One missing name takes "is" where several take "are"; the blank value counts as unset.
    expect(releasePlaceholderRefusal(env, PLACEHOLDERS)).toMatch(
      /^Release build refused: VELTRUM_SENTRY_DSN is not set \(/,
    );
  });
});

// The Expo CLI reads app.config.ts in a process of its own, as a build does.
describe('app.config.ts', () => {
  const { spawnSync } = require('child_process');
  const path = require('path');
  // Both release switches are blanked after process.env is spread, so a flag in the developer's
  // shell cannot turn a development case into a release. The case's own env comes last and may set
  // them again.
  const readConfig = (env) =>
    spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--json', '--type', 'public'], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      env: { ...process.env, VELTRUM_RELEASE: '', EAS_BUILD_PROFILE: '', EXPO_OFFLINE: '1', ...env },
    });

  it('builds for development on the placeholders', () => {
    // The blank overrides a real DSN from the shell, so the config has to fall back to its
    // placeholder, whose host ends in .invalid.
    const result = readConfig({ VELTRUM_SENTRY_DSN: '' });
    expect(result.status).toBe(0);
    expect(JSON.parse(result.stdout).extra.deployment.sentryDsn).toContain('.invalid');
  });

  it('refuses a production build that would use them', () => {
    const result = readConfig({ EAS_BUILD_PROFILE: 'production', VELTRUM_SENTRY_DSN: '' });
    expect(result.status).not.toBe(0);
    // Other variables may be missing on the machine too, so the pattern lets other names stand
    // before this one.
    expect(result.stderr).toMatch(/Release build refused: .*VELTRUM_SENTRY_DSN/);
  });
});

describe('eas.json', () => {
  const { build } = require('../eas.json');

  it.each([
    ['development', false],
    ['preview', false],
    ['production', true],
  ])('the %s profile is a release: %s', (profile, release) => {
    // The profile's own variables are merged with its name, so a release flag put into preview's
    // env by mistake would fail here.
    expect(isReleaseBuild({ ...build[profile].env, EAS_BUILD_PROFILE: profile })).toBe(release);
    // The flag alone decides too, for a local `eas build --local` or prebuild with the profile's env.
    expect(isReleaseBuild(build[profile].env)).toBe(release);
  });

  it('builds an app bundle for the store only in production', () => {
    expect(build.production.android.buildType).toBe('app-bundle');
    expect(build.preview.android.buildType).toBe('apk');
  });
});
