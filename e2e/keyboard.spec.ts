import type { Page } from '@playwright/test';

import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';

const SHOWN_FLAG = 'veltrum.launchNoticeShown';

/** Where keyboard focus is: its label, whether it lies in the app (not a dialog's layer) and whether it is out of reach. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const root = document.getElementById('root');
    return {
      label: element?.getAttribute('aria-label') ?? element?.tagName.toLowerCase() ?? 'none',
      inApp: !!element && element !== document.body && !!root?.contains(element),
      outOfReach: !!element?.closest('[inert], [aria-hidden="true"]'),
    };
  });

const tabs = async (page: Page, count: number) => {
  const seen = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
};

test('keyboard only from a fresh start: the notice keeps Tab, Escape closes it for good, the drawer traps and returns focus', async ({
  page,
  captured,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch Notice' });
  await expect(notice).toBeVisible();
  // Focus is moved into the dialog, and Tab never leaves it for the page behind, nor stops on the
  // dimmed area, which is hidden from assistive technology.
  expect((await focused(page)).inApp).toBe(false);
  // The dialog itself takes that focus to be announced; it is no control and draws no focus ring.
  const card = page.getByTestId('launch-notice-surface');
  await expect(card).toBeFocused();
  expect(await card.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  for (const at of await tabs(page, 6)) expect(at.inApp || at.outOfReach, JSON.stringify(at)).toBe(false);
  expect((await tabs(page, 3)).map((at) => at.label)).toContain('OK');

  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SHOWN_FLAG)).toContain('true');
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(() => captured.pings.length).toBeGreaterThan(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The start page: its one tile, nothing hidden.
  const start = await tabs(page, 3);
  for (const at of start) expect(at.outOfReach, JSON.stringify(at)).toBe(false);
  expect(start.map((at) => at.label)).toContain('Veltrum');
  await page.getByRole('button', { name: 'Veltrum' }).focus();
  await page.keyboard.press('Enter');
  const main = page.getByLabel('Dashboard page').last();
  await expect(main.getByRole('button', { name: 'Driving Guide' })).toBeVisible();

  // The closed drawer's entries are never reached: Tab goes from the menu button to the tiles.
  const closed = await tabs(page, 4);
  expect(closed.map((at) => at.label)).toEqual([
    'Open navigation menu',
    'Start',
    'Driving Guide',
    'Traffic Fines',
  ]);

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).label).toBe('Open navigation menu');
  await page.keyboard.press('Enter');
  const firstEntry = page.getByRole('button', { name: 'Veltrum TEST', exact: true });
  await expect(firstEntry).toBeFocused();
  // Open, Tab stays in the drawer (and its dimmed area, which closes it): never the page beside it.
  const entries = ['Veltrum TEST', 'Veltrum', 'Start', 'Driving Guide', 'Traffic Fines', 'How to Apply'];
  const inDrawer = await tabs(page, 14);
  for (const at of inDrawer) expect(at.outOfReach, JSON.stringify(at)).toBe(false);
  expect(inDrawer.map((at) => at.label)).toEqual(
    expect.arrayContaining([...entries, 'Close navigation menu']),
  );
  expect(inDrawer.map((at) => at.label)).not.toContain('Open navigation menu');

  await page.keyboard.press('Escape');
  // Closed, its entries are out of the accessibility tree again.
  await expect(firstEntry).toHaveCount(0);
  expect((await focused(page)).label).toBe('Open navigation menu');
  await expect(main.getByRole('button', { name: 'Driving Guide' })).toBeVisible();
});

test("the browser's back closes the notice as the back key does, and stays on the page", async ({ page }) => {
  await page.goto(ROUTES.mainDashboard);
  await expect(page.getByRole('dialog', { name: 'Launch Notice' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(ROUTES.mainDashboard);
  await expect(
    page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Driving Guide' }),
  ).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SHOWN_FLAG)).toContain('true');
});

for (const [width, height] of [
  [360, 640],
  [320, 568],
] as const) {
  test(`at ${width} x ${height} the whole notice text lies inside the dialog`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    const card = page.getByTestId('launch-notice-surface');
    await expect(card).toBeVisible();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const box = (await card.boundingBox())!;
    expect(box.x).toBeCloseTo(40, 0);
    expect(box.width).toBeCloseTo(width - 80, 0);
    const text = await page.getByTestId('launch-notice-body').evaluate((body) => {
      const range = document.createRange();
      range.selectNodeContents(body);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      return {
        content: body.textContent ?? '',
        left: Math.min(...rects.map((r) => r.left)),
        // A space that hangs at the end of a line is not text that shows.
        right: Math.max(...rects.map((r) => r.right - 4)),
      };
    });
    expect(text.content).toContain('https://quelmark.example.com/privacy');
    expect(text.left).toBeGreaterThanOrEqual(box.x);
    expect(text.right).toBeLessThanOrEqual(box.x + box.width);
  });
}
