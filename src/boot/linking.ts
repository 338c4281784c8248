import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import {
  PRIVACY_POLICY_PATH,
  PRIVACY_POLICY_ROUTE,
  type PrivacyPolicyParams,
} from '@/screens/about/privacyPolicyRoute';
import { ACTIVITY_FILE_ROUTE, type ActivityFileParams } from '@/screens/webView/activityFile';
import { IN_APP_SCHEMES, parseInAppLink, type InAppLink } from '@/screens/webView/linkRules';

import type { RootParams } from './rootNavigator';

const CONTENT_ROOT = 'downloaded_assets';

/**
 * What an address names, read the way the link policy reads in-app links: the in-app scheme and a
 * route segment with an optional sub-path, or a page address of the preview whose path is the same.
 * Anything else names nothing.
 */
export const linkTarget = (url: string): InAppLink | undefined => {
  if (IN_APP_SCHEMES.some((scheme) => url.startsWith(scheme))) return parseInAppLink(url);
  if (!/^https?:\/\//i.test(url)) return undefined;
  try {
    return pathTarget(new URL(url).pathname);
  } catch {
    return undefined;
  }
};

/** The route and sub-path of a page address path such as "/custompage_1/guide.html". */
export const pathTarget = (path: string): InAppLink => {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const trimmed = bare.startsWith('/') ? bare.slice(1) : bare;
  const slash = trimmed.indexOf('/');
  return slash < 0
    ? { route: '/' + trimmed, subPath: '' }
    : { route: '/' + trimmed.slice(0, slash), subPath: trimmed.slice(slash) };
};

/**
 * The page stack an address opens: the configured initial route, with the named page above it when
 * the route table has it. An address of no page opens the initial route alone.
 */
export const linkedStack = (
  route: string,
  initialRoute: string,
  hasRoute: (name: string) => boolean,
): readonly string[] => (route !== initialRoute && hasRoute(route) ? [initialRoute, route] : [initialRoute]);

const isFileParams = (params: unknown): params is ActivityFileParams =>
  typeof params === 'object' &&
  params !== null &&
  typeof (params as ActivityFileParams).route === 'string' &&
  typeof (params as ActivityFileParams).contentLocation === 'string';

const isPrivacyParams = (params: unknown): params is PrivacyPolicyParams =>
  typeof params === 'object' && params !== null && typeof (params as PrivacyPolicyParams).route === 'string';

/**
 * The address of a page: its route path; for a file of an activity the file's path below it, and
 * for the privacy-policy page a fixed path below its About page.
 */
export const pagePath = (name: string, params: unknown): string => {
  if (name === ACTIVITY_FILE_ROUTE && isFileParams(params)) {
    const folder = `${CONTENT_ROOT}${params.route}/`;
    return params.contentLocation.startsWith(folder)
      ? `${params.route}/${params.contentLocation.slice(folder.length)}`
      : params.route;
  }
  if (name === PRIVACY_POLICY_ROUTE && isPrivacyParams(params)) return params.route + PRIVACY_POLICY_PATH;
  return name.startsWith('/') ? name : '/';
};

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
    const stack = linkedStack(pathTarget(path).route, setUp.initialRoute, setUp.hasRoute);
    return { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  },
  getPathFromState: (state) => {
    const route = focusedRoute(state);
    return route ? pagePath(route.name, route.params) : '/';
  },
  // The navigator's own listener would reset the stack; an address from outside opens like an
  // in-app link instead (a new page on top, logged like any opening).
  subscribe: () => setUp.subscribeLinks(setUp.openLink),
});
