import type { Page } from '@playwright/test';

import { PRIVACY_POLICY_PATH } from '../src/config/appAddress';
import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';

const SHOWN_FLAG = 'veltrum.launchNoticeShown';

const flagStored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SHOWN_FLAG);

// One launch address per kind of page: both dashboards, a local and a remote web view page, a page of
// the archive, About and its privacy-policy page.
const launches = [
  ['the start dashboard', ROUTES.startDashboard],
  ['the main dashboard', ROUTES.mainDashboard],
  ['a local web view page', ROUTES.trafficFines],
  ['the archive web view page', ROUTES.startArchive],
  ['a remote web view page', ROUTES.appStore],
  ['About', ROUTES.about],
  ['the privacy-policy page', ROUTES.about + PRIVACY_POLICY_PATH],
] as const;

for (const [kind, address] of launches) {
  test(`first launch at ${kind}: the browser's back closes the notice, stores the flag and keeps the address`, async ({
    page,
  }) => {
    await page.goto(address);
    const notice = page.getByRole('dialog', { name: 'Launch Notice' });
    await expect(notice).toBeVisible();
    await page.goBack();
    await expect(notice).toHaveCount(0);
    await expect.poll(() => flagStored(page)).toContain('true');
    expect(new URL(page.url()).pathname).toBe(address);
    // The page is within reach of the keyboard and screen readers again.
    await expect(page.getByRole('button').first()).toBeVisible();
    await page.reload();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test("a launch at the app's first address: back closes the notice and stays in the app, the next back leaves it", async ({
  page,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch Notice' });
  await expect(notice).toBeVisible();
  await page.goBack();
  await expect(notice).toHaveCount(0);
  await expect.poll(() => flagStored(page)).toContain('true');
  // The first address, or the start page's own that the navigator gives it once it is built.
  expect(['/', ROUTES.startDashboard]).toContain(new URL(page.url()).pathname);
  await expect(page.getByRole('button', { name: 'Veltrum' })).toBeVisible();
  // The notice's own step is gone with it: one more back is the start page's, which leaves the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test("an OK tapped as the notice shows, before the page under it is built, keeps that page's address; the next back leaves the app", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Veltrum' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(ROUTES.startDashboard);
  // A reload right away reloads that page: nothing the closing notice left behind cancels it.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Veltrum' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(ROUTES.startDashboard);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a first launch at About closed with OK: back leads to the start page, and the next back leaves the app', async ({
  page,
}) => {
  await page.goto(ROUTES.about);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByLabel('About page')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Veltrum' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(ROUTES.startDashboard);
  // No copy of the start page is left behind the notice for a back press to land on.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
