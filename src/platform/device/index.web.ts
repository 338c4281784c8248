import { devLog } from '@/platform/log';

import type { DeviceInfoSource, DeviceInformation } from './types';

// The newest Android API level this runtime targets; a browser has no level of its own.
const NEWEST_TARGET_LEVEL = 36;

export const device = {
  async fetch(): Promise<DeviceInformation> {
    devLog.debug(`[device] no Android API level in a browser; answering ${NEWEST_TARGET_LEVEL}`);
    return { sdkLevel: NEWEST_TARGET_LEVEL };
  },
} satisfies DeviceInfoSource;
