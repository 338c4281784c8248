/*
 * Drives the export built for a base path in a real browser and checks that its own host is never
 * asked for anything outside that path. Each browser test starts recording before its first
 * navigation, opens a page through the drawer or a typed address, and ends by requiring
 * `outsideBase` to be empty. The last test navigates nowhere and reads two files of the export
 * from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { appBarTitle, content, NOT_IN_APP, openFromDrawer } from '../webPages';

import { BASE_PATH } from './playwright.config';

/**
 * Worked out as in the config, so the disk checks read the folder the host serves: with neither
 * variable set that is `dist-base`, and E2E_DIST=out gives `out-base`.
 */
const dist = process.env.E2E_BASE_DIST ?? `${process.env.E2E_DIST ?? 'dist'}-base`;

/** Every path the page asks the host for; all of them must be below the base path. */
const hostPaths = (page: Page) => {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname === '127.0.0.1') paths.push(url.pathname);
  });
  return paths;
};
/**
 * Returns the offending paths themselves, so a failure names them. BASE_PATH ends in a slash:
 * `/some/pathway/a.js` counts as outside too.
 */
const outsideBase = (paths: readonly string[]) => paths.filter((path) => !path.startsWith(BASE_PATH));

test('the start page, its launch picture and the file list come from below the base path', async ({
  page,
}) => {
  const paths = hostPaths(page);
  await openFromDrawer(page, 'Driving Guide', BASE_PATH);
  expect(new URL(page.url()).pathname).toBe(`${BASE_PATH}custompage_1684749733_ef1efb18f5`);
  await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
  expect(paths).toContain(`${BASE_PATH}downloaded_assets/file_1684748726184.jpg`);
  expect(paths).toContain(`${BASE_PATH}app-files.json`);
  expect(paths).toContain(`${BASE_PATH}downloaded_assets/custompage_1684749733_ef1efb18f5/index.html`);
  expect(outsideBase(paths)).toEqual([]);
});

for (const [address, title, heading] of [
  ['custompage_1684749753_53f31e4747', 'Traffic Fines', 'Traffic Fines'],
  ['htmlarchive_1684748794_b7de3fa7cf/study-plan.html', 'Start', 'Four-week study plan'],
] as const) {
  test(`a typed address ${address} opens its page, also after a reload`, async ({ page }) => {
    const paths = hostPaths(page);
    // The host knows no such file: its 404 page is the app, below the base path too.
    expect((await page.goto(BASE_PATH + address))?.status()).toBe(404);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(appBarTitle(page)).toHaveText(title);
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(heading);
    // The listener outlives the reload, so the final check covers the requests of both loads.
    await page.reload();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(heading);
    expect(outsideBase(paths)).toEqual([]);
  });
}

test('a file the app does not ship shows the error page from below the base path', async ({ page }) => {
  const paths = hostPaths(page);
  await page.goto(`${BASE_PATH}custompage_1684749752_8f04a32bb4/nothing-here.html`);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
  expect(paths).toContain(`${BASE_PATH}app-assets/activity_error_page.html`);
  expect(outsideBase(paths)).toEqual([]);
});

test('the export keeps GitHub Pages from dropping _expo/ and tells serve to keep .html addresses', () => {
  expect(existsSync(join(dist, '.nojekyll'))).toBe(true);
  expect(JSON.parse(readFileSync(join(dist, 'serve.json'), 'utf8'))).toMatchObject({ cleanUrls: false });
});
