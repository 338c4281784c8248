import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';

import { PREVIEW_PORT } from '../playwright.config';
import { defineErrorPageCases } from './errorPageCases';
import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';
import { appBarTitle, content, NOT_IN_APP } from './webPages';

// `npm run preview`, the development server a publisher starts first: what it answers for a path
// that is no file (the app's page) must not change what the app shows. The content is already in
// public/ (the test run copied it), so the server is started as `npm run preview` does after its copy.
let server: ChildProcess | undefined;
const output: string[] = [];

test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ browser }) => {
  test.setTimeout(300_000);
  server = spawn('node', ['scripts/preview.mjs', '--port', String(PREVIEW_PORT)], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  // The first page load bundles the app; the tests start once it has drawn.
  const page = await browser.newPage();
  await expect
    .poll(async () => (await page.request.get('/').catch(() => undefined))?.status(), { timeout: 120_000 })
    .toBe(200);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible({ timeout: 240_000 });
  await page.close();
});

test.afterAll(() => {
  if (server?.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
});

test('the preview prints its address and opens no browser without a desktop', () => {
  const printed = output.join('');
  expect(printed).toContain(`http://localhost:${PREVIEW_PORT}`);
  expect(printed).not.toMatch(/xdg-open|exited with non-zero code/);
});

test('a page address opens its page, and its missing-file link the error page', async ({ page }) => {
  await page.goto(ROUTES.drivingGuide);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(appBarTitle(page)).toHaveText('Driving Guide');
  await content(page)
    .getByRole('link', { name: /Printable summary sheet/ })
    .click();
  await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
});

/** Whether something answers HTTP at this address: the status, or the error code of the connection. */
const answerAt = (host: string, port: number) =>
  new Promise<number | string>((done) => {
    const asked = request({ host, port, path: '/', timeout: 5_000 }, (response) => {
      response.resume();
      done(response.statusCode ?? 0);
    });
    asked.on('timeout', () => asked.destroy(Object.assign(new Error('timeout'), { code: 'ETIMEDOUT' })));
    asked.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
    asked.end();
  });

test('the preview answers on this machine only, and says nothing of a network', async () => {
  expect(await answerAt('127.0.0.1', PREVIEW_PORT)).toBe(200);
  expect(output.join('')).not.toContain('exposed to the network');
  const other = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry !== undefined && !entry.internal && entry.family === 'IPv4');
  test.skip(!other, 'this machine has no network address besides the loopback one to try');
  expect(await answerAt(other!.address, PREVIEW_PORT)).toBe('ECONNREFUSED');
});

defineErrorPageCases(test);
