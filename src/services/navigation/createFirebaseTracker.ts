import type { NavigationTracker } from '@/services/navigation/types';
import { FIREBASE_ANALYTICS_ENABLED } from '@/services/preferences/keys';
import type { Preferences } from '@/services/preferences/types';

export interface FirebaseTracker extends NavigationTracker {
  readonly enabled: boolean;
}

export const createFirebaseTracker = (preferences: Preferences): FirebaseTracker => {
  let enabled = true;
  // A store that cannot be loaded or read leaves the switch on.
  void preferences
    .instance()
    .then((store) => {
      enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
    })
    .catch(() => undefined);

  return {
    get enabled() {
      return enabled;
    },
    shouldIntercept: () => Promise.resolve(false),
    // The app reports nothing to Firebase, so an enabled tracker has nothing to send either.
    onNavigation: () => {},
  };
};
