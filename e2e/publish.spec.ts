import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';
import { appBarTitle, content, launches, NOT_IN_APP } from './webPages';

// The export as `npm run preview:build` makes it, on a host that serves files only: an address that
// is no file gets the host's 404 page, which is the app, and the app opens the page of that address.
for (const [address, title, heading] of [
  [ROUTES.trafficFines, 'Traffic Fines', 'Traffic Fines'],
  [`${ROUTES.drivingGuide}/index.html`, 'Driving Guide', 'Driving Guide'],
] as const) {
  test(`${address} opens its page on a files-only host, also after a reload`, async ({ page, captured }) => {
    const response = await page.goto(address);
    expect(response?.status()).toBe(404);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(appBarTitle(page)).toHaveText(title);
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(heading);
    await page.reload();
    await expect(appBarTitle(page)).toHaveText(title);
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(heading);
    expect(launches(captured.logs)).toBe(2);
  });
}

test('a file the app does not ship is still the error page there', async ({ page }) => {
  await page.goto(`${ROUTES.howToApply}/nothing-here.html`);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
});

test('the export carries its favicon, so a load logs no missing file', async ({ request }) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect(await (await request.get('/')).text()).toContain('<link rel="icon" href="/favicon.ico"');
});
