// Generates the Android project with `expo prebuild` (offline, from the installed bare template) and
// checks that ids, versions, name, <queries>, content assets, the release manifest entries (location
// permissions declared for web pages, background location blocked), the launch
// screen, the icon and crash reporting (native start, source map upload) arrived
// (scripts/androidProject.js), once as this environment builds and once with the crash values set. Runs in a temporary copy
// because prebuild rewrites package.json. Usage: node scripts/prebuild-check.mjs [--build name] [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import androidProject from './androidProject.js';
import { copyProject } from './copyProject.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
// `--build fixture` checks another build (as VELTRUM_BUILD=fixture): its own name, identity and content.
const buildArg = process.argv.indexOf('--build');
if (buildArg > 0) process.env.VELTRUM_BUILD = process.argv[buildArg + 1];
const build = process.env.VELTRUM_BUILD || 'veltrum';
const started = performance.now();
const seconds = () => ((performance.now() - started) / 1000).toFixed(1);

// Test values only: nothing is uploaded or reported, no Gradle runs here.
const CRASH_VALUES = {
  VELTRUM_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o0.ingest.sentry.example.invalid/1',
  VELTRUM_SENTRY_ORG: 'quelmark-example',
  VELTRUM_SENTRY_PROJECT: 'veltrum-example',
  SENTRY_AUTH_TOKEN: 'example-token-never-sent',
};
const SKIPPED_LINE = 'release stack traces will not be readable';

const fail = (message) => {
  throw new Error(message);
};

const work = mkdtempSync(join(tmpdir(), 'veltrum-prebuild-'));
const project = join(work, 'project');
try {
  copyProject(root, project);

  // --template takes an npm tarball; pack the installed template without npm so nothing is fetched.
  const templateDir = dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const packDir = join(work, 'template');
  mkdirSync(packDir);
  cpSync(templateDir, join(packDir, 'package'), { recursive: true });
  const tarball = join(work, 'template.tgz');
  const tar = spawnSync('tar', ['-czf', tarball, '-C', packDir, 'package'], { encoding: 'utf8' });
  if (tar.status !== 0) fail(`could not pack the template: ${tar.stderr || tar.error}`);

  const cli = require.resolve('expo/bin/cli');
  const args = ['prebuild', '--platform', 'android', '--no-install', '--clean', '--template', tarball];
  const prebuild = (extraEnv) => {
    const env = {
      ...process.env,
      ...extraEnv,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    };
    const run = spawnSync(process.execPath, [cli, ...args], { cwd: project, encoding: 'utf8', env });
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
    if (run.status !== 0) fail(`expo ${args.join(' ')} exited with ${run.status}\n${output}`);
    // A setting whose package is missing is silently not applied ("Install expo-system-ui ...").
    const missingPackages = output
      .split('\n')
      .filter((line) => /\bInstall \S+ (in your project )?to enable\b/.test(line));
    if (missingPackages.length > 0)
      fail(`prebuild warns of missing packages:\n${missingPackages.join('\n')}`);
    return { env, output };
  };
  const check = async ({ env, output }, label) => {
    const expected = androidProject.expectedProject(env);
    const problems = await androidProject.checkAndroidProject(join(project, 'android'), expected);
    const saysSkipped = output.includes(SKIPPED_LINE);
    if (saysSkipped !== !expected.crashReporting.upload)
      problems.push(
        saysSkipped
          ? 'the prebuild says the upload is skipped although it is configured'
          : `the prebuild does not say that release stack traces will not be readable`,
      );
    if (problems.length > 0) fail(`${label}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    return expected;
  };

  // As this environment builds (in CI: no DSN, no upload), then with every crash-reporting value set.
  const expected = await check(prebuild({}), 'as configured');
  const prebuildSeconds = seconds();
  const withValues = await check(prebuild(CRASH_VALUES), 'with the crash-reporting values set');
  const crashLine = (crash) =>
    `${crash.dsn ? `native crash reporting starts before JavaScript (release ${crash.release})` : 'no native crash reporting (no DSN)'}, ${crash.upload ? 'sentry.gradle uploads source maps' : 'no source map upload'}`;

  console.log(
    [
      `prebuild-check: "${build}" OK in ${seconds()} s (first prebuild ${prebuildSeconds} s)`,
      `  as configured: ${crashLine(expected.crashReporting)}`,
      `  with the crash-reporting values set: ${crashLine(withValues.crashReporting)}`,
      `  applicationId ${expected.applicationId}, versionCode ${expected.versionCode}, versionName ${expected.versionName}`,
      `  app_name "${expected.appName}", <queries> for https/http/tel/mailto/sms/market, its ${expected.assets.length} content files and none of another build's`,
      `  release manifest: no cleartext, safe browsing, no backup or device transfer, ${expected.schemes.join('/')} links, camera capture, location for web pages (not in the background)`,
      `  splash and adaptive icon on ${expected.launchBackground}, light system bar icons at launch`,
      '  MainApplication.kt sets the layout direction (right to left for ar, fa, he, ps, ur) before React Native loads',
      keep ? `  generated project (with the crash-reporting values) kept at ${project}` : '',
    ]
      .filter(Boolean)
      .join('\n'),
  );
} catch (error) {
  console.error(
    `prebuild-check: FAILED after ${seconds()} s\n${error instanceof Error ? error.message : error}`,
  );
  process.exitCode = 1;
} finally {
  if (!keep) rmSync(work, { recursive: true, force: true });
}
