import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MAIN_TILES = [
  'Start',
  'Driving Guide',
  'Traffic Fines',
  'How to Apply',
  'Please rate the application',
  'App store (ads)',
  'Recommended apps (ads)',
  'Other apps (ads)',
  'Share on WhatsApp',
];

const acceptNotice = async (page: Page) => {
  await expect(page.getByText('Launch Notice')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
};

const mainDashboard = (page: Page) => page.getByLabel('Dashboard page').last();

test('the launch notice shows on first launch only', async ({ page, captured }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await acceptNotice(page);

  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Give the gate time to read the stored flag before concluding it stays closed.
  await expect.poll(() => captured.pings.length).toBeGreaterThan(1);
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
});

test('the start tile leads to the main dashboard with its nine tiles in place', async ({
  page,
  captured,
}) => {
  await page.goto('/');
  await acceptNotice(page);
  await page.getByRole('button', { name: 'Veltrum' }).click();

  const dashboard = mainDashboard(page);
  await expect(dashboard.getByTestId('appbar-content-title-text')).toHaveText('Veltrum');
  await expect.poll(() => captured.logs.some((l) => l.includes('v3-navigation'))).toBe(true);

  const viewport = page.viewportSize()!;
  const boxes = [];
  for (const label of MAIN_TILES) {
    const tile = dashboard.getByTestId('dashboard-grid').getByRole('button', { name: label, exact: true });
    await tile.scrollIntoViewIfNeeded();
    boxes.push({ label, box: (await tile.boundingBox())! });
  }
  const [start, ...rest] = boxes;
  // "Start" spans all four columns with no side margins, so its width is the grid's width.
  const width = start!.box.width;
  expect(width).toBeGreaterThan(viewport.width - 20);
  expect(width).toBeLessThanOrEqual(viewport.width);
  const half = width / 2;
  // Two rows of a quarter width each, less its top margin of 5.
  expect(start!.box.height).toBeCloseTo(half - 5, 0);
  rest.forEach(({ box }, i) => {
    const left = i % 2 === 0;
    // Left tiles have margins 8/5/5/8, right tiles 5/5/8/8: each is half the width less 13.
    expect(box.width).toBeCloseTo(half - 13, 0);
    expect(box.height).toBeCloseTo(half - 13, 0);
    expect(box.x).toBeCloseTo(start!.box.x + (left ? 8 : half + 5), 0);
  });
  // Tiles of one row share their top edge; rows follow each other.
  for (let i = 0; i + 1 < rest.length; i += 2) {
    expect(rest[i + 1]!.box.y).toBeCloseTo(rest[i]!.box.y, 0);
  }
});

test('the drawer opens from the menu button and its entries open pages', async ({ page }) => {
  await page.goto('/');
  await acceptNotice(page);
  await page.getByRole('button', { name: 'Veltrum' }).click();

  const dashboard = mainDashboard(page);
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Traffic Fines' }).last().click();

  const webPage = page.getByLabel('Web view page');
  await expect(webPage.getByRole('heading', { name: 'Traffic Fines' })).toBeVisible();
  await expect.poll(() => webPage.count()).toBe(1);
  await webPage.getByRole('button', { name: 'Back' }).click();
  await expect(webPage).toHaveCount(0);
  await expect(mainDashboard(page).getByTestId('appbar-content-title-text')).toBeVisible();
});
