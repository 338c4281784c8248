import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { contentBox, lineEdges, PIXEL, textEdges } from './textEdges';

// This build in its own language runs left to right: every text starts at the left edge of its box.
// Its launch notice is measured here in a right-to-left language too, as the fixture build has none.

const expectStartsAtLeft = async (text: Locator) => {
  const edges = await textEdges(text);
  expect(Math.abs(edges.textLeft - edges.boxLeft), `${await text.textContent()}`).toBeLessThanOrEqual(PIXEL);
  return edges;
};

/** The notice's title and every line of its body start at the given side of their boxes. */
const expectNoticeStartsAt = async (page: Page, side: 'left' | 'right') => {
  const dialog = page.getByTestId('launch-notice-surface');
  const title = await textEdges(dialog.getByText('Launch Notice', { exact: true }));
  const [titleStart, titleBox] =
    side === 'left' ? [title.textLeft, title.boxLeft] : [title.textRight, title.boxRight];
  expect(Math.abs(titleStart - titleBox)).toBeLessThanOrEqual(PIXEL);

  // The body's texts: react-native-web gives each outermost one a direction of its own, "auto".
  const texts = dialog.getByTestId('launch-notice-body').locator('[dir="auto"]');
  expect(await texts.count()).toBeGreaterThan(0);
  let lines = 0;
  for (const text of await texts.all()) {
    const edges = await lineEdges(text);
    for (const line of edges.lines) {
      const [start, box] = side === 'left' ? [line.left, edges.boxLeft] : [line.right, edges.boxRight];
      expect(Math.abs(start - box), JSON.stringify(line)).toBeLessThanOrEqual(PIXEL);
      lines++;
    }
  }
  // A body of several lines, so the lines after the first are measured too.
  expect(lines).toBeGreaterThan(3);
};

const acceptNotice = async (page: Page) => {
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
};

const mainDashboard = (page: Page) => page.getByLabel('Dashboard page').last();

test('the notice, the app bar title, the tile labels and the drawer start at the left', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-notice-surface').getByText('Launch Notice')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await expectNoticeStartsAt(page, 'left');
  await acceptNotice(page);

  await page.getByRole('button', { name: 'Veltrum' }).click();
  const dashboard = mainDashboard(page);
  const title = dashboard.getByTestId('appbar-content-title-text');
  await expect(title).toHaveText('Veltrum');
  const { boxLeft } = await expectStartsAtLeft(title);
  const menu = (await dashboard.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
  expect(menu.x + menu.width).toBeLessThan(boxLeft);

  // This build draws its labels at size 0: an empty line that still begins at the left.
  for (const label of ['Driving Guide', 'Traffic Fines']) {
    const tile = dashboard.getByTestId('dashboard-grid').getByRole('button', { name: label, exact: true });
    await expectStartsAtLeft(tile.getByText(label, { exact: true }));
  }

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('navigation-drawer');
  await expect(drawer).toBeVisible();
  await expect.poll(async () => Math.round((await drawer.boundingBox())!.x)).toBe(0);
  const rows = drawer.getByRole('button');
  expect(await rows.count()).toBeGreaterThan(5);
  for (const row of await rows.all()) {
    const name = (await row.getAttribute('aria-label'))!;
    const edges = await expectStartsAtLeft(row.getByText(name, { exact: true }));
    // After the leading icon, at the row's left padding.
    const rowBox = await contentBox(row);
    expect(rowBox.left).toBeCloseTo(16, 0);
    expect(edges.boxLeft).toBeGreaterThan(rowBox.left + 25);
  }
});

test("the About page's texts start at the left", async ({ page }) => {
  await page.goto('/');
  await acceptNotice(page);
  await page.goto('/about');
  const about = page.getByLabel('About page').last();
  await expect(about).toBeVisible();
  await expectStartsAtLeft(about.getByTestId('appbar-content-title-text'));
  for (const text of [
    about.getByText('VERSION 2.65.5 / 2.0.0', { exact: true }),
    about.getByText("DEVELOPER'S PAGE (AD)", { exact: true }),
    about.getByText('Terms & Conditions', { exact: true }),
  ])
    await expectStartsAtLeft(text);
});

test.describe('in a right-to-left language', () => {
  test.use({ locale: 'he-IL' });

  test("the notice's title and every line of its body start at the right", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-notice-surface').getByText('Launch Notice')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoticeStartsAt(page, 'right');
  });
});
