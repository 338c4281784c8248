import { lockAsync, lockPlatformAsync, OrientationLock } from 'expo-screen-orientation';

import { lockFor } from './lock';
import type { Orientation, OrientationControl } from './types';

// ActivityInfo.SCREEN_ORIENTATION_FULL_USER: all four orientations while honouring the user's
// rotation lock, which the library's ALL (full sensor) would override.
const ANDROID_FULL_USER = 13;

let allowed: readonly Orientation[] | undefined;

export const orientation = {
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    allowed = orientations;
    const lock = lockFor(orientations);
    if (lock === 'ALL') {
      await lockPlatformAsync({ screenOrientationConstantAndroid: ANDROID_FULL_USER });
      return;
    }
    await lockAsync(OrientationLock[lock]);
  },
  reapply(): Promise<void> {
    return allowed ? orientation.setAllowed(allowed) : Promise.resolve();
  },
} satisfies OrientationControl;
