import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Navigator } from '@/services/navigation/types';

export type RootParams = Record<string, object | undefined>;

export interface RootNavigator extends Navigator {
  readonly container: ReturnType<typeof createNavigationContainerRef<RootParams>>;
  topRouteName(): string | undefined;
}

/** The one navigator of the app; pushing a name the route table lacks is an error, as it would be natively. */
export const createRootNavigator = (): RootNavigator => {
  const ref = createNavigationContainerRef<RootParams>();
  return {
    container: ref,
    push: (route, params) => {
      if (!ref.isReady()) throw new Error(`The navigator is not ready to open "${route}"`);
      if (!ref.getRootState()?.routeNames.includes(route))
        throw new Error(`There is no route named "${route}"`);
      ref.dispatch(StackActions.push(route, params));
    },
    pop: () => {
      if (ref.isReady() && ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    topRouteName: () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined),
  };
};
