/*
 * Starts the app on fakes, renders its root and checks what a launch does: the notice over the
 * start dashboard, focus, text direction, fonts and the breadcrumbs of page changes. Failures are
 * set on a fake before it is handed to startTestApp, and the outcome is read from the screen and
 * from what the fakes recorded. The last group takes the route table alone, with two entries that
 * share a route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildRouteTable } from '@/boot/navigation/routeTable';
import { buildAppConfig } from '@/config/build';
import type { AppConfig } from '@/config/types';
import { FakeFonts } from '@test/fakes/fonts';
import { FakeLocale } from '@test/fakes/locale';
import { testSettings } from '@test/fixtures/settings';
import { createTestServices, renderWithServices } from '@test/renderWithServices';
import { startTestApp } from '@test/startTestApp';

/**
 * Never returns, so its type fits in place of either locale method; the message is what the
 * logging test looks for.
 */
const fail = () => {
  throw new Error('no locale service');
};

// The first page is drawn under the launch notice, which hides it from screen readers while it is open.
const BEHIND_NOTICE = { includeHiddenElements: true };

describe('AppRoot', () => {
  it('hides the first page from screen readers while the notice is open, and moves focus in and back', async () => {
    const test = await startTestApp();
    // A plain string stands for the focused element, so the test can recognise it when closing the
    // notice hands focus back.
    test.fakes.focus.current = 'where focus was';
    await test.renderRoot();
    expect(screen.getByText('Launch Notice')).toBeTruthy();
    // The same label gives none here and one with hidden elements included, which shows that the
    // page is mounted and only hidden.
    expect(screen.queryAllByLabelText('Dashboard page')).toHaveLength(0);
    expect(screen.getAllByLabelText('Dashboard page', BEHIND_NOTICE)).toHaveLength(1);
    // Once, to the dialog's card (a host view, which the test renderer leaves without an instance).
    expect(test.fakes.focus.moves).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Launch Notice')).toBeNull());
    expect(screen.getAllByLabelText('Dashboard page')).toHaveLength(1);
    expect(test.fakes.focus.moves).toHaveLength(2);
    // The first move went to the dialog, so the second must return to the value set before
    // rendering.
    expect(test.fakes.focus.moves[1]).toBe('where focus was');
  });

  it('starts on the start dashboard alone, so back on it leaves the app', async () => {
    const test = await startTestApp();
    await test.renderRoot();
    expect(screen.getAllByLabelText('Dashboard page', BEHIND_NOTICE)).toHaveLength(1);
    expect(test.app.navigator.topRouteName()).toBe('/dashboard_1684748808_502b693d91');
    expect(test.app.navigator.canGoBack()).toBe(false);
    expect(test.fakes.orientation.calls).toHaveLength(1);
  });

  it.each([
    ['Hebrew with the legacy code "iw"', 'iw', true],
    ['German', 'de', false],
  ])('%s sets the text direction', async (_name, languageCode, rightToLeft) => {
    const locale = new FakeLocale([{ languageTag: `${languageCode}-XX`, languageCode }]);
    const test = await startTestApp({ locale });
    await test.renderRoot();
    // Comparing the whole list also checks that the direction is applied exactly once, and that
    // German applies false instead of skipping the call.
    expect(locale.directions).toEqual([rightToLeft]);
  });

  it('tells the observers of every page when several open or close in one update', async () => {
    const test = await startTestApp();
    await test.renderRoot();
    const [, second, third] = test.app.config.activities.map((entry) => entry.activity.route);
    const crumbs = () => test.fakes.crash.breadcrumbs.map((crumb) => crumb.message);
    // Rendering may already have left breadcrumbs, so the assertions look only at those added
    // after this count.
    const before = crumbs().length;

    // Both pushes share one act, so the page stack can grow by two in a single update. An observer
    // that looked only at the top page would report the third and miss the second.
    act(() => {
      test.app.navigator.push(second!);
      test.app.navigator.push(third!);
    });
    expect(crumbs().slice(before)).toEqual([`push ${second}`, `push ${third}`]);

    act(() => test.app.navigator.container.dispatch(StackActions.popToTop()));
    // The offset of two skips the push entries just checked. Pages are reported closed from the
    // top down, so the third comes before the second.
    expect(crumbs().slice(before + 2)).toEqual([`pop ${third}`, `pop ${second}`]);
  });

  it('loads the text and icon faces, and still shows the page when they fail', async () => {
    const loaded = await startTestApp();
    await loaded.renderRoot();
    expect(loaded.fakes.fonts.loaded).toEqual(expect.arrayContaining(['Roboto_400Regular', 'MaterialIcons']));

    const fonts = new FakeFonts();
    fonts.failWith(new Error('no font files'));
    const failing = await startTestApp({ fonts });
    await failing.renderRoot();
    expect(screen.getAllByLabelText('Dashboard page', BEHIND_NOTICE).length).toBeGreaterThan(0);
    // A font failure ends up as a debug line, and the page asserted above is drawn all the same.
    expect(failing.fakes.log.debugLines).toContain('Fonts not loaded: Error: no font files');
  });

  // Each case replaces one method on the fake before the app starts, so the launch itself meets
  // the error. The first breaks reading the locale, the second applying the direction.
  it.each<[string, (locale: FakeLocale) => void]>([
    ['the locale lookup throws', (locale) => (locale.preferred = fail)],
    ['the text direction cannot be applied', (locale) => (locale.applyDirection = fail)],
  ])('draws the start dashboard when %s, and logs it', async (_case, breakLocale) => {
    const locale = new FakeLocale();
    breakLocale(locale);
    const test = await startTestApp({ locale });
    await test.renderRoot();
    expect(screen.getAllByLabelText('Dashboard page', BEHIND_NOTICE)).toHaveLength(1);
    expect(test.fakes.log.debugLines).toContainEqual(expect.stringContaining('Error: no locale service'));
  });

  it('refuses to push a route the table lacks', async () => {
    const test = await startTestApp();
    await test.renderRoot();
    expect(() => test.app.navigator.push('/nowhere')).toThrow('There is no route named "/nowhere"');
  });
});

describe('buildRouteTable', () => {
  it('serves the later of two entries with one route, which builds the page from the first', () => {
    const base = buildAppConfig(testSettings);
    const [first, second] = base.activities;
    // A copy of the second entry that keeps its own title but takes the first one's route, so the
    // title on screen tells which activity built the page.
    const duplicate = { ...second!, activity: { ...second!.activity, route: first!.activity.route } };
    const config: AppConfig = { ...base, activities: [first!, duplicate, ...base.activities.slice(2)] };
    const table = buildRouteTable(config);

    const served = table.get(first!.activity.route)!;
    // Identity, not equality: the table must hold the later entry object itself.
    expect(served.entry).toBe(duplicate);
    const { Page } = served;
    renderWithServices(<Page />, createTestServices(config).services);
    // Although the later entry is served, its page shows the first activity's title, because the
    // page is built from the first entry with that route.
    expect(screen.getAllByText(first!.activity.title).length).toBeGreaterThan(0);
    expect(screen.queryByText(second!.activity.title)).toBeNull();
  });
});
