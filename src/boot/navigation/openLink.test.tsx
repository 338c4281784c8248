/*
 * Starts the whole test app with fake platform parts and follows links from outside, both at
 * launch and while the app is running. The checks look at the resulting page stack, the parameters
 * of the top page and the navigation events sent to analytics. At launch they also compare
 * `launchShowsStart` with the stack that really opened, since the two decide separately and must
 * agree.
 */
import { act } from '@testing-library/react-native';

import { ROUTES } from '@/config/build';
import { FIXTURE_ROUTES } from '@/config/fixture';
import { FakeAssets } from '@test/fakes/assets';
import { FakeSystem } from '@test/fakes/system';
import { startTestApp } from '@test/startTestApp';

import { launchShowsStart } from './openLink';

/**
 * Route names from bottom to top; undefined as long as the navigator has no state, which is why
 * the tests render the root first.
 */
const stackOf = (test: Awaited<ReturnType<typeof startTestApp>>) =>
  test.app.navigator.container.getRootState()?.routes.map((route) => route.name);

/**
 * Other analytics events are left out, so the counts below are of logged openings alone.
 */
const navigations = (test: Awaited<ReturnType<typeof startTestApp>>) =>
  test.fakes.analytics.events.filter((event) => event.id === 'v3-navigation');

describe('links from outside the app', () => {
  it.each([
    ['corvaneV3://about', [ROUTES.startDashboard, ROUTES.about]],
    ['corvanev3://custompage_1684749733_ef1efb18f5', [ROUTES.startDashboard, ROUTES.drivingGuide]],
    // An address of no page, and the in-app scheme in another casing, open the initial route alone.
    ['corvanev3://custompage_0000000000_0000000000', [ROUTES.startDashboard]],
    ['CORVANEV3://about', [ROUTES.startDashboard]],
    ['corvanev3://', [ROUTES.startDashboard]],
    ['corvanev3://dashboard_1684748808_502b693d91', [ROUTES.startDashboard]],
  ])('launched with %s, the app shows %j', async (link, stack) => {
    const test = await startTestApp({ system: new FakeSystem(link) });
    await test.renderRoot();
    expect(stackOf(test)).toEqual(stack);
    // The start page is shown without a logged opening, so a stack of two pages gives one event
    // and the start page alone gives none.
    expect(navigations(test)).toHaveLength(stack.length - 1);
    // The prediction is true exactly when no page lies above the start page.
    expect(launchShowsStart(link, test.app.config)).toBe(stack.length === 1);
  });

  it('opens the privacy-policy page over its About page, as the About page opens it', async () => {
    const test = await startTestApp({ system: new FakeSystem('corvanev3://about/privacy-policy') });
    await test.renderRoot();
    expect(stackOf(test)).toEqual([ROUTES.startDashboard, ROUTES.about, 'privacyPolicy']);
    expect(launchShowsStart('corvanev3://about/privacy-policy', test.app.config)).toBe(false);
    // The page is told which About page it belongs to through its `route` parameter.
    expect(test.app.navigator.container.getCurrentRoute()?.params).toEqual({ route: ROUTES.about });
    // Only the About page is an activity opening.
    expect(navigations(test)).toHaveLength(1);
  });

  it('opens the file a link names as a page of its activity', async () => {
    // The route begins with a slash of its own, so the folder name is joined to it directly; for
    // the same reason the link below has one slash after the scheme, and the route supplies the
    // second.
    const file = `downloaded_assets${ROUTES.startArchive}/study-plan.html`;
    const test = await startTestApp({
      system: new FakeSystem(`corvanev3:/${ROUTES.startArchive}/study-plan.html`),
      assets: new FakeAssets({ [file]: '<p>plan</p>' }),
    });
    await test.renderRoot();
    const top = test.app.navigator.container.getCurrentRoute();
    // Files share one route name, and the parameters tell which activity and which file the page
    // shows.
    expect(top?.name).toBe('/activity-file');
    expect(top?.params).toEqual({ route: ROUTES.startArchive, contentLocation: file });
  });

  it('opens a link handed to the running app as a further page, logged like any opening', async () => {
    const test = await startTestApp();
    await test.renderRoot();
    // Opening is asynchronous and `sendLink` does not hand back its promise. The zero timeout
    // gives pending promise work time to finish inside `act`, before the stack is read.
    await act(async () => {
      test.fakes.system.sendLink('corvanev3://about');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stackOf(test)).toEqual([ROUTES.startDashboard, ROUTES.about]);
    expect(navigations(test)).toEqual([{ id: 'v3-navigation', params: { to: 'AboutActivityConfig' } }]);

    // A running app given an address of no page goes to its initial route.
    await act(async () => {
      test.fakes.system.sendLink('corvanev3://gone');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The initial route is opened as a further page, not by going back to the one at the bottom,
    // so it appears twice.
    expect(stackOf(test)).toEqual([ROUTES.startDashboard, ROUTES.about, ROUTES.startDashboard]);
  });

  // The fixture build has routes of its own, so both the start page and the linked page must come
  // from its configuration.
  it('works the same for the fixture build', async () => {
    const test = await startTestApp({
      settings: { build: 'fixture' },
      system: new FakeSystem(`corvaneV3:/${FIXTURE_ROUTES.newsroom}`),
    });
    await test.renderRoot();
    expect(stackOf(test)).toEqual([FIXTURE_ROUTES.home, FIXTURE_ROUTES.newsroom]);
  });
});
