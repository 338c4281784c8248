import { expect, test } from './fixtures';
import { appBarTitle, CANNOT_OPEN, content, NOT_IN_APP, UNREACHABLE } from './webPages';

// The export on the one-line servers publishers try first: `npx serve dist` and `npx serve -s dist`.
// Without the export's serve.json the first redirects every .html address to a clean one (dropping
// the error page's reason) and the second then answers those with index.html.

// Every local page this build ships, by its page address: the app bar's title and the page's heading.
const SHIPPED_PAGES = [
  ['/htmlarchive_1684748794_b7de3fa7cf', 'Start', 'Welcome to your licence preparation'],
  ['/htmlarchive_1684748794_b7de3fa7cf/study-plan.html', 'Start', 'Four-week study plan'],
  ['/custompage_1684749733_ef1efb18f5', 'Driving Guide', 'Driving Guide'],
  ['/custompage_1684749753_53f31e4747', 'Traffic Fines', 'Traffic Fines'],
  ['/custompage_1684749752_8f04a32bb4/index.html', 'How to Apply', 'How to Apply'],
] as const;

test('the start address answers with the app itself, not through the missing-page fallback', async ({
  page,
}) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
});

for (const [address, title, heading] of SHIPPED_PAGES) {
  test(`${address} opens its page`, async ({ page }) => {
    await page.goto(address);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(appBarTitle(page)).toHaveText(title);
    await expect(content(page).getByRole('heading', { level: 1 }).first()).toHaveText(heading);
  });
}

test("the Start page's picture loads", async ({ page }) => {
  await page.goto('/htmlarchive_1684748794_b7de3fa7cf');
  await page.getByRole('button', { name: 'OK' }).click();
  const picture = content(page).locator('img[src="file_1684756915027.png"]');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a missing file of a page shows the error page with its reason', async ({ page }) => {
  await page.goto('/custompage_1684749752_8f04a32bb4/nothing-here.html');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
});

// Both error pages keep the reason their address carries: no redirect drops the query.
for (const file of ['activity_error_page.html', 'error_page.html']) {
  for (const [reason, heading] of [
    ['unreachable', UNREACHABLE],
    ['cannotOpen', CANNOT_OPEN],
  ] as const) {
    test(`${file} shows the reason ${reason}`, async ({ page }) => {
      const response = await page.goto(`/app-assets/${file}?reason=${reason}`);
      expect(response?.request().redirectedFrom()).toBeNull();
      expect(new URL(page.url()).search).toBe(`?reason=${reason}`);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    });
  }
}
