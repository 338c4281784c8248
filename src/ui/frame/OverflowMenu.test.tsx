/*
 * Checks that the app bar's overflow menu opens, reopens and closes properly when taps and back
 * presses fall before, during or after its animations. Every test runs on fake timers: renderFrame
 * mounts the page, settle moves the clock on, and menuShows tells whether the entries behind the
 * menu are on screen. Where a test leaves out settle between two steps, that gap is the case under
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { AppBarAction, WebViewActivityConfig } from '@/config/types';
import { testSettings } from '@test/fixtures/settings';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { ActivityPageFrame } from './ActivityPageFrame';

const config = buildAppConfig(testSettings);
const custom = findEntry(config, '/custompage_1684749733_ef1efb18f5')!.activity as WebViewActivityConfig;

const action = (n: number): AppBarAction => ({
  key: `a${n}`,
  label: `Action ${n}`,
  icon: { codePoint: 0xe514, fontFamily: 'MaterialIcons', matchTextDirection: false },
  onPress: () => undefined,
});
/**
 * Four is the smallest number that needs the menu: Actions 1 and 2 stay on the bar, and Actions 3
 * and 4 go behind it.
 */
const activity = { ...custom, actions: [1, 2, 3, 4].map(action) };

const renderFrame = () => {
  const test = createTestServices(config);
  renderWithServices(
    <ActivityPageFrame activity={activity}>
      <Text>content</Text>
    </ActivityPageFrame>,
    test.services,
  );
  return test;
};
// Lets the menu's open and close animations run to their end, frame by frame so that the work each
// step starts (measuring, the next animation) runs between them as it would on a device.
const settle = async () => {
  for (let frame = 0; frame < 30; frame++) await act(() => jest.advanceTimersByTime(33));
};
const menuShows = () => screen.queryByText('Action 3') !== null && screen.queryByText('Action 4') !== null;

describe('the overflow menu of the app bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays open when tapped while the page is still appearing', async () => {
    renderFrame();
    // Pressed straight after the render, with no settle before it, so the tap comes while the
    // page's first animations could still be running.
    fireEvent.press(screen.getByLabelText('More options'));
    await settle();
    expect(menuShows()).toBe(true);
  });

  it('opens again when tapped while it is still closing', async () => {
    renderFrame();
    // Lets the page come to rest first, so that only the closing of the menu can disturb the
    // second opening.
    await settle();
    fireEvent.press(screen.getByLabelText('More options'));
    await settle();
    fireEvent.press(screen.getByText('Action 3'));
    // Choosing Action 3 has just started the close, and no time has passed since. This opening
    // gets a new key and so a new Menu, which the old one's fade cannot empty.
    fireEvent.press(screen.getByLabelText('More options'));
    await settle();
    expect(menuShows()).toBe(true);
  });

  it('closes on the back key, which goes no further', async () => {
    const test = renderFrame();
    await settle();
    fireEvent.press(screen.getByLabelText('More options'));
    await settle();
    let handled = false;
    // The press closes the menu through a state update, so it runs inside act, and its answer is
    // carried out in a variable.
    await act(async () => {
      handled = test.fakes.backPress.press();
    });
    expect(handled).toBe(true);
    await settle();
    expect(menuShows()).toBe(false);
    // Closed, the menu leaves the back key to the page.
    expect(test.fakes.backPress.press()).toBe(false);
  });
});
