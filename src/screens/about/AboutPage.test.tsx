/*
 * Renders the About page and the privacy-policy page against fake services and checks what the
 * user sees and what the services are asked to do. The configuration is built once from the test
 * settings and shared, so tests that need a variation spread a copy. The policy tests drive the
 * last fake web view by hand: they report progress, failure or a finished load, then read the
 * indicator, the recorded moves and the page's props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIVACY_POLICY_ROUTE } from '@/config/appAddress';
import { buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/lookups';
import type { AboutActivityConfig } from '@/config/types';
import { testSettings } from '@test/fixtures/settings';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { AboutPage } from './AboutPage';
import { PrivacyPolicyPage, privacyPolicyActivity } from './PrivacyPolicyPage';

const config = buildAppConfig(testSettings);
const about = findEntry(config, '/about')!.activity as AboutActivityConfig;

/**
 * Resolves on a later turn of the event loop, so promise callbacks already queued run first, and
 * `act` applies the state updates they cause.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

describe('AboutPage', () => {
  it('shows the version line and the two names', () => {
    const test = createTestServices(config);
    renderWithServices(<AboutPage activity={about} />, test.services);
    expect(screen.getByText('VERSION 2.65.5 / 2.0.0')).toBeTruthy();
    expect(screen.getByText('veltrum test')).toBeTruthy();
    expect(screen.getByText('Quelmark')).toBeTruthy();
    expect(screen.getByLabelText('About page')).toBeTruthy();
  });

  it("opens the publisher's site in another app", async () => {
    const test = createTestServices(config);
    renderWithServices(<AboutPage activity={about} />, test.services);
    fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await flush();
    // The expected address goes through `URL` because parsing can change the configured text, for
    // instance by adding the slash after a bare host.
    expect(test.fakes.launcher.launches).toEqual([
      { url: new URL(about.publisherWebsite).href, mode: 'externalApplication' },
    ]);
    expect(test.failures).toEqual([]);
  });

  it('pushes the privacy-policy page for its own route', () => {
    const test = createTestServices(config);
    const pushed: unknown[] = [];
    const services = {
      ...test.services,
      navigator: { ...test.services.navigator, push: (...a: unknown[]) => void pushed.push(a) },
    };
    renderWithServices(<AboutPage activity={about} />, services);
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    // The route of the asking page travels with the push as its argument.
    expect(pushed).toEqual([[PRIVACY_POLICY_ROUTE, { route: '/about' }]]);
  });

  // The second colour is black with its opacity in the last two digits: 0x73 is 115 of 255, about
  // 45%.
  it.each([
    ['without a background image', undefined, 'transparent'],
    ['with a background image', 'downloaded_assets/bg.png', '#00000073'],
  ])('lays %s a colour of %s over the page', (_name, backgroundImage, colour) => {
    const test = createTestServices(config);
    renderWithServices(<AboutPage activity={{ ...about, backgroundImage }} />, test.services);
    expect(StyleSheet.flatten(screen.getByTestId('about-shade').props.style).backgroundColor).toBe(colour);
  });
});

describe('PrivacyPolicyPage', () => {
  // Each call builds new services, so the recorded pops and the fake view belong to one test.
  // `view` is read after rendering, once the page has created it.
  const renderPolicy = () => {
    const test = createTestServices(config);
    test.canGoBack = true;
    const pops: number[] = [];
    const services = {
      ...test.services,
      navigator: { ...test.services.navigator, pop: () => void pops.push(1) },
    };
    renderWithServices(<PrivacyPolicyPage url={about.privacyPolicyUrl} about={about} />, services);
    return { test, pops, view: test.fakes.webView.last };
  };

  it('derives a back-button copy of the About configuration', () => {
    const copy = privacyPolicyActivity(about);
    expect(copy).toEqual({ ...about, navigationMode: 'backButton' });
    // `toEqual` would also pass for a shared object, so this line checks separately that the
    // nested actions were copied.
    expect(copy.aboutActions).not.toBe(about.aboutActions);
  });

  it('opens the policy in the panel with the About title, a back button and the panel settings', () => {
    const { view } = renderPolicy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(view.props.source).toEqual({ kind: 'url', url: about.privacyPolicyUrl });
    expect(view.props.settings).toMatchObject({ clearCacheOnCreate: false, zoom: true, overviewMode: true });
    expect(view.props.decideNavigation).toBeUndefined();
    expect(view.props.scriptBridge).toBe(true);
  });

  // The indicator follows reported progress: absent before the first report, shown at 40, gone at
  // 100.
  it('shows the indicator while loading and drops it once loaded', () => {
    const { view } = renderPolicy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => view.progress(40));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => view.progress(100));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('replaces a failed load with the panel error page', () => {
    const { view } = renderPolicy();
    // Progress is left at 10, so the indicator can disappear below only because the failure clears
    // it.
    act(() => view.progress(10));
    act(() => view.fail());
    expect(view.assetLoads).toEqual(['assets/error_page.html?reason=unreachable']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The failed load leaves the error page on top of the policy in the history. Pulling down
  // therefore moves back one step, which brings the policy's address back, where a plain reload
  // would only show the error page again. After a second failure, the error page's `back` action
  // pops the whole page from the navigator.
  it('offline, then online, recovers with one pull-down; the error page\u2019s way back leaves', async () => {
    const { view, pops } = renderPolicy();
    act(() => view.fail());
    act(() => view.pull());
    await flush();
    expect(view.url).toBe(about.privacyPolicyUrl);
    expect(view.moves).toEqual([-1]);
    act(() => view.stopped());
    expect(view.props.pullToRefresh?.refreshing).toBe(false);
    act(() => view.fail());
    act(() => view.askFromPage('back'));
    expect(pops).toEqual([1]);
  });

  it('reloads when pulled down, and answers an unregistered handler with nothing', async () => {
    const { view } = renderPolicy();
    act(() => view.pull());
    await flush();
    expect(view.reloads).toBe(1);
    // The reload has been requested but not finished; the indicator stays until the view reports
    // that loading stopped.
    expect(view.props.pullToRefresh?.refreshing).toBe(true);
    act(() => view.stopped());
    expect(view.props.pullToRefresh?.refreshing).toBe(false);
    await expect(view.callScript('closeWebView')).resolves.toBeUndefined();
  });
});
