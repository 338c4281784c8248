import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * The export is served the ways a publisher's host answers: the project's own server (404 for a
 * missing file), a rewrite of every unknown path to index.html (development servers, single-page
 * hosts) and files only with 404.html (plain static hosts). `npm run preview` itself is started by
 * its own spec (e2e/preview.spec.ts).
 */
export const SERVERS = {
  app: port,
  rewrite: port + 1,
  files: port + 2,
  // `npx serve` as publishers run it, plain and as a single-page server (e2e/hosts.spec.ts).
  serve: port + 3,
  serveSingle: port + 4,
} as const;
/** The development server of e2e/preview.spec.ts. */
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? port + 5);

const serverAt = (mode: keyof typeof SERVERS) => ({
  command: `node scripts/serve-dist.mjs ${dist} --mode ${mode}`,
  env: { PORT: String(SERVERS[mode]) },
  url: `http://127.0.0.1:${SERVERS[mode]}/`,
  reuseExistingServer: false,
});
const serveAt = (mode: 'serve' | 'serveSingle') => ({
  command: `npx serve ${dist} --listen tcp://127.0.0.1:${SERVERS[mode]} --no-clipboard${mode === 'serveSingle' ? ' --single' : ''}`,
  url: `http://127.0.0.1:${SERVERS[mode]}/`,
  reuseExistingServer: false,
});
const baseURL = (p: number) => `http://127.0.0.1:${p}`;

// The specs whose pages depend on what the server answers for a path that is no file.
const ANY_SERVER_SPECS = ['webContent.spec.ts', 'anyServer.spec.ts'];

export default defineConfig({
  testDir: 'e2e',
  // The fixture build and the export below a base path have their own exports and runs
  // (e2e/fixture/playwright.config.ts, e2e/basePath/playwright.config.ts).
  testIgnore: ['fixture/**', 'basePath/**'],
  // Each build's run keeps a results folder of its own: the fixture run that follows does not empty
  // this one, and scripts/e2e.mjs names the report of each failure once both have ended.
  outputDir: 'test-results/app',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: baseURL(port),
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'app server',
      testIgnore: ['fixture/**', 'basePath/**', 'preview.spec.ts', 'publish.spec.ts', 'hosts.spec.ts'],
    },
    { name: 'npx serve', testMatch: ['hosts.spec.ts'], use: { baseURL: baseURL(SERVERS.serve) } },
    { name: 'npx serve -s', testMatch: ['hosts.spec.ts'], use: { baseURL: baseURL(SERVERS.serveSingle) } },
    { name: 'rewrite server', testMatch: ANY_SERVER_SPECS, use: { baseURL: baseURL(SERVERS.rewrite) } },
    { name: 'files-only server', testMatch: ['publish.spec.ts'], use: { baseURL: baseURL(SERVERS.files) } },
    { name: 'npm run preview', testMatch: ['preview.spec.ts'], use: { baseURL: baseURL(PREVIEW_PORT) } },
  ],
  webServer: [
    serverAt('app'),
    serverAt('rewrite'),
    serverAt('files'),
    serveAt('serve'),
    serveAt('serveSingle'),
  ],
});
