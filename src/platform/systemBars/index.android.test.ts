/*
 * Drives systemBars.apply through the real bar libraries and records what reaches their native
 * side. Both fakes write to one list, so its order also shows that the status bar is set first.
 * The fakes must exist before the index module loads, which is why that module is required after
 * the set-up and not imported. The cases depend on their order, as each starts from the navigation
 * bar style the one before it left.
 */
import type { SystemBarStyle } from '@/config/types';

import type { SystemBars } from './types';

// The libraries' JavaScript runs; only their native modules are replaced.
const mockNative: string[] = [];
// Jest hoists this call above the declarations and lets its factory refer to outer variables only
// if their names begin with "mock", hence mockNative. The setters touch the list only when called.
jest.mock('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setStyle: (style: string) => void mockNative.push(`status bar ${style}`),
    setColor: () => undefined,
    setTranslucent: () => undefined,
    setHidden: () => undefined,
  },
}));
let navigationBarFails = false;
// Expo modules find their native half here (requireNativeModule).
const expoGlobal = globalThis as { expo?: { modules?: Record<string, unknown> } };
expoGlobal.expo ??= {};
const modules = (expoGlobal.expo.modules ??= {});
modules.ExpoNavigationBar = {
  setStyle: (style: string) => {
    // Thrown synchronously so that it lands in apply's try block; apply awaits nothing, so a
    // rejected promise would not be caught there.
    if (navigationBarFails) throw new Error('no activity');
    mockNative.push(`navigation bar ${style}`);
    return Promise.resolve();
  },
  setHidden: () => Promise.resolve(),
};
const { systemBars } = jest.requireActual<{ systemBars: SystemBars }>('./index');

const BUILD_STYLE: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
};

let logged: string[] = [];
beforeEach(() => {
  mockNative.length = 0;
  logged = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

// One module state across the cases, as in the app: the navigation bar library sends only changes.
describe('systemBars (Android) on the real bar libraries', () => {
  it('asks for light icons on both bars for this build, and says what edge-to-edge leaves out', () => {
    systemBars.apply(BUILD_STYLE);
    expect(mockNative).toEqual(['status bar light-content', 'navigation bar light']);
    expect(logged).toEqual([expect.stringContaining('navigation bar colour 0xFF000000')]);
  });

  it('passes each bar its own icon colour', () => {
    systemBars.apply({
      ...BUILD_STYLE,
      statusBarIconBrightness: 'dark',
      navigationBarIconBrightness: 'dark',
    });
    systemBars.apply({
      ...BUILD_STYLE,
      statusBarIconBrightness: 'light',
      navigationBarIconBrightness: 'dark',
    });
    // Two calls to apply give three native calls: the second asks for a dark navigation bar again,
    // which is no change and is not sent.
    expect(mockNative).toEqual([
      'status bar dark-content',
      'navigation bar dark',
      'status bar light-content',
    ]);
  });

  it('logs instead of throwing when the native side fails', () => {
    // The case before left the navigation bar dark, so asking for light is a change and does reach
    // the failing native call.
    navigationBarFails = true;
    expect(() => systemBars.apply(BUILD_STYLE)).not.toThrow();
    expect(logged).toEqual(['[systemBars] not applied: Error: no activity']);
    navigationBarFails = false;
  });
});
