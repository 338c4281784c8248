import { findEntry } from './findEntry';
import type { AboutActivityConfig, ActivityConfig, AppConfig, WebViewActivityConfig } from './types';

/** In-app links: exactly these two spellings; any other casing is an ordinary address. */
export const IN_APP_SCHEMES = ['corvaneV3://', 'corvanev3://'] as const;

/** The folder, below the app's file root, that holds the content shipped with this build. */
export const CONTENT_ROOT = 'downloaded_assets';

/** Folders below the app's file root that hold shipped files: the content and the error pages. */
export const SHIPPED_FOLDERS = [CONTENT_ROOT, 'assets'] as const;

/**
 * The path a browser build is published under, with a leading and a trailing "/" ("/" at the root of
 * its host): Expo's `experiments.baseUrl`, set at build time from VELTRUM_BASE_PATH.
 */
export const normaliseBasePath = (raw: string | undefined): string => {
  const inner = (raw ?? '').trim().replace(/^\/+|\/+$/g, '');
  return inner === '' ? '/' : `/${inner}/`;
};

/** This build's base path; the bundler writes the configured value in place of the variable. */
export const BASE_PATH = normaliseBasePath(process.env.EXPO_BASE_URL);

/** A path from the site's root ("/x") as the browser asks for it: below the base path. */
export const withBasePath = (path: string, base: string = BASE_PATH): string =>
  base + (path.startsWith('/') ? path.slice(1) : path);

/** A browser path with the base path taken off ("/base/x" becomes "/x"); any other path is kept. */
export const withoutBasePath = (path: string, base: string = BASE_PATH): string => {
  if (base === '/') return path;
  if (path.startsWith(base)) return '/' + path.slice(base.length);
  return path + '/' === base ? '/' : path;
};

/** The navigator's name of pages that show one file of a web view activity; its params name both. */
export const ACTIVITY_FILE_ROUTE = '/activity-file';

/** What a page for a file of an activity needs: the activity's route and the file to show. */
// A type rather than an interface, so it passes as navigation params.
export type ActivityFileParams = {
  readonly route: string;
  readonly contentLocation: string;
};

/** The navigator's name of the privacy-policy page, pushed with `{ route }` of its About activity. */
export const PRIVACY_POLICY_ROUTE = 'privacyPolicy';

/** Below its About page's address, the privacy-policy page's own. */
export const PRIVACY_POLICY_PATH = '/privacy-policy';

// A type rather than an interface, so it passes as navigation params.
export type PrivacyPolicyParams = {
  readonly route: string;
};

export interface InAppLink {
  /** "/" and the route segment. */
  readonly route: string;
  /** From the first "/" after the segment on, or empty. */
  readonly subPath: string;
}

export const isInAppLink = (url: string): boolean => IN_APP_SCHEMES.some((scheme) => url.startsWith(scheme));

/** Splits an in-app link into the route it names and the file path inside that activity. */
export const parseInAppLink = (url: string): InAppLink => {
  const start = url.indexOf('://');
  if (start < 0) throw new Error(`Not an in-app link: ${url}`);
  let body = url.slice(start + 3);
  const further = body.indexOf('://');
  if (further >= 0) body = body.slice(0, further);
  const slash = body.indexOf('/');
  const segment = slash < 0 ? body : body.slice(0, slash);
  const subPath = slash < 0 ? '' : body.slice(slash);
  return { route: '/' + segment, subPath };
};

