import * as ScreenOrientation from 'expo-screen-orientation';

import { lockFor } from './lock';
import type { Orientation, OrientationControl } from './types';

// ActivityInfo.SCREEN_ORIENTATION_FULL_USER: all four orientations while honouring the user's
// rotation lock, which the library's ALL (full sensor) would override.
const ANDROID_FULL_USER = 13;

export const orientation = {
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    const lock = lockFor(orientations);
    if (lock === 'ALL') {
      await ScreenOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: ANDROID_FULL_USER });
      return;
    }
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock[lock]);
  },
} satisfies OrientationControl;
