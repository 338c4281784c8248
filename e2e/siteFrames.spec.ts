import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { content, framePainted, launches, openFromDrawer, SITE } from './webPages';

// The test's sites are answered by the test, which Chromium counts as public addresses, and a public
// page may not frame the preview's local one; a published preview is public too.
test.use({
  launchOptions: {
    executablePath: process.env.CHROME_PATH,
    args: ['--disable-gpu', '--no-first-run', '--disable-features=LocalNetworkAccessChecks'],
  },
});

/** Opens the drawer's store entry on a store page of the test's own, holding `body`. */
const openStore = async (page: Page, body: (app: string) => string) => {
  const app = new URL(test.info().project.use.baseURL!).origin;
  await page.route(`${SITE}/store`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' },
      body: `<h1>Quelmark store</h1>${body(app)}`,
    }),
  );
  await openFromDrawer(page, 'App store (ads)');
};

test('a site inside the app that frames the app gets no second app: one launch, one ping', async ({
  page,
  captured,
}) => {
  await openStore(page, (app) => `<iframe id="app" src="${app}/"></iframe>`);
  await expect.poll(() => captured.logs.some((line) => line.includes('does not start there'))).toBe(true);
  await expect(content(page).frameLocator('#app').locator('#root')).toBeEmpty();
  expect(launches(captured.logs)).toBe(1);
  expect(captured.pings).toHaveLength(1);
});

test('a shipped page that a site leads to runs in its own origin, not the app\u2019s', async ({
  page,
  captured,
}) => {
  await openStore(
    page,
    (app) =>
      `<a id="guide" href="${app}/downloaded_assets/custompage_1684749733_ef1efb18f5/index.html">Guide</a>`,
  );
  await framePainted(content(page));
  await content(page).locator('#guide').click();
  await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
  // The site's frame would have given it the app's origin: it stopped and was shown apart.
  expect(captured.logs.some((line) => line.includes("was framed with the app's origin"))).toBe(true);
  await expect
    .poll(() =>
      content(page)
        .locator('body')
        .evaluate(() => origin),
    )
    .toBe('null');
  const frame = page.getByLabel('Web view page').last().locator('iframe[title="Page content"]');
  expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
});
