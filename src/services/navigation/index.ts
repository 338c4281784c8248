export { createFirebaseTracker, type FirebaseTracker } from './createFirebaseTracker';
export {
  createNavigationService,
  describeActivity,
  NAVIGATION_EVENT,
  type NavigationDeps,
} from './createNavigationService';
