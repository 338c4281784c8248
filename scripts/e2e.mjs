// Browser tests: export the web build, then drive it in a system Chromium with Playwright. The fixture
// build's export runs while the main build's browser tests do.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './find-chromium.mjs';
import { bundleTextsFound } from './bundleTexts.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: apt-get install chromium) ' +
      'or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}

/** Runs a command to its end; resolves with its exit status. Output is kept when `quiet`, printed on failure. */
const run = (command, args, { env = {}, quiet = false } = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const output = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('close', (status) => {
      if (status !== 0 && quiet) process.stdout.write(Buffer.concat(output));
      resolve(status ?? 1);
    });
  });
const mustRun = async (...args) => {
  const status = await run(...args);
  if (status !== 0) process.exit(status);
};

await mustRun('node', ['scripts/copy-web-assets.mjs']);
// E2E_DIST lets several checkouts of work run side by side without sharing an export.
const dist = process.env.E2E_DIST ?? 'dist';
const fixtureDist = `${dist}-fixture`;

// Named spec files run only in the build they belong to; with none named, both builds run whole.
const FIXTURE_SPECS = /(^|\/)e2e\/fixture\//;
const args = process.argv.slice(2);
const isSpec = (arg) => /\.spec\.ts(:\d+)*$/.test(arg);
const specs = args.filter(isSpec);
// Everything else (e.g. `-g "title"`, `--repeat-each 3`) goes to both runs, in its order.
const options = args.filter((arg) => !isSpec(arg));
const fixtureSpecs = specs.filter((a) => FIXTURE_SPECS.test(a));
const mainSpecs = specs.filter((a) => !FIXTURE_SPECS.test(a));
const runMain = specs.length === 0 || mainSpecs.length > 0;
const runFixture = specs.length === 0 || fixtureSpecs.length > 0;

// The deployment settings are inlined into the bundle and Metro's cache does not key on them, so each
// build and set of settings bundles with a cache of its own: a later export with other settings never
// picks up a stale one, and a repeated run reuses its cache instead of starting from nothing.
const deployment = Object.entries(process.env)
  .filter(([name]) => name.startsWith('VELTRUM_') && name !== 'VELTRUM_BUILD')
  .sort(([a], [b]) => a.localeCompare(b));
const cacheFor = (build) => {
  const key = createHash('sha256')
    .update(JSON.stringify([build, deployment]))
    .digest('hex')
    .slice(0, 12);
  const folder = join(tmpdir(), `veltrum-web-${build}-${key}`);
  mkdirSync(folder, { recursive: true });
  return folder;
};
const exportWeb = async (outputDir, build, quiet = false) => {
  const exported = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { CI: '1', VELTRUM_BUILD: build, TMPDIR: cacheFor(build) },
    quiet,
  });
  if (exported !== 0) return exported;
  // The build's own title and launch screen, and 404.html for files-only hosts.
  return run('node', ['scripts/finish-web-export.mjs', outputDir], { env: { VELTRUM_BUILD: build }, quiet });
};

// Texts only the fixture shows: a bundle of this build that holds one carries the test build too.
const FIXTURE_ONLY_TEXTS = ['Newsroom', 'Handbook', 'buildFixtureConfig'];
const checkOwnConfigurationOnly = (folder) => {
  const found = bundleTextsFound(folder, FIXTURE_ONLY_TEXTS);
  if (found.length > 0) {
    console.error(`The web export in ${folder} carries the fixture build: ${found.join('; ')}`);
    process.exit(1);
  }
  console.log(`Web export ${folder}: no fixture-only text (${FIXTURE_ONLY_TEXTS.join(', ')})`);
};

const fixtureExport = runFixture ? exportWeb(fixtureDist, 'fixture', runMain) : Promise.resolve(0);
let status = 0;
if (runMain) {
  const exported = await exportWeb(dist, 'veltrum');
  if (exported !== 0) process.exit(exported);
  checkOwnConfigurationOnly(dist);
  status = await run('npx', ['playwright', 'test', ...options, ...mainSpecs], {
    env: { CHROME_PATH: chromium, E2E_DIST: dist },
  });
}
if (runFixture) {
  const exported = await fixtureExport;
  if (exported !== 0) process.exit(exported);
  const fixtureStatus = await run(
    'npx',
    ['playwright', 'test', '-c', 'e2e/fixture/playwright.config.ts', ...options, ...fixtureSpecs],
    { env: { CHROME_PATH: chromium, E2E_FIXTURE_DIST: fixtureDist } },
  );
  status ||= fixtureStatus;
}

// Each run's results folder (outputDir of its config), emptied by that run when it starts: what is
// there now is this run's.
const RESULTS = { 'this build': 'test-results/app', 'the fixture build': 'test-results/fixture' };
/** The report Playwright writes beside each failed test's output. */
const failureReports = (folder) =>
  existsSync(folder)
    ? readdirSync(folder, { recursive: true })
        .filter((file) => String(file).endsWith('error-context.md'))
        .map((file) => join(folder, String(file)))
        .sort()
    : [];
if (status !== 0) {
  for (const [build, folder] of Object.entries(RESULTS)) {
    const reports = failureReports(folder);
    if (reports.length === 0) continue;
    console.error(`\nReports of the failed browser tests of ${build}:`);
    for (const report of reports) console.error(`  ${report}`);
  }
}
process.exit(status);
