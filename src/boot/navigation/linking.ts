import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { formatPagePath, IN_APP_SCHEMES, parsePagePath } from '@/config/appAddress';
import type { RootParams } from '@/services/navigation/createRootNavigator';

/**
 * The page stack an address opens: the configured initial route, with the named page above it when
 * the route table has it. An address of no page opens the initial route alone.
 */
export const linkedStack = (
  route: string,
  initialRoute: string,
  hasRoute: (name: string) => boolean,
): readonly string[] => (route !== initialRoute && hasRoute(route) ? [initialRoute, route] : [initialRoute]);

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

export interface LinkingSetUp {
  readonly routes: readonly string[];
  readonly initialRoute: string;
  hasRoute(name: string): boolean;
  /** The platform's feed of addresses handed to the running app. */
  subscribeLinks(listener: (url: string) => void): () => void;
  /** Opens an address the way an in-app link opens. */
  openLink(url: string): void;
}

/**
 * The navigator's linking: in a browser every page has an address and the history follows the
 * page stack; on the phone links from outside arrive through `subscribe`.
 */
export const buildLinking = (setUp: LinkingSetUp): LinkingOptions<RootParams> => ({
  prefixes: [...IN_APP_SCHEMES],
  config: { screens: Object.fromEntries(setUp.routes.map((route) => [route, route.slice(1)])) },
  getStateFromPath: (path) => {
    const stack = linkedStack(parsePagePath(path).route, setUp.initialRoute, setUp.hasRoute);
    return { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  },
  getPathFromState: (state) => {
    const route = focusedRoute(state);
    return route ? formatPagePath(route.name, route.params) : '/';
  },
  // The navigator's own listener would reset the stack; an address from outside opens like an
  // in-app link instead (a new page on top, logged like any opening).
  subscribe: () => setUp.subscribeLinks(setUp.openLink),
});
