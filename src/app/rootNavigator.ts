/*
 * Wraps a React Navigation container ref so that routes can be opened by name from outside the
 * component tree. Before the first push, the route names must be set and the container must be
 * ready; otherwise push throws.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Navigator } from './services';

export type RootParams = Record<string, object | undefined>;

export interface RootNavigator extends Navigator {
  readonly ref: ReturnType<typeof createNavigationContainerRef<RootParams>>;
  setRouteNames(names: Iterable<string>): void;
  topRouteName(): string | undefined;
}

/** The one navigator of the app; pushing a name the route table lacks is an error, as it would be natively. */
export const createRootNavigator = (): RootNavigator => {
  const ref = createNavigationContainerRef<RootParams>();
  // Empty at first, so any push throws until setRouteNames runs; a later call replaces the whole
  // set.
  let routeNames = new Set<string>();
  return {
    ref,
    setRouteNames: (names) => {
      routeNames = new Set(names);
    },
    push: (route) => {
      if (!routeNames.has(route)) throw new Error(`There is no route named "${route}"`);
      if (!ref.isReady()) throw new Error(`The navigator is not ready to open "${route}"`);
      ref.dispatch(StackActions.push(route));
    },
    pop: () => {
      // On the first page, or before the container is ready, this does nothing.
      if (ref.isReady() && ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    topRouteName: () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined),
  };
};
