/*
 * Runs the gamification feature end to end through a page frame and the pop-up host, with the real
 * controller and repository over a canned HTTP answer. Each test calls setup, which starts the
 * controller and renders the page, then tick, which lets one period pass so the answer is fetched
 * and drawn. After that the tests press buttons or drive the fake web view and back key, and check
 * both the screen and the controller's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { AboutActivityConfig } from '@/config/types';
import {
  createGamificationController,
  GAMIFICATION_PERIOD_MS,
} from '@/services/gamification/createGamificationController';
import { GamificationRepository } from '@/services/gamification/GamificationRepository';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';
import { bannerAnswer, iconAnswer } from '@test/fixtures/gamification';
import { testSettings } from '@test/fixtures/settings';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { GamificationPopupHost } from './GamificationPopupHost';

const config = buildAppConfig(testSettings);
const about = findEntry(config, '/about')!.activity as AboutActivityConfig;

/**
 * Shared by all the tests, which spread them into new objects when they need a variant and leave
 * these unchanged.
 */
const BANNER = bannerAnswer();
const ICON = iconAnswer();

/**
 * The answer is what the server would send, before parsing; the route lets a test place the same
 * page under another address.
 */
const setup = (answer: unknown, route = about.route) => {
  const test = createTestServices(config);
  const captured: unknown[] = [];
  const http = {
    // Gives the same successful answer to every request, serialised so that the repository has to
    // parse it.
    send: () =>
      Promise.resolve({ status: 200, reasonPhrase: 'OK', headers: [], body: JSON.stringify(answer) }),
  };
  const gamification = createGamificationController({
    repository: new GamificationRepository('p', '1', http, () => Promise.resolve('u'), test.fakes.log),
    workers: test.fakes.workers,
    ping: undefined,
    guard: test.services.guard,
  });
  // Started before rendering, yet nothing shows until a period has passed, which the first test
  // checks.
  gamification.start();
  const services = {
    ...test.services,
    gamification,
    crash: {
      ...test.services.crash,
      // Keeps reported errors in order, so a test can read what was reported.
      capture: (error: unknown) => {
        captured.push(error);
        return Promise.resolve();
      },
    },
  };
  // The host is a sibling after the page frame, not a child of it, so the pop-up does not depend
  // on the banner staying mounted.
  renderWithServices(
    <View style={StyleSheet.absoluteFill}>
      <ActivityPageFrame activity={{ ...about, route }}>
        <Text>page body</Text>
      </ActivityPageFrame>
      <GamificationPopupHost />
    </View>,
    services,
  );
  const tick = () =>
    act(async () => {
      // Moves the fakes' own clock by one full period, which makes the periodic work due.
      test.fakes.timers.advance(GAMIFICATION_PERIOD_MS);
      // The request and its parsing settle in promise callbacks. Waiting for a real setImmediate
      // lets those run while still inside act, so the resulting state change is rendered before
      // the checks.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  return { test, gamification, tick, captured };
};

describe('GamificationOverlay', () => {
  it('shows nothing before the first tick, then the banner on a listed page', async () => {
    const { tick } = setup(BANNER);
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    await tick();
    expect(screen.getByTestId('gamification-banner')).toBeTruthy();
    expect(screen.getByText('Spin the wheel')).toBeTruthy();
    expect(screen.getByText('page body')).toBeTruthy();
  });

  // The second route differs from the listed one in case alone, which pins the match as
  // case-sensitive.
  it.each([['/other'], ['/About']])('shows nothing on the unlisted page %s', async (route) => {
    const { tick, gamification } = setup(BANNER, route);
    await tick();
    // Proves the answer did arrive and the controller wants to show it, so the missing banner is
    // due to the route and not to a failed fetch.
    expect(gamification.state().kind).toBe('shown');
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });

  it('hides the banner with its close button', async () => {
    const { tick, gamification } = setup(BANNER);
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // Closing changes the controller's state too, beyond taking the card off the screen.
    expect(gamification.state()).toEqual({ kind: 'hidden' });
  });

  it('opens the pop-up from its button: the panel clears its cache and closeWebView closes it', async () => {
    const { tick, test } = setup(BANNER);
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Play now' }));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    expect(screen.getByTestId('gamification-popup')).toBeTruthy();
    // The fake keeps the most recently created web view, here the pop-up's.
    const view = test.fakes.webView.last;
    expect(view.props.source).toEqual({ kind: 'url', url: BANNER.url });
    expect(view.props.settings.clearCacheOnCreate).toBe(true);
    expect(view.props.pullToRefresh).toBeUndefined();
    await act(async () => {
      await view.callScript('closeWebView');
    });
    expect(screen.queryByTestId('gamification-popup')).toBeNull();
    // Closing the pop-up must not bring the banner back.
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });

  // Each way of closing receives the test's fakes as an argument, because this table is built
  // before setup has created them.
  it.each([
    [
      'the back key',
      (test: ReturnType<typeof setup>['test']) => act(() => void test.fakes.backPress.press()),
    ],
    [
      'a tap outside',
      () =>
        act(() =>
          fireEvent(
            screen.getByTestId('gamification-popup-scrim', { includeHiddenElements: true }),
            'responderRelease',
          ),
        ),
    ],
    [
      'the offline error page\u2019s Go back',
      (test: ReturnType<typeof setup>['test']) =>
        act(() => {
          // The load has to fail first: the request to go back comes from the error page that
          // replaces the content.
          const view = test.fakes.webView.last;
          view.fail();
          view.askFromPage('back');
        }),
    ],
  ])('closes the pop-up with %s', async (_name, close) => {
    const { tick, test } = setup(BANNER);
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Play now' }));
    expect(screen.getByTestId('gamification-popup')).toBeTruthy();
    await close(test);
    expect(screen.queryByTestId('gamification-popup')).toBeNull();
    // No back key subscription may outlive the pop-up, or a later press would still reach its
    // handler.
    expect(test.fakes.backPress.count()).toBe(0);
  });

  it.each([
    ['left', ['gamification-icon', 'gamification-bubble']],
    ['right', ['gamification-bubble', 'gamification-icon']],
  ])('lays the icon row out for %s', async (location, order) => {
    const { tick } = setup({ ...ICON, location });
    await tick();
    // The search walks the tree in render order, so the ids come out in layout order. Keeping to
    // host elements, whose type is a string, avoids counting an id again on the component that
    // passes it down.
    const wanted = new Set(order);
    const ids = screen
      .getByTestId('gamification-icon-row')
      .findAll((node) => typeof node.type === 'string' && wanted.has(node.props.testID as string))
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(order);
  });

  it('leaves the element out and reports when a font family is unknown', async () => {
    // React writes an error its boundary caught to the console; here that line is expected.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The unknown family throws while the card renders; the page body must survive it.
      const { tick, captured } = setup({ ...BANNER, titleFonts: 'Comic Neue' });
      await tick();
      expect(screen.queryByTestId('gamification-banner')).toBeNull();
      expect(screen.getByText('page body')).toBeTruthy();
      expect(String(captured[0])).toContain('"Comic Neue" is not in the font catalogue');
      // Exactly one line, so an unrelated error hidden by the silenced console still fails the
      // test.
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0]).toContainEqual(
        expect.objectContaining({ message: 'The font family "Comic Neue" is not in the font catalogue' }),
      );
    } finally {
      // Runs even when a check fails, so later tests get their console output back.
      consoleError.mockRestore();
    }
  });
});
