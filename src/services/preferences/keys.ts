// Keys of the app's stored preferences, as they appear without the store's prefix.
export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';
export const GAMIFICATION_UUID = 'gamification_uuid';
export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** Marks the app's own entries in the device store, which may hold entries of others. */
export const PREFERENCE_KEY_PREFIX = 'veltrum.';
