import { recordTypeName } from '@/config/activityKindNames';
import type { ActivityConfig } from '@/config/types';
import type { AnalyticsService } from '@/services/analytics/types';
import type { CrashReporting, Guard } from '@/services/crash/types';
import type { NavigationService, NavigationTracker } from '@/services/navigation/types';

export const NAVIGATION_EVENT = 'v3-navigation';

export interface NavigationDeps {
  readonly analytics: AnalyticsService;
  readonly crash: CrashReporting;
  readonly guard: Guard;
  /** Names the activity in crash reports. */
  readonly describe?: (activity: ActivityConfig) => string;
}

export const describeActivity = (activity: ActivityConfig): string => `${activity.kind} ${activity.route}`;

export const createNavigationService = ({
  analytics,
  crash,
  guard,
  describe = describeActivity,
}: NavigationDeps): NavigationService => {
  const trackers: NavigationTracker[] = [];

  const perform = (activity: ActivityConfig, action: (() => void) | undefined): void => {
    guard(analytics.logEvent(NAVIGATION_EVENT, { to: recordTypeName(activity) }));
    for (const tracker of trackers) tracker.onNavigation(activity);
    action?.();
  };

  const navigate = async (activity: ActivityConfig, action?: () => void): Promise<void> => {
    try {
      // Every tracker sees the request, even after one has taken it over.
      let intercepted = false;
      for (const tracker of trackers) {
        if (await tracker.shouldIntercept(activity)) intercepted = true;
      }
      if (!intercepted) perform(activity, action);
    } catch (error) {
      await crash.capture(error, { data: { exception: 'Error when navigating to ' + describe(activity) } });
      // One more attempt; if that fails too, the error is the caller's (ultimately the uncaught-error handler's).
      perform(activity, action);
    }
  };

  return {
    navigate,
    openActivity: (activity, navigator) => navigate(activity, () => navigator.push(activity.route)),
    addTracker: (tracker) => void trackers.push(tracker),
  };
};
