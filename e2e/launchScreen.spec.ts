/*
 * Checks the launch screen from both ends: it covers the viewport with its picture while scripts
 * are blocked, and its element is gone once the dashboard is drawn.
 */
import { expect, test } from './fixtures';

const START_PICTURE = '/downloaded_assets/file_1684748726184.jpg';

test('the start picture shows before any script has run', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  // The wait is registered before the navigation, because a response that arrives during goto
  // would be missed by a later listener.
  const picture = page.waitForResponse((r) => r.url().endsWith(START_PICTURE) && r.ok());
  await page.goto('/');
  await picture;
  const launch = page.locator('#launch');
  await expect(launch).toBeVisible();
  expect(await launch.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(START_PICTURE);
  expect(await launch.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
});

test('the app takes over from the launch screen once its start page is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
  // The launch screen never catches taps meant for the app.
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
});
