/**
 * The native half of React Native's DrawerLayoutAndroid for jest, after ReactDrawerLayoutManager.kt:
 * the view's commands are recorded, and the test plays the drawer's side (a slide that has ended
 * open or closed, after the user's swipe, a tap on the dimmed page or a command) through the host
 * component's events, so React Native's own DrawerLayoutAndroid runs in between.
 *
 * Every test of the phone's graph has it (test/setup.android.ts); render with `drawerRenderOptions`
 * where the test commands the drawer (the layout commands its view through a ref).
 */
import { act, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SPEC = 'react-native/src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent';

const commands: string[] = [];

/** The module that replaces the drawer's native component: the real host component, recorded commands. */
export const nativeComponentModule = () => {
  const actual = jest.requireActual<{ default: unknown }>(SPEC);
  return {
    __esModule: true,
    default: actual.default,
    Commands: {
      openDrawer: () => commands.push('openDrawer'),
      closeDrawer: () => commands.push('closeDrawer'),
    },
  };
};

/** Host views get a stand-in instance, as the phone gives them a native view. */
export const drawerRenderOptions: RenderOptions = { createNodeMock: () => ({}) };

/** The commands sent to the native drawer since the last call. */
export const takeDrawerCommands = (): string[] => commands.splice(0);

/** The native drawer view as rendered (its props are what the view manager receives). */
export const nativeDrawerView = (): ReactTestInstance =>
  screen.UNSAFE_root.find((node) => node.type === ('AndroidDrawerLayout' as never));

/** The native drawer reports that a slide has ended open. */
export const drawerOpened = (): void => {
  act(() => {
    nativeDrawerView().props.onDrawerOpen({ nativeEvent: {} });
  });
};

/** The native drawer reports that a slide has ended closed. */
export const drawerClosed = (): void => {
  act(() => {
    nativeDrawerView().props.onDrawerClose({ nativeEvent: {} });
  });
};
