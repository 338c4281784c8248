import type { Page } from '@playwright/test';

import { withShippedPageScript } from '../src/platform/webView/shippedPageScript';
import { expect, test } from './fixtures';
import { CANNOT_OPEN, framePainted, NOT_IN_APP } from './webPages';

const GUIDE = 'custompage_1684749733_ef1efb18f5';
const HOW_TO_APPLY = 'custompage_1684749752_8f04a32bb4';

const topPage = (page: Page) => page.getByLabel('Web view page').last();
const content = (page: Page) => topPage(page).locator('iframe[title="Page content"]').contentFrame();

/** Driving Guide's page, with the links of a case in place of its own content. */
const guideWith = async (page: Page, links: string) => {
  // Registered before any load, since a route only answers requests made after it is set.
  await page.route(`**/downloaded_assets/${GUIDE}/index.html`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      // As the export ships it: with the script through which a page speaks to the app.
      body: withShippedPageScript(
        `<!doctype html><meta charset="utf-8"><title>Guide</title><h1>Guide under test</h1>${links}`,
      ),
    }),
  );
  // The same array is returned and keeps filling after guideWith ends, so an error raised by the
  // later click still reaches the test's check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // This first load exists to close the launch notice; the second then opens the Guide with no
  // dialog over it.
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.goto(`/${GUIDE}`);
  await expect(content(page).getByRole('heading', { name: 'Guide under test' })).toBeVisible();
  await framePainted(content(page));
  return errors;
};

// Each href is written into HTML, so the parser decodes entities first: `.&#9;./` reaches the app
// as two dots with a tab between them. In the double-encoded row, `%252e%252e` becomes `%2e%2e`
// after one decoding and `..` only after a second.
for (const [name, href, heading] of [
  ['an address that cannot be parsed', '//[', CANNOT_OPEN],
  ['a made-up page', 'data:text/html,<h1>Not this app</h1>', CANNOT_OPEN],
  ['a blob of another origin', 'blob:https://elsewhere.example.net/0f3c', CANNOT_OPEN],
  // The parser drops the tab and the leading control character, so these are scripts.
  [
    'a script with a tab in its scheme',
    'java&#9;script:document.body.textContent=`Not this app`',
    CANNOT_OPEN,
  ],
  [
    'a script behind a control character',
    '&#1;javascript:document.body.textContent=`Not this app`',
    CANNOT_OPEN,
  ],
  ['a climb with an encoded slash', `corvaneV3://${GUIDE}/..%2f..%2f${HOW_TO_APPLY}/index.html`, NOT_IN_APP],
  ['a climb with backslashes', `corvaneV3://${GUIDE}/..\\..\\${HOW_TO_APPLY}\\index.html`, NOT_IN_APP],
  [
    'a climb with a tab between the dots',
    `corvaneV3://${GUIDE}/.&#9;./.&#9;./${HOW_TO_APPLY}/index.html`,
    NOT_IN_APP,
  ],
  [
    'a double-encoded climb',
    `corvaneV3://${GUIDE}/%252e%252e/%252e%252e/${HOW_TO_APPLY}/index.html`,
    NOT_IN_APP,
  ],
] as const) {
  test(`a link to ${name} ends on the error page, and back returns to the page`, async ({ page }) => {
    const errors = await guideWith(page, `<p><a id="case" href="${href}">the case</a></p>`);
    await content(page).locator('#case').click();

    await expect(content(page).getByRole('heading', { name: heading })).toBeVisible();
    // The climbs aim at How to Apply and the data and script rows would write "Not this app". Both
    // absences are checked after the error heading shows, because a count of zero also passes on a
    // frame that is still empty.
    await expect(content(page).getByRole('heading', { name: 'How to Apply' })).toHaveCount(0);
    await expect(content(page).getByText('Not this app')).toHaveCount(0);
    expect(errors).toEqual([]);

    await page.goBack();
    await expect(content(page).getByRole('heading', { name: 'Guide under test' })).toBeVisible();
  });
}
