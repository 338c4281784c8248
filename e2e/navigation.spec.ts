/*
 * Walks the app by tiles, links, the drawer, reloads and typed addresses, and checks that the
 * browser's address and the page on top agree after each move. Pages are stacked and can stay in
 * the document under the top one, so the helpers look things up in the last page, and counts of
 * page labels tell whether a page was really removed. Most tests begin with startPastNotice, and
 * openMain and openTile build on the page the previous step left on top.
 */
import type { Page } from '@playwright/test';

import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';

const START = ROUTES.startDashboard;
const MAIN = ROUTES.mainDashboard;
const ARCHIVE = ROUTES.startArchive;
const GUIDE = ROUTES.drivingGuide;

/**
 * Compares the path alone; origin, query and fragment are dropped.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches any label ending in " page", such as "Dashboard page", "Web view page" or "About page",
 * and takes the last as the one on top.
 */
const topPage = (page: Page) => page.getByLabel(/ page$/).last();
const title = (page: Page) => topPage(page).getByTestId('appbar-content-title-text');
const content = (page: Page) => topPage(page).locator('iframe[title="Page content"]').contentFrame();
const heading = (page: Page) => content(page).getByRole('heading', { level: 1 });

/** The notice shows once per browser profile; pass it so later loads start on the page itself. */
const startPastNotice = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
};

/**
 * Needs the start dashboard on top, where the "Veltrum" tile is. Waiting for the title makes sure
 * that later lookups through topPage land on the new page.
 */
const openMain = async (page: Page) => {
  await page.getByRole('button', { name: 'Veltrum', exact: true }).click();
  await expect(title(page)).toHaveText('Veltrum');
};

/**
 * Searches within the top page, as the drawer has entries with the same labels. It works only for
 * tiles whose page title equals the label.
 */
