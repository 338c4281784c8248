/*
 * Draws whole dashboard pages on fake services and checks what a user meets: labels, tile presses,
 * app bar, menu button and system back. Most tests start from `setUp`, act on the screen, and then
 * read the outcome from the returned test record, such as the activities opened, the addresses
 * launched or the failures caught. The prefetch test builds its own configuration, because it
 * needs one dashboard that leads to another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DashboardActivityConfig } from '@/config/types';
import { FakeUrlLauncher } from '@test/fakes/launcher';
import { appConfig, button, dashboardActivity, entry, linkCard, webActivity } from '@test/fixtures/screens';
import { createTestServices, renderWithServices, type TestServices } from '@test/renderWithServices';

import { DashboardPage } from './DashboardPage';

const BOARD = '/dashboard_1_aaaaaaaaaa';
const guide = webActivity('/custompage_2_bbbbbbbbbb', 'Driving Guide');
const RATE = 'https://store.example.invalid/apps/details?id=com.quelmark.veltrum';
const MARKET = 'market://details?id=com.quelmark.veltrum';

const setUp = (overrides: Partial<DashboardActivityConfig> = {}) => {
  // The board names its tiles by reference: `entryRoute` picks the configuration entry and
  // `itemKey` the item stored on it. The guide's button sits on the guide's entry under the
  // board's route, while the link cards sit on the board's own entry, so these pairs must match
  // the keys passed to `entry` below.
  const board = dashboardActivity(
    BOARD,
    [
      { entryRoute: guide.route, itemKey: BOARD },
      { entryRoute: BOARD, itemKey: 'linkcard_rate' },
      { entryRoute: BOARD, itemKey: 'linkcard_market' },
    ],
    { title: 'Main board', ...overrides },
  );
  const config = appConfig([
    entry(guide, { [BOARD]: button(guide) }),
    entry(board, {
      linkcard_rate: linkCard(RATE, 'Please rate'),
      linkcard_market: linkCard(MARKET, 'Other apps'),
    }),
  ]);
  // A device without a store app: market links cannot be opened.
  const test = createTestServices(config, { launcher: new FakeUrlLauncher(['https:']) });
  renderWithServices(<DashboardPage activity={board} />, test.services);
  return test;
};

/**
 * Call this after the press: Promise.all waits only for the promises in `guarded` at that moment.
 * Without the wait, launches and failures would be checked before the asynchronous press handling
 * has finished.
 */
const settle = (test: TestServices) => act(async () => Promise.all(test.guarded));

afterEach(() => jest.restoreAllMocks());

describe('DashboardPage', () => {
  it('labels the page and announces every tile as a button by its label', () => {
    setUp();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Neither the order nor other buttons on the page, such as the menu button, matter here.
    expect(names).toEqual(expect.arrayContaining(['Driving Guide', 'Please rate', 'Other apps']));
  });

  it('fetches ahead the pictures of the dashboard a tile opens, once the page is drawn', async () => {
    const NEXT = '/dashboard_3_cccccccccc';
    const next = dashboardActivity(NEXT, [{ entryRoute: guide.route, itemKey: NEXT }], {
      backgroundImage: 'next/background.png',
    });
    const START = '/dashboard_4_dddddddddd';
    const start = dashboardActivity(START, [{ entryRoute: NEXT, itemKey: START }]);
    // START has one tile, which opens NEXT; NEXT has a background and one tile with a picture.
    // Only NEXT's two pictures are expected, so START's own `start/next.png` must not be in the
    // list.
    const config = appConfig([
      entry(guide, { [NEXT]: { ...button(guide), image: 'next/guide.png' } }),
      entry(next, { [START]: { ...button(next), image: 'start/next.png' } }),
      entry(start),
    ]);
    const test = createTestServices(config);
    renderWithServices(<DashboardPage activity={start} />, test.services);
    await waitFor(() =>
      expect(test.fakes.assets.prefetched).toEqual(['next/background.png', 'next/guide.png']),
    );
  });

  it('opens the target of a button tile', async () => {
    const test = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Driving Guide' }));
    await settle(test);
    expect(test.opened).toEqual([guide]);
  });

  // The fake launcher accepts https addresses only. The rating link is therefore launched, while
  // the market link launches nothing and ends as one recorded failure.
  it.each([
    { label: 'Please rate', launches: [{ url: RATE, mode: 'externalApplication' }], failures: [] },
    { label: 'Other apps', launches: [], failures: ['Could not launch ' + MARKET] },
  ])('hands the address of "$label" to another app', async ({ label, launches, failures }) => {
    const test = setUp();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(test);
    expect(test.fakes.launcher.launches).toEqual(launches);
    expect(test.failures.map((error) => (error as Error).message)).toEqual(failures);
    // A link tile opens no activity inside the app, not even when its launch fails.
    expect(test.opened).toEqual([]);
  });

  it.each([
    { showAppBar: true, title: 1 },
    { showAppBar: false, title: 0 },
  ])('with showAppBar $showAppBar shows $title app bar title(s)', ({ showAppBar, title }) => {
    setUp({ showAppBar });
    expect(screen.queryAllByText('Main board')).toHaveLength(title);
  });

  it.each([
    { name: 'the drawer mode', navigationMode: 'drawer', menu: 1 },
    { name: 'the none mode', navigationMode: 'none', menu: 0 },
  ])('has $menu menu button(s) in $name', ({ navigationMode, menu }) => {
    setUp({ navigationMode });
    expect(screen.queryAllByRole('button', { name: 'Open navigation menu' })).toHaveLength(menu);
  });

  // `handled` is what the back handler returns: true means the page took the press and closed the
  // app, false passes it on to the navigator.
  it.each([
    { name: 'closes the app on the first page', canGoBack: false, handled: true, exits: 1 },
    { name: 'leaves back to the navigator with a page below', canGoBack: true, handled: false, exits: 0 },
  ])('system back $name', ({ canGoBack, handled, exits }) => {
    const test = setUp({ navigationMode: 'none' });
    const back = test.fakes.backPress;
    // Set after the page is drawn, so the two cases together need the page to look at it when back
    // is pressed, not once at the start.
    test.canGoBack = canGoBack;
    expect(back.press()).toBe(handled);
    expect(test.fakes.system.exitCount).toBe(exits);
  });
});
