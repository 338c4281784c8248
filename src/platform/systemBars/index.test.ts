/*
 * Checks systemBars.apply with both bar libraries mocked, so the cases see which style each
 * library is asked for, not what it passes on to the platform. The development log is observed
 * through console.info, which devLog.debug writes to.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { SystemBarStyle } from '@/config/types';

import { systemBars } from './index';

// Jest hoists these mocks above the imports, so the index module already receives them when it
// loads.
jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

const setStatusStyle = jest.mocked(StatusBar.setStyle);
const setNavigationStyle = jest.mocked(NavigationBar.setStyle);

const BUILD_STYLE: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('systemBars (Android)', () => {
  it('asks for light icons on both bars for this build', () => {
    systemBars.apply(BUILD_STYLE);
    expect(setStatusStyle).toHaveBeenCalledWith('light');
    expect(setNavigationStyle).toHaveBeenCalledWith('light');
  });

  it('passes each bar its own icon colour', () => {
    // Only the status bar differs from the build style, so mixing up the two bars would fail here.
    systemBars.apply({ ...BUILD_STYLE, statusBarIconBrightness: 'dark' });
    expect(setStatusStyle).toHaveBeenCalledWith('dark');
    expect(setNavigationStyle).toHaveBeenCalledWith('light');
  });

  it('notes in the development log what edge-to-edge leaves out', () => {
    systemBars.apply(BUILD_STYLE);
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('navigation bar colour 0xFF000000'));
  });

  it('logs instead of throwing when a library fails', () => {
    // Fails a single call: clearAllMocks forgets recorded calls but keeps implementations, so a
    // lasting one would carry over into any later case.
    setNavigationStyle.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    expect(() => systemBars.apply(BUILD_STYLE)).not.toThrow();
    expect(console.info).toHaveBeenCalledWith('[systemBars] not applied: Error: no activity');
  });
});
