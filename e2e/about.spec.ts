/*
 * Drives the About page in a browser: its texts and publisher button, its layout at two window
 * heights, and the terms link that opens the privacy policy in a frame. Each test begins with
 * openAbout, which gets the launch notice out of the way and returns a locator for the page.
 * Routes set up in the tests answer for the publisher's site, and they have to be in place before
 * the click that sends the request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PRIVACY = 'https://quelmark.example.com/privacy';

/**
 * Waits until the notice is gone before the second goto, since that goto loads the app afresh and
 * would cut off a notice still closing.
 */
const openAbout = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
  await page.goto('/about');
  const about = page.getByLabel('About page').last();
  await expect(about).toBeVisible();
  return about;
};

test('the About page shows the versions and names, and the button opens the publisher site', async ({
  page,
  captured,
}) => {
  const about = await openAbout(page);
  await expect(about.getByText('VERSION 2.65.5 / 2.0.0', { exact: true })).toBeVisible();
  // The name line is the configured app name, which this build writes in lower case.
  await expect(about.getByRole('heading', { name: 'veltrum test', exact: true })).toBeVisible();
  await expect(about.getByText('Quelmark', { exact: true })).toBeVisible();

  // The other app is a new tab, which the page's own routes do not reach.
  await page
    .context()
    .route(/^https:\/\/quelmark\.example\.com\//, (route) =>
      route.fulfill({ status: 200, headers: { 'content-type': 'text/html' }, body: '<h1>Quelmark</h1>' }),
    );
  // Starts listening before the click and is awaited only after it; a popup that opened before the
  // wait began would be missed.
  const popup = page.waitForEvent('popup');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^https:\/\/quelmark\.example\.com\/?$/);
  // The log line reaches the test separately from the popup, so it is polled for instead of read
  // once.
  await expect
    .poll(() =>
      captured.logs.some((l) => l.includes('[launcher] opened in a new tab: https://quelmark.example.com')),
    )
    .toBe(true);
  await expect(about.getByText('VERSION 2.65.5 / 2.0.0', { exact: true })).toBeVisible();
});

test('on a tall screen the terms link sits 20 above the bottom; on a short one the page scrolls', async ({
  page,
}) => {
  const about = await openAbout(page);
  const scroll = about.getByTestId('about-scroll');
  const link = about.getByRole('link', { name: 'Terms & Conditions' });
  // Distance from the link's lower edge to that of the scroll area. An area at y 56 with height
  // 744 ends at 800, so a link ending at 780 gives 20.
  const bottomGap = async () => {
    const area = (await scroll.boundingBox())!;
    const box = (await link.boundingBox())!;
    return area.y + area.height - (box.y + box.height);
  };
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
  // pixel positions.
  await expect.poll(bottomGap).toBeCloseTo(20, 0);
  const button = (await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
  expect(button.y).toBeLessThan(page.viewportSize()!.height / 2);

  await page.setViewportSize({ width: 640, height: 300 });
  // Above zero as soon as the content is taller than the visible part of the scroll area, which
  // means that the page can scroll.
  const overflow = () => scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
  await expect.poll(overflow).toBeGreaterThan(0);
  await link.scrollIntoViewIfNeeded();
  const version = (await about.getByText('VERSION 2.65.5 / 2.0.0').boundingBox())!;
  const terms = (await link.boundingBox())!;
  // The flexible spaces have nothing left to share: the link follows the rest at the fixed gaps.
  expect(terms.y - (version.y + version.height)).toBeLessThan(400);
});

test('Terms & Conditions opens the privacy policy inside the app, with its indicator until it has loaded', async ({
  page,
}) => {
  const about = await openAbout(page);
  // The promise's executor runs at once, so release is the real resolver before the route can use
  // it. Holding the answer back until release() keeps the page loading long enough for the
  // indicator to be checked.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(PRIVACY, async (route) => {
    await released;
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html; charset=utf-8' },
      body: '<!doctype html><title>Privacy</title><h1>Our privacy policy</h1>',
    });
  });
  await about.getByRole('link', { name: 'Terms & Conditions' }).click();

  // The policy opens in a page that is also labelled About page, so two match now and the last is
  // the new one. After Back the count has to be 1 again.
  const policy = page.getByLabel('About page').last();
  await expect(policy.getByTestId('appbar-content-title-text')).toHaveText('About');
  await expect(policy.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(policy.getByLabel('Loading')).toBeVisible();
  release();
  const frame = policy.locator('iframe[title="Page content"]').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
  await expect(policy.getByLabel('Loading')).toHaveCount(0);

  await policy.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('About page')).toHaveCount(1);
  await expect(page.getByText('VERSION 2.65.5 / 2.0.0')).toBeVisible();
});

test('offline, the privacy-policy page shows the panel error page', async ({ page }) => {
  const about = await openAbout(page);
  await page.route(PRIVACY, (route) => route.abort('internetdisconnected'));
  await about.getByRole('link', { name: 'Terms & Conditions' }).click();
  const policy = page.getByLabel('About page').last();
  const frame = policy.locator('iframe[title="Page content"]');
  // The frame's address changes only after the aborted request has failed, so the attribute is
  // polled until it names the local error page.
  await expect.poll(() => frame.getAttribute('src')).toMatch(/\/app-assets\/error_page\.html$/);
  await expect(policy.getByLabel('Loading')).toHaveCount(0);
});