const openTile = async (page: Page, label: string) => {
  const tile = topPage(page).getByRole('button', { name: label, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(title(page)).toHaveText(label);
};

test('each page has its own address, and back and forward walk the pages', async ({ page }) => {
  await startPastNotice(page);
  // Polled, because the address can settle a moment after the page is visible: the load at `/`
  // ends at the start dashboard's own path.
  await expect.poll(() => pathOf(page)).toBe(START);

  await openMain(page);
  await expect.poll(() => pathOf(page)).toBe(MAIN);
  await openTile(page, 'Driving Guide');
  await expect.poll(() => pathOf(page)).toBe(GUIDE);

  await page.goBack();
  await expect(title(page)).toHaveText('Veltrum');
  await expect.poll(() => pathOf(page)).toBe(MAIN);
  // The title alone would not show that the web page is gone from the stack and not just covered.
  await expect(page.getByLabel('Web view page')).toHaveCount(0);

  await page.goForward();
  await expect(title(page)).toHaveText('Driving Guide');
  await expect.poll(() => pathOf(page)).toBe(GUIDE);

  await page.goBack();
  await expect(title(page)).toHaveText('Veltrum');
  await page.goBack();
  // With the main dashboard open there are two dashboards in the stack; a count of one means it
  // was removed and the start page is left.
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
  await expect.poll(() => pathOf(page)).toBe(START);
});

/**
 * Leaves the archive page two steps deep in its own frame: its first page, then the study plan
 * reached by a link. Waiting for each heading ensures that a following back press has a frame step
 * to undo.
 */
const openPlanInArchive = async (page: Page) => {
  await startPastNotice(page);
  await openMain(page);
  await openTile(page, 'Start');
  await expect(heading(page)).toHaveText('Welcome to your licence preparation');
  await content(page)
    .getByRole('link', { name: /Four-week study plan/ })
    .click();
  await expect(heading(page)).toHaveText('Four-week study plan');
};

test('back on a web page that followed a link returns to the previous web page first', async ({ page }) => {
  await openPlanInArchive(page);

  await page.goBack();
  await expect(heading(page)).toHaveText('Welcome to your licence preparation');
  await expect(title(page)).toHaveText('Start');
  // Still one web page: the back press moved the frame's history and did not close the page around
  // it.
  await expect(page.getByLabel('Web view page')).toHaveCount(1);
  await expect.poll(() => pathOf(page)).toBe(ARCHIVE);
});

test('each back walks the web page, then leaves it, then the page under it', async ({ page }) => {
  await openPlanInArchive(page);

  await page.goBack();
  await expect(heading(page)).toHaveText('Welcome to your licence preparation');
  await expect(title(page)).toHaveText('Start');
  await expect.poll(() => pathOf(page)).toBe(ARCHIVE);

  // The web page's own history is at its start: this press leaves it, and no web page comes back.
  await page.goBack();
  await expect(page.getByLabel('Web view page')).toHaveCount(0);
  await expect(title(page)).toHaveText('Veltrum');
  await expect.poll(() => pathOf(page)).toBe(MAIN);

  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Veltrum', exact: true })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(START);
});

test('back with the drawer open closes the drawer and stays on the page', async ({ page }) => {
  await startPastNotice(page);
  await openMain(page);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // Only the drawer lists the start dashboard; a closed drawer is hidden from assistive technology.
  const entry = page.getByRole('button', { name: 'Veltrum TEST', exact: true });
  await expect(entry).toBeVisible();

  // This back press is used up by the drawer. The main dashboard must stay on top, with its
  // address unchanged.
  await page.goBack();
  await expect(entry).toHaveCount(0);
  await expect(title(page)).toHaveText('Veltrum');
  await expect.poll(() => pathOf(page)).toBe(MAIN);
});

test('a reload keeps the page, with the start page under it', async ({ page }) => {
  await startPastNotice(page);
  await openMain(page);
  await openTile(page, 'Driving Guide');

  await page.reload();
  await expect(title(page)).toHaveText('Driving Guide');
  await expect.poll(() => pathOf(page)).toBe(GUIDE);

  // The Guide was opened from the main dashboard, but a reload rebuilds the stack from the address
  // alone, so Back now leads straight to the start page.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Veltrum', exact: true })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(START);
});

test('the privacy-policy page has its own address, and a reload keeps it over its About page', async ({
  page,
}) => {
  await startPastNotice(page);
  await page.goto('/about');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect.poll(() => pathOf(page)).toBe('/about/privacy-policy');

  await page.reload();
  // The privacy-policy page carries the label "About page" too, so two matches mean that it lies
  // over its parent. After Back, one is left.
  await expect(page.getByLabel('About page')).toHaveCount(2);
  await expect.poll(() => pathOf(page)).toBe('/about/privacy-policy');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('About page')).toHaveCount(1);
  await expect.poll(() => pathOf(page)).toBe('/about');
});

test.describe('typed addresses', () => {
  test('the address of a page opens it, and the browser back leads to the start page', async ({ page }) => {
    await startPastNotice(page);
    await page.goto('/about');
    await expect(page.getByLabel('About page')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/about');

    await page.goBack();
    await expect(page.getByLabel('About page')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Veltrum', exact: true })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(START);
  });

  test('the address of a file of an activity opens that file', async ({ page }) => {
    await startPastNotice(page);
    await page.goto(`${ARCHIVE}/study-plan.html`);
    await expect(heading(page)).toHaveText('Four-week study plan');
    // The title is that of the activity, not of the file: the heading reads "Four-week study plan"
    // while the app bar still says "Start".
    await expect(title(page)).toHaveText('Start');
    await expect.poll(() => pathOf(page)).toBe(`${ARCHIVE}/study-plan.html`);
  });

  // Which addresses name no page is a jest table (linking, appAddress); this proves the road once.
  for (const address of ['/nowhere_1234']) {
    test(`${address} names no page and opens the initial route`, async ({ page }) => {
      await startPastNotice(page);
      await page.goto(address);
      // One dashboard means that the unknown address opened the start page alone, with nothing
      // stacked on it, and the address is replaced by the start page's own.
      await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Veltrum', exact: true })).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(START);
    });
  }
});
