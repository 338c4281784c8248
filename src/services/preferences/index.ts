export { createPreferences } from './createPreferences';
export {
  FIREBASE_ANALYTICS_ENABLED,
  GAMIFICATION_UUID,
  LAUNCH_NOTICE_SHOWN,
  PREFERENCE_KEY_PREFIX,
} from './keys';