/** The route and sub-path of a page address path such as "/custompage_1/guide.html" (below the base path). */
export const parsePagePath = (path: string): InAppLink => {
  const bare = withoutBasePath(path.split(/[?#]/, 1)[0] ?? '');
  const trimmed = bare.startsWith('/') ? bare.slice(1) : bare;
  const slash = trimmed.indexOf('/');
  return slash < 0
    ? { route: '/' + trimmed, subPath: '' }
    : { route: '/' + trimmed.slice(0, slash), subPath: trimmed.slice(slash) };
};

/**
 * What an address names: the in-app scheme and a route segment with an optional sub-path, or a page
 * address of the preview whose path is the same. Anything else names nothing.
 */
export const parseAppAddress = (url: string): InAppLink | undefined => {
  if (isInAppLink(url)) return parseInAppLink(url);
  if (!/^https?:\/\//i.test(url)) return undefined;
  try {
    return parsePagePath(new URL(url).pathname);
  } catch {
    return undefined;
  }
};

const isFileParams = (params: unknown): params is ActivityFileParams =>
  typeof params === 'object' &&
  params !== null &&
  typeof (params as ActivityFileParams).route === 'string' &&
  typeof (params as ActivityFileParams).contentLocation === 'string';

const isPrivacyParams = (params: unknown): params is PrivacyPolicyParams =>
  typeof params === 'object' && params !== null && typeof (params as PrivacyPolicyParams).route === 'string';

/**
 * The address of a page below the base path: its route path; for a file of an activity the file's
 * path below it, and for the privacy-policy page a fixed path below its About page.
 */
export const formatPagePath = (name: string, params: unknown): string =>
  withBasePath(pagePathOf(name, params));

const pagePathOf = (name: string, params: unknown): string => {
  if (name === ACTIVITY_FILE_ROUTE && isFileParams(params)) {
    const folder = `${CONTENT_ROOT}${params.route}/`;
    return params.contentLocation.startsWith(folder)
      ? `${params.route}/${params.contentLocation.slice(folder.length)}`
      : params.route;
  }
  if (name === PRIVACY_POLICY_ROUTE && isPrivacyParams(params)) return params.route + PRIVACY_POLICY_PATH;
  return name.startsWith('/') ? name : '/';
};

// Each decoding a platform may apply on the way to the file (the link, the page address, the server
// or asset loader) can turn an escape into a separator or a dot: the check runs on every form.
const MAX_DECODINGS = 4;

/**
 * A link's sub-path as a path inside its activity's folder, or undefined when it names no file there.
 * "." and ".." segments could reach files outside the folder, and the platforms find them in more
 * forms than the text shows: they drop tabs and line breaks, read a backslash as a slash and decode
 * escapes ("%2e", "%2f", "%5c"), once or again for what was encoded twice. A path whose escapes do
 * not decode, that holds other control characters or still changes after several decodings names
 * nothing either. A path that passes is kept as written.
 */
export const normaliseSubPath = (subPath: string): string | undefined => {
  let form = subPath;
  for (let decodings = 0; decodings <= MAX_DECODINGS; decodings++) {
    const plain = form.replace(/[\t\n\r]/g, '').replace(/\\/g, '/');
    if (/[\u0000-\u001f\u007f]/.test(plain)) return undefined;
    if (plain.split('/').some((segment) => segment === '.' || segment === '..')) return undefined;
    let decoded: string;
    try {
      decoded = decodeURIComponent(plain);
    } catch {
      return undefined;
    }
    if (decoded === plain) return subPath;
    form = decoded;
  }
  return undefined;
};

/** The shipped file a sub-path names inside an activity's folder, relative to the app's file root. */
export const activityFilePath = (route: string, subPath: string): string => CONTENT_ROOT + route + subPath;

/** Whether a path of the app's own origin (e.g. "/downloaded_assets/a/b.html") names a shipped file. */
export const isShippedFilePath = (path: string): boolean => {
  const fromRoot = withoutBasePath(path);
  return SHIPPED_FOLDERS.some((folder) => fromRoot.startsWith(`/${folder}/`));
};

/** What an in-app address opens. */
export type LinkDestination =
  | { readonly kind: 'file'; readonly activity: WebViewActivityConfig; readonly subPath: string }
  | { readonly kind: 'privacyPolicy'; readonly activity: AboutActivityConfig }
  | { readonly kind: 'activity'; readonly activity: ActivityConfig };

/**
 * Resolves a parsed address against the configuration: a sub-path of a web view activity is a file
 * of it, the privacy-policy path below an About activity is its privacy-policy page, and any other
 * sub-path is ignored. A route the configuration lacks opens nothing.
 */
export const resolveAppAddress = (config: AppConfig, target: InAppLink): LinkDestination | undefined => {
  const entry = findEntry(config, target.route);
  if (!entry) return undefined;
  const { activity } = entry;
  if (activity.kind === 'webView' && target.subPath !== '') {
    return { kind: 'file', activity, subPath: target.subPath };
  }
  if (activity.kind === 'about' && target.subPath === PRIVACY_POLICY_PATH) {
    return { kind: 'privacyPolicy', activity };
  }
  return { kind: 'activity', activity };
};

/**
 * Why a page could not be loaded: the network (offline, host not found, time-out), an address of
 * the app that names no page of it (a missing file), or an address nothing here can open (a scheme
 * no app takes, a file outside the app).
 */
export type LoadFailureReason = 'unreachable' | 'notInApp' | 'cannotOpen';

/**
 * The address protocol of the pages the app ships for its own use (the error pages): the app tells
 * such a page why it is shown by a query member on its asset address, and the page asks its holder
 * for something by opening its own address with an `action` member. Both targets read and write
 * these addresses alike, whatever form the platform gives the page's address.
 */

const REASONS: readonly LoadFailureReason[] = ['unreachable', 'notInApp', 'cannotOpen'];

const withoutFragment = (url: string): string => url.split('#', 1)[0] ?? '';

const queryValue = (url: string, name: string): string | undefined => {
  const query = withoutFragment(url).split('?')[1];
  if (query === undefined) return undefined;
  for (const member of query.split('&')) {
    const [key, value = ''] = member.split('=');
    if (key === name) return value;
  }
  return undefined;
};

/**
 * The asset path of a page the app shows in place of content that failed, told why and, for a
 * language other than English, in which language (the page picks its texts and direction by it).
 */
export const failurePageAsset = (asset: string, reason: LoadFailureReason, language = 'en'): string =>
  language === 'en' ? `${asset}?reason=${reason}` : `${asset}?reason=${reason}&lang=${language}`;

/** Why the failure page at this address is shown; undefined for any other address. */
export const failureReasonOf = (url: string | undefined): LoadFailureReason | undefined => {
  if (url === undefined) return undefined;
  const value = queryValue(url, 'reason');
  return REASONS.find((reason) => reason === value);
};

/** The part of an address that names the document: no query, no fragment. */
const documentOf = (url: string): string => withoutFragment(url).split('?', 1)[0] ?? '';

/**
 * The action a page asks for when it opens `requested` while showing `current`: only a page asking
 * for its own document with an `action` member asks; every other address is an ordinary navigation.
 * The adapters call this only while an app file is shown, and the holder checks which page it is.
 */
export const pageActionOf = (requested: string, current: string | undefined): string | undefined => {
  if (current === undefined || documentOf(requested) !== documentOf(current)) return undefined;
  const action = queryValue(requested, 'action');
  return action && /^[a-z]+$/i.test(action) ? action : undefined;
};
