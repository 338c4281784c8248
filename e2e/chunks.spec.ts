/*
 * Checks how the app copes when scripts it loads on demand cannot be fetched. failChunks puts a
 * route in front of the web scripts and returns the state object that its handler reads, so a test
 * can bring the connection back or count the failures. The route has to be registered before the
 * load that requests those scripts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CHUNK_FAILED = 'This part of the app could not be loaded. Check your connection, then try again.';
const topPage = (page: Page) => page.getByLabel(/ page$/).last();

/** Fails the chunks whose file name matches `name` while `offline` says so, as a lost connection would. */
const failChunks = async (page: Page, name: RegExp) => {
  // The handler looks at this object on each request, so setting offline to false takes effect
  // without a new route.
  const state = { offline: true, failed: 0 };
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    if (state.offline && name.test(new URL(route.request().url()).pathname)) {
      state.failed++;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return state;
};

test('offline on a first launch the notice shows whole, since it needs no part of its own', async ({
  page,
  captured,
}) => {
  // The lookahead spares the scripts the app starts from: `/index-1a.js` loads, while
  // `/webViewPages-1a.js` is aborted.
  const chunks = await failChunks(page, /\/(?!index-|__common-|__expo-metro-runtime-)[^/]+\.js$/);
  await page.goto('/');

  const dialog = page.getByTestId('launch-notice-surface');
  await expect(dialog.getByText(/advertising/i).first()).toBeVisible();
  await expect(page.getByText(CHUNK_FAILED)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Veltrum', exact: true })).toBeVisible();
  // Proves that the pattern did block something; otherwise the test could pass with every script
  // loaded.
  expect(chunks.failed).toBeGreaterThan(0);
  expect(captured.logs.filter((line) => line.includes('v3-app-launch'))).toHaveLength(1);
});

test('a page whose part cannot be fetched says so in its place; back and the rest of the app still work', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  // The notice is accepted while everything still loads. The goto after this starts the app again,
  // so scripts already run in the old page do not count as loaded.
  const chunks = await failChunks(page, /\/(webViewPages|GamificationOverlay)-/);
  await page.goto('/');
  await page.getByRole('button', { name: 'Veltrum', exact: true }).click();
  await expect(topPage(page).getByTestId('appbar-content-title-text')).toHaveText('Veltrum');

  const tile = topPage(page).getByRole('button', { name: 'Driving Guide', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByText(CHUNK_FAILED)).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  // The failed page is one page like any other: back leaves it for the dashboard under it.
  await page.goBack();
  await expect(page.getByText(CHUNK_FAILED)).toHaveCount(0);
  await expect(topPage(page).getByTestId('appbar-content-title-text')).toHaveText('Veltrum');

  // The drawer needs neither chunk: it opens, and its entry for the page meets the same stand-in.
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // The dashboard tile has the same name as the drawer entry, and last() picks the later one in
  // the document.
  await page.getByRole('button', { name: 'Driving Guide', exact: true }).last().click();
  await expect(page.getByText(CHUNK_FAILED)).toBeVisible();
  chunks.offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).getByTestId('appbar-content-title-text')).toHaveText('Driving Guide');
  await expect(
    topPage(page).locator('iframe[title="Page content"]').contentFrame().getByRole('heading', { level: 1 }),
  ).toBeVisible();
});
