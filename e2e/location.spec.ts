/*
 * A small store finder asks for the position as it loads and writes the outcome into its own text,
 * which the tests read through the content frame. It is served once in place of a shipped page and
 * once as the publisher's site, each with the permission granted and without it.
 */
import type { Page } from '@playwright/test';

import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';
import { content, SITE } from './webPages';

const GUIDE = 'custompage_1684749733_ef1efb18f5';

// A store finder in place of a page: it asks for the position and shows the answer.
const FINDER = `<!doctype html><meta charset="utf-8"><title>Finder</title><h1>Store finder</h1>
<p id="answer">waiting</p>
<script>
  navigator.geolocation.getCurrentPosition(
    function (found) { document.getElementById('answer').textContent = 'at ' + found.coords.latitude.toFixed(2); },
    function (error) { document.getElementById('answer').textContent = error.code === 1 ? 'denied' : 'error ' + error.code; }
  );
</script>`;

/**
 * One answer shared by both routes, so the two places differ only in the origin that asks.
 */
const finder = { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: FINDER };

/** The finder as a page the app ships, or as the publisher's site (another origin than the app's). */
const openFinder = async (page: Page, where: 'shipped page' | 'site') => {
  // For the site the frame is of another origin, where a browser offers geolocation only if the
  // embedding page delegates it to the frame.
  if (where === 'site') await page.route(`${SITE}/store`, (route) => route.fulfill(finder));
  else await page.route(`**/downloaded_assets/${GUIDE}/index.html`, (route) => route.fulfill(finder));
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.goto(where === 'site' ? ROUTES.appStore : `/${GUIDE}`);
  await expect(content(page).getByRole('heading', { name: 'Store finder' })).toBeVisible();
};

for (const where of ['shipped page', 'site'] as const) {
  test(`a ${where}'s position request gets the position once the browser's prompt allows it`, async ({
    page,
    context,
  }) => {
    // Both settings must precede openFinder, because the finder asks only once, while loading. The
    // latitude 52.37 goes through toFixed(2) and is shown as "at 52.37".
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 52.37, longitude: 4.89 });
    await openFinder(page, where);
    await expect(content(page).locator('#answer')).toHaveText('at 52.37');
  });

  test(`a ${where}'s position request is answered as denied when the browser's prompt refuses it`, async ({
    page,
  }) => {
    // No permission is granted here, so the request fails with error code 1, which the finder
    // writes as "denied".
    await openFinder(page, where);
    await expect(content(page).locator('#answer')).toHaveText('denied');
  });
}
