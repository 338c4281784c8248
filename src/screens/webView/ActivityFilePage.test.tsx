/*
 * Starts the whole app on fakes, taps links to files of activities, and reads which page came on
 * top, what its web view loads and what its app bar says. A tap is acted on asynchronously, so
 * each test settles before it reads `webView.last`, by then the view of the newest page.
 */
import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '@/config/build';
import { LAUNCH_NOTICE_SHOWN, PREFERENCE_KEY_PREFIX } from '@/services/preferences/keys';
import { FakeAssets } from '@test/fakes/assets';
import { FakePreferenceBacking } from '@test/fakes/preferences';
import { settle } from '@test/settle';
import { startTestApp } from '@test/startTestApp';

/**
 * Pages underneath are hidden from the query, so a single title is expected even with several
 * pages open.
 */
const titles = () =>
  screen.getAllByTestId('appbar-content-title-text').map((title) => title.props.children as unknown);
const GUIDE = 'downloaded_assets/custompage_1684749733_ef1efb18f5/index.html';

// The notice seen already: an open notice hides the pages behind it from the queries below.
const noticeSeen = () => new FakePreferenceBacking({ [PREFERENCE_KEY_PREFIX + LAUNCH_NOTICE_SHOWN]: true });

describe('a file of an activity as a page of its own', () => {
  it('opens through the running navigator with the activity\u2019s title and the file as content', async () => {
    const test = await startTestApp({
      assets: new FakeAssets({ [GUIDE]: '<h1>Guide</h1>' }),
      preferences: noticeSeen(),
    });
    await test.renderRoot();
    act(() => test.app.navigator.push(ROUTES.howToApply));
    // Held before the tap, because `last` moves on to the new page's view.
    const asking = test.fakes.webView.last;
    act(() => {
      asking.tap('corvaneV3://custompage_1684749733_ef1efb18f5/index.html');
    });
    await settle();
    const file = test.fakes.webView.last;
    expect(file).not.toBe(asking);
    expect(file.props.source).toEqual({ kind: 'asset', path: GUIDE });
    // The title belongs to the activity that owns the file, not to the page that held the link.
    expect(titles()).toEqual(['Driving Guide']);

    // Back on the file page leaves it, uncovering the page that held the link.
    test.fakes.backPress.press();
    await settle();
    expect(test.app.navigator.topRouteName()).toBe(ROUTES.howToApply);
  });

  it('shows the error page as a new page for a missing file, and nothing once the asking page is gone', async () => {
    // The app starts without the linked file, so the new page opens on the error page, still under
    // the title of the activity the link names.
    const test = await startTestApp({ preferences: noticeSeen() });
    await test.renderRoot();
    act(() => test.app.navigator.push(ROUTES.drivingGuide));
    const asking = test.fakes.webView.last;
    act(() => {
      asking.tap('corvaneV3://custompage_1684749752_8f04a32bb4/missing.html');
    });
    await settle();
    expect(test.fakes.webView.last.props.source).toEqual({
      kind: 'asset',
      path: 'assets/activity_error_page.html?reason=notInApp',
    });
    expect(titles()).toEqual(['How to Apply']);

    test.fakes.backPress.press();
    await settle();
    expect(test.app.navigator.topRouteName()).toBe(ROUTES.drivingGuide);
    const views = test.fakes.webView.views.length;
    // Tap and pop share one `act`, so the asking page is gone before the tap's outcome is known. A
    // page pushed for it would add a view, hence the comparison of counts.
    act(() => {
      asking.tap('corvaneV3://custompage_1684749752_8f04a32bb4/missing.html');
      test.app.navigator.pop();
    });
    await settle();
    expect(test.fakes.webView.views).toHaveLength(views);
  });

  it('loads the file of a website activity from the app, keeping the website\u2019s Refresh', async () => {
    const test = await startTestApp({ preferences: noticeSeen() });
    await test.renderRoot();
    act(() => test.app.navigator.push(ROUTES.drivingGuide));
    act(() => {
      test.fakes.webView.last.tap('corvaneV3://website_1684748799_27f4e851aa/file_1684749873023.png');
    });
    await settle();
    expect(test.fakes.webView.last.props.source).toEqual({
      kind: 'asset',
      path: 'assets/activity_error_page.html?reason=notInApp',
    });
    expect(titles()).toEqual(['App store (ads)']);
    // Refresh stays because the file page is given the activity's own actions unchanged.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });
});
