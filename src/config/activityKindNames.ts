import type { TextKey } from './texts/appTexts';
import type { ActivityConfig, ActivityType } from './types';

export const typeOf = (activity: ActivityConfig): ActivityType => activity.kind;

const PAGE_NAMES: Readonly<Record<ActivityType, TextKey>> = {
  dashboard: 'dashboardPage',
  webView: 'webViewPage',
  about: 'aboutPage',
};

/**
 * Written out as strings because TypeScript types do not exist at run time; renaming a type leaves
 * the reported name unchanged.
 */
const RECORD_TYPE_NAMES: Readonly<Record<ActivityType, string>> = {
  dashboard: 'DashboardActivityConfig',
  webView: 'WebViewActivityConfig',
  about: 'AboutActivityConfig',
};

/** The text key of the page's accessibility label. */
export const pageName = (type: ActivityType): TextKey => PAGE_NAMES[type];

/** Stable name of the activity's record type, reported with navigation events. */
export const recordTypeName = (activity: ActivityConfig): string => RECORD_TYPE_NAMES[activity.kind];
