/*
 * Clicking a Google sign-in link inside the Guide's content frame must open a new tab at the
 * unchanged address while the frame keeps showing the Guide. Both the Guide and the provider's
 * page are answered by routes, which have to be in place before the first load.
 */
import type { Page } from '@playwright/test';

import { withShippedPageScript } from '../src/platform/webView/shippedPageScript';
import { expect, test } from './fixtures';
import { framePainted } from './webPages';

const GUIDE = 'custompage_1684749733_ef1efb18f5';
const SIGN_IN = 'https://accounts.google.com/o/oauth2/v2/auth?client_id=1';

const content = (page: Page) =>
  page.getByLabel('Web view page').last().locator('iframe[title="Page content"]').contentFrame();

test('a sign-in page that refuses web views opens in a new tab, and the page stays', async ({
  page,
  context,
}) => {
  // Nothing leaves the machine: the provider's page is answered here.
  await context.route('https://accounts.google.com/**', (route) =>
    route.fulfill({ status: 200, headers: { 'content-type': 'text/html' }, body: '<h1>Provider</h1>' }),
  );
  // A page route is enough for the Guide, which loads in this tab. The provider's answer is set on
  // the context because a page route does not catch the first request of a tab opened by a click.
  await page.route(`**/downloaded_assets/${GUIDE}/index.html`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      // As the export ships it: with the script through which a page speaks to the app.
      body: withShippedPageScript(
        `<!doctype html><meta charset="utf-8"><title>Guide</title><h1>Guide under test</h1><a id="sign-in" href="${SIGN_IN}">Sign in with Google</a>`,
      ),
    }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.goto(`/${GUIDE}`);
  await expect(content(page).getByRole('heading', { name: 'Guide under test' })).toBeVisible();

  // Start waiting before the click and leave the promise pending: awaited here it would block, and
  // created after the click it could miss the event.
  const tab = context.waitForEvent('page');
  await framePainted(content(page));
  await content(page).locator('#sign-in').click();
  expect((await tab).url()).toBe(SIGN_IN);
  await expect(content(page).getByRole('heading', { name: 'Guide under test' })).toBeVisible();
  await expect(content(page).getByRole('heading', { name: 'Provider' })).toHaveCount(0);
});
