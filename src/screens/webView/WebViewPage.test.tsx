/*
 * Renders the web view page over a fake view and drives it from outside: the tests play the web
 * page and the system with progress, failures, taps, visits and back presses. They then read what
 * the user sees, what the view was told to do and what reached the fakes. The navigator is a
 * recorder, so leaving the page shows as an entry in `pops` and a new page as one in `pushes`,
 * while the rendered page stays. Work that waits for the view's history or for the launcher needs
 * `settle` before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACTIVITY_FILE_ROUTE } from '@/config/appAddress';
import { ROUTES, buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { WebViewActivityConfig } from '@/config/types';
import { FakeAssets } from '@test/fakes/assets';
import { fakeAssetUrl, type FakeWebViewInstance } from '@test/fakes/webView';
import { testSettings } from '@test/fixtures/settings';
import { createTestServices, renderWithServices } from '@test/renderWithServices';
import { settle } from '@test/settle';

import { WebViewPage } from './WebViewPage';

const config = buildAppConfig(testSettings);
const page = (route: string) => findEntry(config, route)!.activity as WebViewActivityConfig;
const ERROR_PAGE = 'assets/activity_error_page.html';
/**
 * The error page's address after a `fail()` without a reason, which the fake view reports as
 * unreachable.
 */
const OFFLINE_PAGE = `${ERROR_PAGE}?reason=unreachable`;

const show = (route: string, options: { created?: boolean } = {}) => {
  const test = createTestServices(config, {
    assets: new FakeAssets({ 'downloaded_assets/custompage_1684749752_8f04a32bb4/index.html': '<p>How</p>' }),
  });
  // Must be set before rendering, since it decides whether the view reports its creation; without
  // that report the model has no handle.
  test.fakes.webView.created = options.created ?? true;
  const pushes: [string, unknown][] = [];
  const pops: number[] = [];
  const captured: [unknown, unknown][] = [];
  const services = {
    ...test.services,
    crash: {
      ...test.services.crash,
      // The comma expression records the call and still returns a promise, as callers of `capture`
      // expect.
      capture: (error: unknown, hint?: unknown) => (captured.push([error, hint]), Promise.resolve()),
    },
    navigator: {
      // `void` drops the new length that an array's `push` returns.
      push: (name: string, params?: unknown) => void pushes.push([name, params]),
      pop: () => void pops.push(1),
      canGoBack: () => true,
    },
  };
  renderWithServices(<WebViewPage activity={page(route)} />, services);
  // `view` is a function so that each use reads the latest view at that moment.
  return { ...test, pushes, pops, captured, view: () => test.fakes.webView.last };
};

