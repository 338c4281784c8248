import type { FirebaseCore } from './types';

export const firebase = {
  async initializeDefaultApp(): Promise<void> {
    // Loaded here, not at start: the library throws on load when its native module is missing,
    // and that must become this call's failure rather than a crash before the app runs.
    const { getApp } = await import('@react-native-firebase/app');
    // The native SDK creates the default app at process start from google-services.json;
    // getApp throws when that did not happen.
    getApp();
  },
} satisfies FirebaseCore;
