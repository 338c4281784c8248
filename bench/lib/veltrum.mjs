// How the bench drives this app's pages: the launch notice, the start tile, a tile on the main
// dashboard and the back button.
const NOTICE_TIMEOUT = 5000;

export const veltrum = {
  nextPageSelector: '[aria-label="Web view page"]',
  /** The first control of a first-time user (the notice's "OK") and of a returning one (the start tile). */
  noticeOkSelector: '[role="button"][aria-label="OK"]',
  startTileSelector: '[role="button"][aria-label="Veltrum"]',
  /** localStorage entries of a user who has closed the notice before. */
  returningStorage: { 'veltrum.launchNoticeShown': JSON.stringify({ kind: 'bool', value: true }) },
  /** The picture files the main dashboard draws: its background and its nine tiles. */
  mainDashboardPictures: [
    'file_1684748569392.png',
    'file_1684756915027.png',
    'file_1684749640457.png',
    'file_1684749650429.png',
    'file_1684749659759.png',
    'file_1684749881438.png',
    'file_1684749873023.png',
    'file_1684749891684.png',
    'file_1684749910110.png',
    'file_1684749900414.png',
  ],

  returningUser: () =>
    localStorage.setItem('veltrum.launchNoticeShown', JSON.stringify({ kind: 'bool', value: true })),
  startTile: (page) => page.getByRole('button', { name: 'Veltrum', exact: true }),
  noticeClosed: (page) => page.getByText('Launch Notice').waitFor({ state: 'detached', timeout: 30_000 }),
  mainDashboardShown: (page) =>
    page
      .getByTestId('appbar-content-title-text')
      .filter({ hasText: 'Veltrum' })
      .last()
      .waitFor({ timeout: 30_000 }),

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