describe('WebViewPage', () => {
  it('opens a website by address and a custom page from its asset, with the page settings', () => {
    const site = show(ROUTES.appStore);
    expect(site.view().props.source).toEqual({ kind: 'url', url: 'https://quelmark.example.com/store' });
    expect(site.view().props.settings).toMatchObject({
      zoom: false,
      zoomButtons: false,
      textZoomPercent: 100,
    });
    screen.unmount();
    const local = show(ROUTES.drivingGuide);
    expect(local.view().props.source).toEqual({
      kind: 'asset',
      path: 'downloaded_assets/custompage_1684749733_ef1efb18f5/index.html',
    });
    expect(local.view().props.settings).toMatchObject({ zoom: true, fileUrlCrossAccess: false });
  });

  it('shows Refresh on a website only, and the indicator in its place while loading', async () => {
    const { view } = show(ROUTES.appStore);
    expect(screen.getAllByRole('button', { name: 'Refresh' })).toHaveLength(1);
    act(() => view().progress(30));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => view().progress(100));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    act(() => view().progress(60));
    // A load can end before it reaches 100, here at 60, and the indicator must go then too.
    act(() => view().stopped());
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(view().reloads).toBe(1);
  });

  it('has no Refresh on a custom page, which still reloads when pulled', async () => {
    const { view } = show(ROUTES.drivingGuide);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    act(() => view().pull());
    await settle();
    expect(view().reloads).toBe(1);
    // The pull's own indicator stays until the load it started is over, here at progress 100.
    expect(view().props.pullToRefresh?.refreshing).toBe(true);
    act(() => view().progress(100));
    expect(view().props.pullToRefresh?.refreshing).toBe(false);
  });

  it('shows the error page in the same view when loading fails, but never answers the error page with itself', () => {
    const { view, fakes } = show(ROUTES.appStore);
    act(() => view().progress(10));
    act(() => view().fail('https://quelmark.example.com/store'));
    expect(view().assetLoads).toEqual([OFFLINE_PAGE]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Answering this failure with the error page again could repeat without end, so the list of
    // asset loads must not grow and only a debug line is left.
    act(() => view().fail(fakeAssetUrl(OFFLINE_PAGE)));
    expect(view().assetLoads).toEqual([OFFLINE_PAGE]);
    expect(fakes.log.debugLines).toEqual([expect.stringContaining('error page itself')]);
  });

  it('walks the view history on system back before leaving the page', async () => {
    const { view, fakes, pops } = show(ROUTES.howToApply);
    view().visit(fakeAssetUrl('downloaded_assets/custompage_1684749752_8f04a32bb4/b.html'));
    // The press has to be answered at once, while the walk through the history is still waiting
    // for the view. It is therefore claimed as handled even when the walk later ends in leaving
    // the page.
    expect(fakes.backPress.press()).toBe(true);
    await settle();
    expect(view().index).toBe(0);
    expect(pops).toEqual([]);
    // The first press went from entry 1 to entry 0; now nothing is behind, so this one leaves.
    fakes.backPress.press();
    await settle();
    expect(pops).toEqual([1]);
  });

  it('skips the failed entry when going back from the error page', async () => {
    const { view, fakes, pops } = show(ROUTES.appStore);
    // The history becomes store 0, more 1, unreachable 2 and error page 3. Back takes two steps,
    // from 3 to 1, because a single step would land on the address that failed.
    view().visit('https://quelmark.example.com/store/more');
    view().visit('https://unreachable.example.com/');
    act(() => view().fail());
    expect(view().url).toBe(fakeAssetUrl(OFFLINE_PAGE));
    fakes.backPress.press();
    await settle();
    expect(view().url).toBe('https://quelmark.example.com/store/more');
    expect(pops).toEqual([]);
  });

  it('leaves the page on back from the error page of a failed first load', async () => {
    const { view, pops } = show(ROUTES.appStore);
    // The failed store is entry 0 and the error page entry 1. Two steps back do not fit, so the
    // page is left and the view stays where it was.
    act(() => view().fail());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(pops).toEqual([1]);
    expect(view().url).toBe(fakeAssetUrl(OFFLINE_PAGE));
  });

  it.each([
    ['unreachable', 'https://quelmark.example.com/store'],
    ['notInApp', fakeAssetUrl('downloaded_assets/custompage_1684749752_8f04a32bb4/missing.html')],
    ['cannotOpen', 'geo:0,0?q=Fines+Office'],
  ] as const)('tells the error page why a load failed: %s', (reason, failed) => {
    const { view } = show(ROUTES.appStore);
    view().visit(failed);
    act(() => view().fail(failed, reason));
    // The reason travels in the query of the error page's address, the one thing that differs
    // between these loads.
    expect(view().assetLoads).toEqual([`${ERROR_PAGE}?reason=${reason}`]);
  });

  // Three ways into the same refresh. The row functions take `view` as a parameter because the
  // page is shown only once the test runs.
  it.each([
    ['pull-down', (view: () => FakeWebViewInstance) => view().pull()],
    ['Refresh action', () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }))],
    ['retry asked by the page', (view: () => FakeWebViewInstance) => view().askFromPage('retry')],
  ])(
    'a %s on the error page of an offline site loads the site again in its own entry; one back then leaves',
    async (_name, refresh) => {
      const { view, pops } = show(ROUTES.appStore);
      act(() => view().fail());
      act(() => refresh(view));
      await settle();
      // One step back, from entry 1 to entry 0, loads the failed address again. A reload would
      // only have loaded the error page once more, so that count stays at 0.
      expect(view().moves).toEqual([-1]);
      expect(view().reloads).toBe(0);
      expect(view().url).toBe('https://quelmark.example.com/store');
      act(() => view().stopped());
      // The site is back in entry 0 with nothing behind it. Had the retry added an entry, the
      // error page would be behind it and back would return there instead of leaving.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(pops).toEqual([1]);
    },
  );

  it('answers two quick refreshes on the error page with one step to the failed address', async () => {
    const { view } = show(ROUTES.appStore);
    view().visit('https://quelmark.example.com/store/more');
    view().visit('https://quelmark.example.com/store/offline');
    act(() => view().fail());
    // The history is store 0, more 1, offline 2 and error page 3. The second pull comes before the
    // first step is done; with a step for each pull the view would end on `more`, past the address
    // to retry.
    act(() => {
      view().pull();
      view().pull();
    });
    await settle();
    expect(view().moves).toEqual([-1]);
    expect(view().url).toBe('https://quelmark.example.com/store/offline');
  });

  it.each(['notInApp', 'cannotOpen'] as const)(
    'a refresh on the %s error page reloads the error page, since the address would only fail again',
    async (reason) => {
      const { view } = show(ROUTES.appStore);
      view().visit('geo:0,0');
      act(() => view().fail('geo:0,0', reason));
      act(() => view().pull());
      await settle();
      expect(view().moves).toEqual([]);
      expect(view().reloads).toBe(1);
    },
  );

  it('goes back when the error page asks, exactly as back does', async () => {
    const { view, pops } = show(ROUTES.drivingGuide);
    view().visit('geo:0,0?q=Fines+Office');
    act(() => view().fail('geo:0,0?q=Fines+Office', 'cannotOpen'));
    // The history is guide 0, the `geo:` address 1 and error page 2, so the request walks two
    // steps to the guide, and nothing is popped.
    act(() => view().askFromPage('back'));
    await settle();
    expect(view().url).toBe(fakeAssetUrl('downloaded_assets/custompage_1684749733_ef1efb18f5/index.html'));
    expect(pops).toEqual([]);
  });

  it('answers no request of a page other than the error page', async () => {
    const { view, pops, fakes } = show(ROUTES.drivingGuide);
    // The view shows the guide, an ordinary page, so requests that only the error page may make
    // are dropped and leave a debug line each.
    act(() => view().askFromPage('back'));
    act(() => view().askFromPage('retry'));
    await settle();
    expect(pops).toEqual([]);
    expect(view().reloads).toBe(0);
    expect(fakes.log.debugLines).toEqual([
      expect.stringContaining('ignored "back"'),
      expect.stringContaining('ignored "retry"'),
    ]);
  });

  it('leaves at once on back, and ignores reload, before the view reports creation', async () => {
    const { view, fakes, pops } = show(ROUTES.appStore, { created: false });
    // Without a handle there is nothing to reload, and the press must pass without effect.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(view().reloads).toBe(0);
    // With no history to ask, the model answers `leave` and one press is enough.
    fakes.backPress.press();
    await settle();
    expect(pops).toEqual([1]);
  });

  it('puts every navigation through the link policy', async () => {
    const { view, fakes, opened, pushes } = show(ROUTES.howToApply);
    // `cancel` means that the view does not load the address because the link is dealt with
    // elsewhere; `allow` leaves it to the view.
    expect(view().tap('tel:+15555550142')).toBe('cancel');
    expect(view().tap('corvaneV3://about')).toBe('cancel');
    expect(view().tap('corvaneV3://custompage_1684749752_8f04a32bb4/index.html')).toBe('cancel');
    expect(view().tap('https://licence.example.com/apply')).toBe('cancel');
    expect(view().tap('foo:bar')).toBe('allow');
    await settle();
    // Only the phone number and the outside website reach the launcher. The app's own addresses
    // are resolved inside the app: the one naming an activity opens that activity, the one naming
    // a file pushes the file page with the route of the activity that owns the file.
    expect(fakes.launcher.checks).toEqual(['tel:+15555550142', 'https://licence.example.com/apply']);
    expect(opened.map((activity) => activity.route)).toEqual([ROUTES.about]);
    expect(pushes).toEqual([
      [
        ACTIVITY_FILE_ROUTE,
        {
          route: ROUTES.howToApply,
          contentLocation: 'downloaded_assets/custompage_1684749752_8f04a32bb4/index.html',
        },
      ],
    ]);
  });

  it('reports a page process that went away to crash reporting, without the query of its address', () => {
    const { view, captured } = show(ROUTES.appStore);
    // A query can carry session data, so the report holds the address only up to `?`, and the
    // fragment goes with it. The flag chooses the message: true for a crash, false for a process
    // the system ended.
    act(() => view().props.onRendererGone?.('https://quelmark.example.com/store?session=7#top', true));
    act(() => view().props.onRendererGone?.('https://quelmark.example.com/store', false));
    expect(captured.map(([error, hint]) => [(error as Error).message, hint])).toEqual([
      ['The web view renderer crashed', { data: { 'Web view page': 'https://quelmark.example.com/store' } }],
      [
        'The system ended the web view renderer',
        { data: { 'Web view page': 'https://quelmark.example.com/store' } },
      ],
    ]);
  });

  it('asks for the orientations last allowed once a video leaves full screen, not when it enters', async () => {
    const { view, fakes } = show(ROUTES.appStore);
    await fakes.orientation.setAllowed(['portraitUp', 'portraitDown']);
    act(() => view().props.onFullScreenChange?.(true));
    // Still only the call made by the test itself, so entering full screen asked for nothing.
    expect(fakes.orientation.calls).toHaveLength(1);
    act(() => view().props.onFullScreenChange?.(false));
    // The second entry is the page's own call on leaving full screen, repeating the set allowed
    // last.
    expect(fakes.orientation.calls).toEqual([
      ['portraitUp', 'portraitDown'],
      ['portraitUp', 'portraitDown'],
    ]);
  });

  // The limit is given in bytes and shown in units of 1024 * 1024, so 26,214,400 bytes read as 25
  // MB.
  it.each([
    [{ kind: 'started', name: 'a.pdf' }, 'Downloading a.pdf…'],
    [{ kind: 'saved', name: 'a.pdf' }, 'a.pdf downloaded'],
    [{ kind: 'failed', name: 'a.pdf' }, 'a.pdf could not be downloaded'],
    [
      { kind: 'tooLarge', name: 'a.mp4', limitBytes: 25 * 1024 * 1024 },
      'a.mp4 is too large to download in the app (over 25 MB)',
    ],
  ] as const)('tells the user of a download: %j', (outcome, text) => {
    const { view, fakes } = show(ROUTES.appStore);
    // `toBe` asks for the very same object: the view must save into the store the app's services
    // hold.
    expect(view().props.downloads?.files).toBe(fakes.savedFiles);
    act(() => view().props.downloads?.onDownload(outcome));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
