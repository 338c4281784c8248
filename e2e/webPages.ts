import { expect, type FrameLocator, type Page } from '@playwright/test';

// The error page's headings, one for each reason a page cannot be shown.
export const UNREACHABLE = 'This page cannot be reached';
export const NOT_IN_APP = 'This page is not part of this app';
export const CANNOT_OPEN = 'This link cannot be opened here';
export const SITE = 'https://quelmark.example.com';

export const webPages = (page: Page) => page.getByLabel('Web view page');
export const topPage = (page: Page) => webPages(page).last();
export const content = (page: Page) => topPage(page).locator('iframe[title="Page content"]').contentFrame();
export const appBarTitle = (page: Page) => topPage(page).getByTestId('appbar-content-title-text');

/** Starts the app, passes the notice and opens a page from the main dashboard's drawer. */
export const openFromDrawer = async (page: Page, entry: string, startAddress = '/') => {
  await page.goto(startAddress);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Veltrum' }).click();
  await page
    .getByLabel('Dashboard page')
    .last()
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
  await expect(appBarTitle(page)).toHaveText(entry);
};

/**
 * Resolves once the page in `frame` has drawn twice. A shipped page has an origin of its own, which
 * Chromium runs in a process of its own: until that process has put its first pictures on screen,
 * the browser routes a tap at the frame's place to the app's page, and the tap is lost. A person
 * cannot tap that fast; a test can, so a test taps a page only once it is drawn.
 */
export const framePainted = (frame: FrameLocator) =>
  frame
    .locator('body')
    .evaluate(
      () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
    );

/** Adds a link to the page shown and taps it. */
export const tapAddedLink = async (page: Page, href: string) => {
  await content(page)
    .locator('body')
    .evaluate(
      (body, link) =>
        body.insertAdjacentHTML('beforeend', `<a id="added-link" href="${link}">added link</a>`),
      href,
    );
  await framePainted(content(page));
  await content(page).locator('#added-link').click();
};

export const launches = (logs: readonly string[]) =>
  logs.filter((line) => line.includes('v3-app-launch')).length;
