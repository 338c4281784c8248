// How the bench drives this app's pages: the launch notice, the start tile, a tile on the main
// dashboard and the back button.
const NOTICE_TIMEOUT = 5000;

export const veltrum = {
  nextPageSelector: '[aria-label="Web view page"]',

  /** Loads the start dashboard, accepts the launch notice and opens the main dashboard. */
  async toMainDashboard(page, url) {
    await page.goto(url + '/');
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor({ timeout: NOTICE_TIMEOUT * 4 });
    await ok.click();
    await page.getByText('Launch Notice').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Veltrum', exact: true }).click();
    await page.getByTestId('appbar-content-title-text').filter({ hasText: 'Veltrum' }).last().waitFor();
  },

  tile: (page) =>
    page.getByLabel('Dashboard page').last().getByRole('button', { name: 'Driving Guide', exact: true }),

  /** Opens a web view page from the main dashboard and goes back. */
  async cycle(page) {
    await this.tile(page).click();
    const webPage = page.getByLabel('Web view page');
    await webPage.getByRole('button', { name: 'Back' }).click();
    await webPage.waitFor({ state: 'detached' });
  },
};
