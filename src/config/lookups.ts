import type {
  AboutActivityConfig,
  ActivityConfig,
  ActivityEntry,
  ActivityType,
  AppBarAction,
  AppConfig,
  DashboardItem,
  DashboardItemRef,
  ThemeConfig,
  WebViewActivityConfig,
} from './types';

/** First entry whose route equals `route` exactly. */
export const findEntry = (config: AppConfig, route: string): ActivityEntry | undefined =>
  config.activities.find((entry) => entry.activity.route === route);

export const resolveItem = (config: AppConfig, ref: DashboardItemRef): DashboardItem | undefined =>
  findEntry(config, ref.entryRoute)?.dashboardItems[ref.itemKey];

export const typeOf = (activity: ActivityConfig): ActivityType => activity.kind;

const TEXT_IDS: Readonly<Record<ActivityType, string>> = {
  dashboard: 'dashboard_activity',
  webView: 'web_view_activity',
  about: 'about_activity',
};

const PAGE_NAMES: Readonly<Record<ActivityType, string>> = {
  dashboard: 'Dashboard page',
  webView: 'Web view page',
  about: 'About page',
};

const RECORD_TYPE_NAMES: Readonly<Record<ActivityType, string>> = {
  dashboard: 'DashboardActivityConfig',
  webView: 'WebViewActivityConfig',
  about: 'AboutActivityConfig',
};

export const textId = (type: ActivityType): string => TEXT_IDS[type];

/** Accessibility label of the page. */
export const pageName = (type: ActivityType): string => PAGE_NAMES[type];

/** Stable name of the activity's record type, reported with navigation events. */
export const recordTypeName = (activity: ActivityConfig): string => RECORD_TYPE_NAMES[activity.kind];

export const effectiveTheme = (config: AppConfig, activity: ActivityConfig): ThemeConfig =>
  activity.themeOverride ?? config.theme;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Structural equality over plain data; functions (action handlers) compare by identity.
// A key holding undefined counts as absent.
const deepEqual = (a: unknown, b: unknown, skip?: string): boolean => {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === skip) continue;
    if (!deepEqual(a[key], b[key])) return false;
  }
  return true;
};

/** Value equality of two activity records; the dashboard's resolved-items cache takes no part. */
export const activityEquals = (a: ActivityConfig, b: ActivityConfig): boolean =>
  a.kind === b.kind && deepEqual(a, b, a.kind === 'dashboard' ? 'cache' : undefined);

export const copyWebViewActivity = (
  activity: WebViewActivityConfig,
  contentLocation: string,
  actions: readonly AppBarAction[],
): WebViewActivityConfig => ({ ...activity, contentLocation, actions });

/** The About record as a pushed sub-page (the privacy policy): always with a back button. */
export const copyAboutActivity = (
  activity: AboutActivityConfig,
  aboutActions: readonly AppBarAction[],
): AboutActivityConfig => ({ ...activity, navigationMode: 'backButton', aboutActions });
