/*
 * Runs the same two checks in an Arabic and a Hebrew browser: one walks from the notice through
 * the drawer to a web page, the other makes a site fail to load and reads the error page in the
 * frame. Expected names come from appTexts for the language, while configured labels such as
 * "Driving Guide" are looked up unchanged.
 */
import { appTexts } from '../src/config/texts/appTexts';
import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';
import { SITE } from './webPages';

// A browser in Arabic or Hebrew: the app's own controls and its error page speak that language, right
// to left; the configuration's texts ("Launch Notice", the drawer's entries) stay as configured.
for (const [locale, language] of [
  ['ar-EG', 'ar'],
  ['he-IL', 'he'],
] as const) {
  // Looked up rather than written out, so a reworded translation needs no change here.
  const texts = appTexts(language);

  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for the whole group before a page
    // exists.
    test.use({ locale });

    test('the controls are named in the language in the accessibility tree', async ({ page }) => {
      await page.goto(ROUTES.mainDashboard);
      const notice = page.getByRole('dialog', { name: 'Launch Notice' });
      await notice.getByRole('button', { name: texts.ok, exact: true }).click();
      await expect(notice).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      const dashboard = page.getByLabel(texts.dashboardPage, { exact: true }).last();
      await dashboard.getByRole('button', { name: texts.openMenu, exact: true }).click();
      await expect(page.getByRole('button', { name: 'Driving Guide', exact: true })).toBeVisible();
      // Being attached is enough: the role lookup already leaves out elements hidden from
      // assistive technology.
      await expect(page.getByRole('button', { name: texts.closeMenu, exact: true })).toBeAttached();
      await page.getByRole('button', { name: 'Driving Guide', exact: true }).click();

      const webPage = page.getByLabel(texts.webViewPage, { exact: true }).last();
      await expect(webPage.getByRole('button', { name: texts.back, exact: true })).toBeVisible();
      // No English control name is left on the page.
      for (const english of [
        'Back',
        'Open navigation menu',
        'Close navigation menu',
        'More options',
        'Loading',
      ]) {
        // Runs after the translated back button is visible, so the zero counts describe the
        // finished page. Exact names keep longer labels that merely contain one of these words
        // from matching.
        await expect(page.getByRole('button', { name: english, exact: true })).toHaveCount(0);
      }
    });

    test('the error page of a site that cannot be reached is in the language, right to left', async ({
      page,
    }) => {
      // Fails the request as a browser without a connection would, which is what brings up the
      // error page.
      await page.route(`${SITE}/store`, (route) => route.abort('internetdisconnected'));
      await page.goto(ROUTES.appStore);
      await page.getByRole('button', { name: texts.ok, exact: true }).click();
      const frame = page
        .getByLabel(texts.webViewPage, { exact: true })
        .last()
        .locator('iframe')
        .contentFrame();
      await expect(frame.getByRole('heading', { name: texts.pageUnreachable })).toBeVisible();
      await expect(frame.getByRole('link', { name: texts.tryAgain })).toBeVisible();
      await expect(frame.getByRole('link', { name: texts.goBack })).toBeVisible();
      // The attribute carries the bare language, not the browser's locale: `ar-EG` gives `ar`.
      await expect(frame.locator('html')).toHaveAttribute('lang', language);
      await expect(frame.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(frame.getByText('This page cannot be reached')).toHaveCount(0);
    });
  });
}
