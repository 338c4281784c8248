/*
 * Turns page stack events into side effects: allowed screen orientations, crash breadcrumbs and
 * reports of back navigation. `notifyObservers` takes the events in order and hands the route
 * names, without their keys, to the observers. Orientation and breadcrumbs depend on the current
 * call alone, while the navigation log also remembers the route it last saw.
 */
import type { ActivityConfig } from '@/config/types';
import { attempt } from '@/lib/attempt';
import type { OrientationControl } from '@/platform/orientation/types';
import type { CrashReporting, Guard } from '@/services/crash/types';
import type { NavigationService } from '@/services/navigation/types';

import type { NavigationEvent } from './navigationEvents';
import { orientationsFor } from './orientationRule';

export interface NavigatorObserver {
  didPush(route: string, previous: string | undefined): void;
  didPop(route: string, uncovered: string | undefined): void;
}

export const createOrientationObserver = (
  orientation: OrientationControl,
  guard: Guard,
): NavigatorObserver & { apply(routeName: string | undefined): void } => {
  // Also exposed on its own, so the rule can be applied again when no page was pushed or popped.
  // When the rule gives no list, the orientations set before stay in force.
  const apply = (routeName: string | undefined) => {
    const allowed = orientationsFor(routeName);
    if (allowed) guard(attempt(() => orientation.setAllowed(allowed)));
  };
  return {
    apply,
    didPush: (route) => apply(route),
    // After a pop the rule follows the page now showing, not the one that closed.
    didPop: (_route, uncovered) => apply(uncovered),
  };
};

export const createBreadcrumbObserver = (crash: CrashReporting): NavigatorObserver => ({
  didPush: (route, previous) =>
    crash.breadcrumb('navigation', `push ${route}`, previous ? { from: previous, to: route } : { to: route }),
  // `from` and `to` follow the user's movement: popping "/about" off "/a" records from "/about" to
  // "/a", whereas pushing it there records from "/a" to "/about".
  didPop: (route, uncovered) =>
    crash.breadcrumb(
      'navigation',
      `pop ${route}`,
      uncovered ? { from: route, to: uncovered } : { from: route },
    ),
});

/**
 * Reports back navigation through the navigation service (without a push). The report names the
 * page the user returns to, which is where the navigation leads.
 */
export const createNavigationLogObserver = (
  navigation: NavigationService,
  activities: ReadonlyMap<string, ActivityConfig>,
  guard: Guard,
): NavigatorObserver & { currentRouteName(): string | undefined } => {
  // Belongs to this one observer and is undefined until the first push, or the first pop that
  // uncovers a page.
  let current: string | undefined;
  return {
    currentRouteName: () => current,
    didPush: (route) => {
      current = route;
    },
    didPop: (_route, uncovered) => {
      if (uncovered === undefined) return;
      current = uncovered;
      // The current name is already updated here, so a page without an activity still counts as
      // current though it is not reported. A pop of several pages comes as several events, and
      // each uncovered page with an activity is reported.
      const activity = activities.get(uncovered);
      if (activity) guard(navigation.navigate(activity));
    },
  };
};

export const notifyObservers = (
  observers: readonly NavigatorObserver[],
  events: readonly NavigationEvent[],
) => {
  // One event reaches all observers, in list order, before the next event begins. Observers with
  // state rely on this order: after a replaced top page, the push must come last for the new page
  // to be the current one.
  for (const event of events) {
    for (const observer of observers) {
      if (event.type === 'push') observer.didPush(event.route.name, event.previous?.name);
      else observer.didPop(event.route.name, event.uncovered?.name);
    }
  }
};
