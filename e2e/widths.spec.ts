import type { Page } from '@playwright/test';

import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';
import { checkScreen, VIEWPORTS, type KnownContrast } from './sweep';

// Pairs of this build's palette that axe finds short of contrast: the configuration's colours.
const KNOWN_CONTRAST: readonly KnownContrast[] = [
  // primary on the background: the notice's "OK"
  { fg: '#b5cb38', bg: '#f8faeb' },
  // onPrimary on primary: the app bar's title
  { fg: '#ffffff', bg: '#b5cb38' },
];

/**
 * Several pages with the same label can be in the document at once; the last one is on top.
 */
const topPage = (page: Page, label: string) => page.getByLabel(label).last();

/** Waits until a web page's content (or its error page) is in its frame. */
const contentShown = async (page: Page) => {
  const frame = topPage(page, 'Web view page').locator('iframe[title="Page content"]').contentFrame();
  await expect(frame.locator('body')).not.toBeEmpty();
};

for (const [width, height] of VIEWPORTS) {
  test(`every screen holds at ${width} x ${height} and passes the accessibility scan`, async ({ page }) => {
    test.setTimeout(120_000);
    // The publisher's site is offline: its pages show the error page, which is swept too.
    await page.route(/^https:\/\/quelmark\.example\.com\//, (route) => route.abort('internetdisconnected'));
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Launch Notice' })).toBeVisible();
    await expect(page.getByText(/Privacy and advertising notice/)).toBeVisible();
    await checkScreen(page, 'launch notice', KNOWN_CONTRAST);

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page, 'Dashboard page').getByRole('button', { name: 'Veltrum' })).toBeVisible();
    await checkScreen(page, 'start dashboard', KNOWN_CONTRAST);

    await page.goto(ROUTES.mainDashboard);
    const main = topPage(page, 'Dashboard page');
    await expect(main.getByRole('button', { name: 'Driving Guide' })).toBeVisible();
    await checkScreen(page, 'main dashboard', KNOWN_CONTRAST);

    await main.getByRole('button', { name: 'Open navigation menu' }).click();
    const firstEntry = page.getByRole('button', { name: 'Veltrum TEST', exact: true });
    await expect(firstEntry).toBeFocused();
    await expect.poll(async () => (await firstEntry.boundingBox())?.x).toBeGreaterThanOrEqual(0);
    await checkScreen(page, 'drawer', KNOWN_CONTRAST);

    for (const [route, title] of [
      [ROUTES.startArchive, 'Start'],
      [ROUTES.drivingGuide, 'Driving Guide'],
      [ROUTES.appStore, 'App store (ads)'],
    ] as const) {
      await page.goto(route);
      await expect(topPage(page, 'Web view page').getByTestId('appbar-content-title-text')).toHaveText(title);
      await contentShown(page);
      await checkScreen(page, `web view page ${title}`, KNOWN_CONTRAST);
    }

    await page.goto(ROUTES.about);
    await expect(topPage(page, 'About page').getByText('Quelmark', { exact: true })).toBeVisible();
    await checkScreen(page, 'About', KNOWN_CONTRAST);
    // The empty line between the button and the link is one line high, as on the phone.
    const empty = topPage(page, 'About page').getByTestId('about-empty-line');
    expect((await empty.boundingBox())!.height).toBeGreaterThan(14);

    await topPage(page, 'About page').getByRole('link', { name: 'Terms & Conditions' }).click();
    const policy = topPage(page, 'About page');
    await expect(policy.getByRole('button', { name: 'Back' })).toBeVisible();
    // The site is offline (above): the panel's error page.
    await expect(
      policy.locator('iframe[title="Page content"]').contentFrame().locator('h1:visible').first(),
    ).toBeVisible();
    await checkScreen(page, 'privacy-policy page', KNOWN_CONTRAST);
  });
}
