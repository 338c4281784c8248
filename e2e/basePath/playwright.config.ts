import { defineConfig } from '@playwright/test';

import main from '../../playwright.config';

// The export built below a base path (VELTRUM_BASE_PATH), on a files-only host that serves it there
// and nothing outside it, as GitHub project pages do (scripts/check-base-path.mjs makes the export).
export const BASE_PATH = '/some/path/';
const port = Number(process.env.E2E_PORT ?? 4173) + 6;
const dist = process.env.E2E_BASE_DIST ?? `${process.env.E2E_DIST ?? 'dist'}-base`;

export default defineConfig({
  ...main,
  testDir: '.',
  testIgnore: [],
  // Beside the other runs' results (resolved from this file's folder), never inside them.
  outputDir: '../../test-results/basePath',
  use: { ...main.use, baseURL: `http://127.0.0.1:${port}` },
  projects: [{ name: 'base path, files-only host' }],
  webServer: {
    command: `node scripts/serve-dist.mjs ${dist} --mode files --base ${BASE_PATH}`,
    cwd: '../..',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}${BASE_PATH}`,
    reuseExistingServer: false,
  },
});
