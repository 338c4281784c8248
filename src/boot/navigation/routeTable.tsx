/*
 * Turns the configured activities into page components found by route. The table builder makes a
 * component for each entry; when rendered, that component looks its activity up again in the
 * current services configuration and passes it to PageFor, which picks the screen by kind. Pages
 * that depend on navigation params stand in a separate list.
 */
import type { ComponentType } from 'react';

import { AboutPage, ActivityFilePage, PrivacyPolicyRoutePage, WebViewPage } from '@/boot/chunks/lazyPages';
import { ACTIVITY_FILE_ROUTE, PRIVACY_POLICY_ROUTE } from '@/config/appAddress';
import { findEntry } from '@/config/lookups';
import type { ActivityConfig, ActivityEntry, AppConfig } from '@/config/types';
import { DashboardPage } from '@/screens/dashboard/DashboardPage';
import { useServices } from '@/ui/ServicesContext';

export interface RouteTableEntry {
  readonly entry: ActivityEntry;
  readonly Page: ComponentType;
}

export type RouteTable = ReadonlyMap<string, RouteTableEntry>;

export function PageFor({ activity }: { activity: ActivityConfig }) {
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardPage activity={activity} />;
    case 'webView':
      return <WebViewPage activity={activity} />;
    case 'about':
      return <AboutPage activity={activity} />;
  }
}

/**
 * Each call makes a new component type, and React remounts a page whose type changes, so a table
 * should be kept rather than rebuilt on every render. The entry given here is only the fallback
 * for a route that the current configuration no longer has.
 */
const pageBuilder = (own: ActivityEntry): ComponentType => {
  function Page() {
    const { config } = useServices();
    const entry = findEntry(config, own.activity.route) ?? own;
    return <PageFor activity={entry.activity} />;
  }
  Page.displayName = `Page(${own.activity.route})`;
  return Page;
};

/** Pages pushed with params rather than built for one activity: a file of a web view activity. */
export const PARAM_PAGES: readonly { readonly name: string; readonly Page: ComponentType }[] = [
  { name: ACTIVITY_FILE_ROUTE, Page: ActivityFilePage },
  { name: PRIVACY_POLICY_ROUTE, Page: PrivacyPolicyRoutePage },
];

/** One page builder per activity, keyed by route; a later entry with the same route replaces an earlier one. */
export const buildRouteTable = (config: AppConfig): RouteTable => {
  const table = new Map<string, RouteTableEntry>();
  for (const entry of config.activities) {
    table.set(entry.activity.route, { entry, Page: pageBuilder(entry) });
  }
  return table;
};

/**
 * The first activity with a route wins here, while buildRouteTable keeps the last one.
 */
export const activityMap = (config: AppConfig): ReadonlyMap<string, ActivityConfig> => {
  const map = new Map<string, ActivityConfig>();
  for (const { activity } of config.activities)
    if (!map.has(activity.route)) map.set(activity.route, activity);
  return map;
};
