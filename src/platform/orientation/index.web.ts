import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import { describeError } from '@/lib/describeError';
import { devLog } from '@/platform/log';

import { lockFor } from './lock';
import type { Orientation, OrientationControl } from './types';

// Each page asks for its orientations again, and a browser that refuses one lock refuses them all:
// the refusal is logged once a session, not on every page.
let refusalLogged = false;
let allowed: readonly Orientation[] | undefined;

export const orientation = {
  reapply(): Promise<void> {
    return allowed ? orientation.setAllowed(allowed) : Promise.resolve();
  },
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    allowed = orientations;
    const lock = lockFor(orientations);
    try {
      // The web library's DEFAULT locks to the natural orientation; no preference means no lock.
      if (lock === 'DEFAULT') await unlockAsync();
      else await lockAsync(OrientationLock[lock]);
    } catch (error) {
      // Most browsers refuse orientation locks outside full screen; the page stays as it is.
      if (refusalLogged) return;
      refusalLogged = true;
      devLog.debug(
        `[orientation] the browser refused the ${lock} lock: ${describeError(error)} (later refusals are not logged)`,
      );
    }
  },
} satisfies OrientationControl;
