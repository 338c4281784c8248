// Browser tests: export the web build, then drive it in a system Chromium with Playwright.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: apt-get install chromium) ' +
      'or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/copy-web-assets.mjs']);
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

// The configuration is inlined at bundle time and Metro's cache does not key on it, so the fixture
// build bundles with a cache of its own: a later preview never picks up the fixture from the cache.
const fixtureCache = join(tmpdir(), 'veltrum-fixture-build');
mkdirSync(fixtureCache, { recursive: true });
const exportWeb = (outputDir, build) => {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    CI: '1',
    VELTRUM_BUILD: build,
    ...(build === 'veltrum' ? {} : { TMPDIR: fixtureCache }),
  });
  // The build's own title and launch screen, and 404.html for files-only hosts.
  run('node', ['scripts/finish-web-export.mjs', outputDir], { VELTRUM_BUILD: build });
};

if (runMain) {
  exportWeb(dist, 'veltrum');
  run('npx', ['playwright', 'test', ...options, ...mainSpecs], { CHROME_PATH: chromium, E2E_DIST: dist });
}
if (runFixture) {
  exportWeb(fixtureDist, 'fixture');
  run('npx', ['playwright', 'test', '-c', 'e2e/fixture/playwright.config.ts', ...options, ...fixtureSpecs], {
    CHROME_PATH: chromium,
    E2E_FIXTURE_DIST: fixtureDist,
  });
}
