// Browser tests: export the web build, then drive it in a system Chromium with Playwright.
import { spawnSync } from 'node:child_process';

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
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], { CI: '1' });
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROME_PATH: chromium, E2E_DIST: dist });
