/*
 * Runs the device module on expo-device's own JavaScript, with only the native constants swapped.
 * Each case loads a fresh copy of the module for its constants, then checks how `fetch` settles.
 */
import type { DeviceInfoSource } from './types';

// expo-device's JavaScript runs; its native module is Android's answer, replaced here.
const modulesCore = jest.requireMock<{ requireNativeModule(name: string): unknown }>('expo-modules-core');
/**
 * Taken before the spy goes in, so lookups of other native modules don't come back to the mock.
 */
const requireNativeModule = modulesCore.requireNativeModule.bind(modulesCore);

const deviceReporting = (constants: Record<string, unknown>): DeviceInfoSource => {
  jest
    .spyOn(modulesCore, 'requireNativeModule')
    .mockImplementation((name: string) => (name === 'ExpoDevice' ? constants : requireNativeModule(name)));
  let device: DeviceInfoSource | undefined;
  // The library reads its constants once, when it is first imported.
  jest.isolateModules(() => {
    device = jest.requireActual<{ device: DeviceInfoSource }>('./index').device;
  });
  return device!;
};

afterEach(() => jest.restoreAllMocks());

describe('device (Android) on the real expo-device', () => {
  it('reports the API level the platform gives', async () => {
    await expect(deviceReporting({ platformApiLevel: 34, osName: 'Android' }).fetch()).resolves.toEqual({
      sdkLevel: 34,
    });
  });

  // The module tests only for null, so both cases rest on expo-device turning a missing or zero
  // level into null.
  it.each([{}, { platformApiLevel: 0 }])('fails when the platform gives no level (%j)', async (constants) => {
    await expect(deviceReporting(constants).fetch()).rejects.toThrow(
      'The platform reports no Android API level',
    );
  });
});
