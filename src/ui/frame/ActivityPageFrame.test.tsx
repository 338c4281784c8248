/*
 * Renders a web view page inside the page frame and checks what the frame shows: page label,
 * title, back button, action buttons and overflow menu. The frame tests go through renderFrame,
 * which builds fresh services and sets whether a page lies below. Tests that may open the overflow
 * menu switch to fake timers first and run settleMenu after the last press, and the afterEach hook
 * puts real timers back. The second group calls appBarElevation directly with altered themes and
 * renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { AppBarAction, WebViewActivityConfig } from '@/config/types';
import { testSettings } from '@test/fixtures/settings';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { ActivityPageFrame } from './ActivityPageFrame';
import { appBarElevation } from './appBarColors';

const config = buildAppConfig(testSettings);
const custom = findEntry(config, '/custompage_1684749733_ef1efb18f5')!.activity as WebViewActivityConfig;

const action = (n: number, onPress: () => void = () => undefined): AppBarAction => ({
  key: `a${n}`,
  label: `Action ${n}`,
  icon: { codePoint: 0xe514, fontFamily: 'MaterialIcons', matchTextDirection: false },
  onPress,
});

const renderFrame = (activity: WebViewActivityConfig, canGoBack = true) => {
  const test = createTestServices(config);
  // Set before the render, because the app bar decides on its leading button while it renders.
  test.canGoBack = canGoBack;
  renderWithServices(
    <ActivityPageFrame activity={activity}>
      <Text>content</Text>
    </ActivityPageFrame>,
    test.services,
  );
  return test;
};

// The overflow menu opens and closes with an animation; its frames run on fake timers inside act.
const settleMenu = async () => {
  // Thirty steps of 33 ms make 990 ms of fake time. Each step is awaited in its own act, so the
  // updates it causes are flushed before the clock moves on.
  for (let frame = 0; frame < 30; frame++) await act(() => jest.advanceTimersByTime(33));
};

describe('ActivityPageFrame', () => {
  afterEach(() => jest.useRealTimers());

  it('labels the page by its kind and shows the title with a back button', () => {
    renderFrame(custom);
    expect(screen.getByLabelText('Web view page')).toBeTruthy();
    expect(screen.getByText('Driving Guide')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  // The app bar rules out a leading button only for "none". Any other mode text goes on to the
  // drawer and page-below checks, which is why "null" with a page below still gives Back.
  it.each([
    ['"none" shows no leading button even with a page below', 'none', true, false],
    ['"backButton" on the first page shows none', 'backButton', false, false],
    ['the text "null" behaves like "backButton"', 'null', true, true],
  ])('navigation mode %s', (_name, navigationMode, canGoBack, hasBack) => {
    renderFrame({ ...custom, navigationMode }, canGoBack);
    expect(screen.queryByLabelText('Back') !== null).toBe(hasBack);
  });

  it('shows neither title nor actions without an app bar', () => {
    renderFrame({ ...custom, showAppBar: false, actions: [action(1)] });
    expect(screen.queryByText('Driving Guide')).toBeNull();
    expect(screen.queryByLabelText('Action 1')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The rows sit on both sides of the limit in splitActions: three actions all fit, while a fourth
  // leaves only two buttons and moves the third behind the menu with it.
  it.each([
    [1, ['Action 1'], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
  ])('with %i actions shows %j as buttons and %j in the overflow menu', async (count, shown, overflow) => {
    jest.useFakeTimers();
    const actions = Array.from({ length: count }, (_, i) => action(i + 1));
    renderFrame({ ...custom, actions });
    shown.forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    const more = screen.queryByLabelText('More options');
    expect(more !== null).toBe(overflow.length > 0);
    if (more) {
      // Before its first opening the overflow menu renders nothing but its button, so these labels
      // must be missing. After the press they are there at once, without moving the clock, because
      // the new menu is visible from its first render.
      overflow.forEach((label) => expect(screen.queryByLabelText(label)).toBeNull());
      fireEvent.press(more);
      overflow.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
      await settleMenu();
    }
  });

  it('runs an overflow entry when it is chosen', async () => {
    jest.useFakeTimers();
    const chosen: number[] = [];
    renderFrame({ ...custom, actions: [1, 2, 3, 4].map((n) => action(n, () => chosen.push(n))) });
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByText('Action 4'));
    // Comparing the whole array also proves that the entry ran once and that no other action ran.
    expect(chosen).toEqual([4]);
    await settleMenu();
  });
});

describe('appBarElevation', () => {
  // Only the alpha byte matters here: 0xff is opaque and gives 4, while 0x80 is translucent and
  // gives 0 for the same red, green and blue.
  it.each([
    [0xffb5cb38, 4],
    [0x80b5cb38, 0],
  ])('app bar colour %s gives elevation %i', (color, elevation) => {
    const theme = { ...config.theme, appBarStyle: { ...config.theme.appBarStyle, backgroundColor: color } };
    expect(appBarElevation(theme)).toBe(elevation);
  });

  it('falls back to the primary surface colour when the app bar has none', () => {
    // The undefined background lets the primary surface colour through, and its alpha of 0x00
    // makes the bar count as translucent.
    const theme = {
      ...config.theme,
      primarySurfaceColor: 0x00ffffff,
      appBarStyle: { ...config.theme.appBarStyle, backgroundColor: undefined },
    };
    expect(appBarElevation(theme)).toBe(0);
  });
});
