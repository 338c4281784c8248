// Exports the web build below the base path /some/path/ (VELTRUM_BASE_PATH) and drives it on a
// files-only host that serves it there and nothing outside it (e2e/basePath/).
// Usage: node scripts/check-base-path.mjs [playwright arguments]   (E2E_PORT, E2E_DIST as test:e2e)
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './find-chromium.mjs';

const BASE_PATH = '/some/path/';
const dist = process.env.E2E_BASE_DIST ?? `${process.env.E2E_DIST ?? 'dist'}-base`;
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Metro's cache does not key on what the bundle inlines: a cache of its own, as test:e2e does.
const cache = join(tmpdir(), 'veltrum-web-base-path');
mkdirSync(cache, { recursive: true });
const env = { VELTRUM_BASE_PATH: BASE_PATH, CI: '1' };
run('node', ['scripts/copy-web-assets.mjs']);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { ...env, TMPDIR: cache });
run('node', ['scripts/finish-web-export.mjs', dist], env);
run('npx', ['playwright', 'test', '-c', 'e2e/basePath/playwright.config.ts', ...process.argv.slice(2)], {
  CHROME_PATH: process.env.CHROME_PATH ?? findChromium(),
  E2E_BASE_DIST: dist,
});
