import type { ActivityConfig, ActivityType } from './types';

export const typeOf = (activity: ActivityConfig): ActivityType => activity.kind;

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

/** Accessibility label of the page. */
export const pageName = (type: ActivityType): string => PAGE_NAMES[type];

/** Stable name of the activity's record type, reported with navigation events. */
export const recordTypeName = (activity: ActivityConfig): string => RECORD_TYPE_NAMES[activity.kind];
