/*
 * Passes on the API level that expo-device holds as a constant, and rejects when it is null, so
 * callers never receive a missing level.
 */
import { platformApiLevel } from 'expo-device';

import type { DeviceInfoSource, DeviceInformation } from './types';

export const device = {
  async fetch(): Promise<DeviceInformation> {
    const sdkLevel = platformApiLevel;
    if (sdkLevel === null) throw new Error('The platform reports no Android API level');
    return { sdkLevel };
  },
} satisfies DeviceInfoSource;
