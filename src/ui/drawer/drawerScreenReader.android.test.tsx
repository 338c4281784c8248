/*
 * Checks the Android drawer as a screen reader user meets it, by rendering a real page frame in
 * drawer mode over a mocked native drawer component. Commands sent to that component are recorded
 * by the helper module, and focus moves and announcements by the mocked accessibility API. Each
 * step of the first test goes command first, then drawerOpened or drawerClosed, then the checks on
 * focus. Both records outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { WebViewActivityConfig } from '@/config/types';
import { focus } from '@/platform/focus';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';
import { testSettings } from '@test/fixtures/settings';
import {
  drawerClosed,
  drawerOpened,
  drawerRenderOptions,
  takeDrawerCommands,
} from '@test/native/drawerLayout';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

/**
 * A type-only import, erased at run time. Jest lifts the mock call above the imports, so the
 * factory loads the helper itself instead of using an imported name.
 */
type Native = typeof import('@test/native/drawerLayout');
jest.mock('react-native/src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent', () =>
  jest.requireActual<Native>('@test/native/drawerLayout').nativeComponentModule(),
);

// The phone's own focus control over React Native's accessibility API, whose native side React
// Native's test preset records: where the screen reader is sent and what it is told.
const config = buildAppConfig(testSettings);
/**
 * A path missing from the test settings would throw here, while the file loads, before any test
 * runs.
 */
const guide = findEntry(config, '/custompage_1684749733_ef1efb18f5')!.activity as WebViewActivityConfig;

/**
 * Turns each recorded call into text such as "focus Open navigation menu", oldest first. The label
 * is read from the props of the element the event was sent to.
 */
const sentFocusTo = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.map(
      ([view, event]) =>
        `${event} ${(view as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel}`,
    );

beforeEach(() => {
  jest.clearAllMocks();
  // The returned list is dropped on purpose: taking it keeps one test's commands out of the next
  // one's list.
  takeDrawerCommands();
});

it('the drawer for a screen reader: opening is said, the close is on every entry, focus returns to the menu button', () => {
  const test = createTestServices(config);
  // Swaps in the real focus control and keeps the other fakes, so focus calls reach the recorded
  // accessibility API.
  const services = { ...test.services, platform: { ...test.services.platform, focus } };
  renderWithServices(
    <ActivityPageFrame activity={{ ...guide, navigationMode: 'drawer' }}>
      <Text>content</Text>
    </ActivityPageFrame>,
    services,
    drawerRenderOptions,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  drawerOpened();
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Navigation menu opened');
  // The accessibility actions tell the drawer's entries from the page's other buttons, such as the
  // menu button.
  const entries = screen.getAllByRole('button').filter((button) => button.props.accessibilityActions);
  expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['Start', 'Driving Guide', 'Traffic Fines']),
  );
  // The screen reader starts in the drawer, on its first entry.
  expect(sentFocusTo()).toEqual([`focus ${entries[0]!.props.accessibilityLabel}`]);
  // The label check above guarantees at least three entries, so this loop cannot pass by running
  // over an empty list.
  for (const entry of entries) {
    expect(entry.props.accessibilityActions).toEqual([
      { name: 'closeDrawer', label: 'Close navigation menu' },
    ]);
  }

  // The close from the screen reader's actions on a focused entry closes the native drawer.
  act(() => {
    fireEvent(entries[2]!, 'accessibilityAction', { nativeEvent: { actionName: 'closeDrawer' } });
  });
  // Holds the whole test's commands: the first from the menu button's press, the second from the
  // entry's action.
  expect(takeDrawerCommands()).toEqual(['openDrawer', 'closeDrawer']);
  drawerClosed();
  // The earlier move to the first entry is still in the record, hence the look at the last one.
  expect(sentFocusTo().at(-1)).toBe('focus Open navigation menu');
  expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
});

it('keeps the last entry above the navigation bar', () => {
  const test = createTestServices(config);
  renderWithServices(
    <ActivityPageFrame activity={{ ...guide, navigationMode: 'drawer' }}>
      <Text>content</Text>
    </ActivityPageFrame>,
    test.services,
    drawerRenderOptions,
  );
  // The test window's navigation bar is 16 points high.
  const list = screen.UNSAFE_getByProps({ persistentScrollbar: true });
  // Flattened first because a style may be a nested array; other style keys are allowed beside the
  // padding.
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingBottom: 16 });
});
