/*
 * Checks what is shown when a page cannot be opened (the site is offline, the file is not shipped,
 * the link has a scheme the app does not handle) and that the user can recover or leave. The
 * offline tests route their address through `flakySite` before opening it; that route is
 * registered after the fixture's general ones and so takes precedence. Tests then flip its
 * `online` flag between steps, and mostly judge the outcome by the heading in the frame and the
 * count of `webPages`.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  CANNOT_OPEN,
  content,
  framePainted,
  NOT_IN_APP,
  openFromDrawer,
  SITE,
  tapAddedLink,
  topPage,
  UNREACHABLE,
  webPages,
} from './webPages';

const PRIVACY = `${SITE}/privacy`;

const passNotice = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
};

/** A site that is offline until `online` is set; counts the requests that reach it. */
const flakySite = async (page: Page, url: string, heading: string) => {
  // The route handler and the test share this one object: setting `online` changes the answer to
  // the next request, with no new route needed.
  const state = { online: false, requests: 0 };
  await page.route(url, async (route: Route) => {
    // Counted before the offline check, so aborted requests count as well; the test that stays
    // offline relies on this to see its retry.
    state.requests += 1;
    if (!state.online) return route.abort('internetdisconnected');
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' },
      body: `<!doctype html><h1>${heading}</h1>`,
    });
  });
  return state;
};

/** A downward drag from the top of the page shown in the frame. */
const pullDown = async (frame: ReturnType<typeof content>) => {
  // No touchmove is sent, so only the two end points describe the gesture: 260 - 100 = 160 px down
  // and 0 px across.
  const body = frame.locator('body');
  await body.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 200, clientY: 100 }] });
  await body.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 200, clientY: 260 }] });
};

test.describe('a website page offline', () => {
  for (const [how, refresh] of [
    ['a pull-down', (page: Page) => pullDown(content(page))],
    ['the Refresh action', (page: Page) => topPage(page).getByRole('button', { name: 'Refresh' }).click()],
    [
      'the page\u2019s own Try again',
      (page: Page) => content(page).getByRole('link', { name: 'Try again' }).click(),
    ],
  ] as const) {
    test(`shows "cannot be reached"; back online, ${how} shows the site and one back leaves`, async ({
      page,
    }) => {
      const site = await flakySite(page, `${SITE}/store`, 'Quelmark store');
      await openFromDrawer(page, 'App store (ads)');
      await expect(content(page).getByRole('heading', { name: UNREACHABLE })).toBeVisible();
      await expect(content(page).getByText('Please check your internet connection.')).toBeVisible();
      // Switched only once the error page has been seen; any earlier and the first load could
      // succeed, leaving nothing to recover from.
      site.online = true;
      await refresh(page);
      await expect(content(page).getByRole('heading', { name: 'Quelmark store' })).toBeVisible();
      await expect(topPage(page).getByLabel('Refreshing')).toHaveCount(0);
      // A single Back must be enough: a retry that had stacked another page would leave the count
      // above 0.
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(webPages(page)).toHaveCount(0);
    });
  }

  test('still offline, a retry lands on the error page again, and back still leaves', async ({ page }) => {
    const site = await flakySite(page, `${SITE}/store`, 'Quelmark store');
    await openFromDrawer(page, 'App store (ads)');
    await expect(content(page).getByRole('heading', { name: UNREACHABLE })).toBeVisible();
    // Taken as a baseline because the first load may have made more than one request.
    const before = site.requests;
    await topPage(page).getByRole('button', { name: 'Refresh' }).click();
    // The same heading is already on screen before the retry, so without this wait the next check
    // could pass on the old page.
    await expect.poll(() => site.requests).toBeGreaterThan(before);
    await expect(content(page).getByRole('heading', { name: UNREACHABLE })).toBeVisible();
    await framePainted(content(page));
    await content(page).getByRole('link', { name: 'Go back' }).click();
    await expect(webPages(page)).toHaveCount(0);
  });
});

test.describe('a local page', () => {
  test('a missing file shows "not part of this app"; its Go back returns to the page with the link', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Driving Guide');
    await content(page)
      .getByRole('link', { name: /Printable summary sheet/ })
      .click();
    // The link opens a second page on top of the guide, which Go back then has to remove: 2 down
    // to 1.
    await expect(webPages(page)).toHaveCount(2);
    await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
    // Unlike the "cannot be reached" page, this one offers no retry.
    await expect(content(page).getByRole('link', { name: 'Try again' })).toHaveCount(0);
    await framePainted(content(page));
    await content(page).getByRole('link', { name: 'Go back' }).click();
    await expect(webPages(page)).toHaveCount(1);
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
  });

  test('a geo: link shows "cannot be opened here"; its Go back returns to the page', async ({ page }) => {
    await openFromDrawer(page, 'Driving Guide');
    await tapAddedLink(page, 'geo:0,0?q=Fines+Office');
    await expect(content(page).getByRole('heading', { name: CANNOT_OPEN })).toBeVisible();
    await framePainted(content(page));
    await content(page).getByRole('link', { name: 'Go back' }).click();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
    await expect(webPages(page)).toHaveCount(1);
  });

  test('only the error page may ask the app to go back: a content page asking is ignored', async ({
    page,
    captured,
  }) => {
    await openFromDrawer(page, 'Driving Guide');
    // An address holding only a query resolves against the page it stands in, so the request to go
    // back comes from the guide's own address.
    await content(page)
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML('beforeend', '<a id="ask" href="?action=back">Back, please</a>'),
      );
    await framePainted(content(page));
    await content(page).locator('#ask').click();
    // The log entry proves that the request arrived and was turned down. The count of 1 below
    // would also hold before the click had any effect.
    await expect.poll(() => captured.logs.some((l) => l.includes('ignored "back"'))).toBe(true);
    await expect(webPages(page)).toHaveCount(1);
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
  });
});

test('the privacy page offline, then online, recovers with one pull-down', async ({ page }) => {
  const policy = await flakySite(page, PRIVACY, 'Privacy policy');
  await passNotice(page);
  await page.goto('/about');
  await page.getByLabel('About page').last().getByRole('link', { name: 'Terms & Conditions' }).click();
  // A frame locator is looked up again at each use, so this one serves for the error page and for
  // the policy that replaces it.
  const frame = page.getByLabel('About page').last().locator('iframe[title="Page content"]').contentFrame();
  await expect(frame.getByRole('heading', { name: UNREACHABLE })).toBeVisible();
  await expect(frame.getByText(/close this window/i)).toHaveCount(0);
  policy.online = true;
  const before = policy.requests;
  await pullDown(frame);
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  expect(policy.requests).toBeGreaterThan(before);
});
