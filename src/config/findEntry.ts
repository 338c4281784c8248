/*
 * Finds configured entries by route, and dashboard tiles through them.
 */
import type { ActivityEntry, AppConfig, DashboardItem, DashboardItemRef } from './types';

/** First entry whose route equals `route` exactly. */
export const findEntry = (config: AppConfig, route: string): ActivityEntry | undefined =>
  config.activities.find((entry) => entry.activity.route === route);

/**
 * An unknown route and an unknown key both give undefined, without throwing.
 */
export const resolveItem = (config: AppConfig, ref: DashboardItemRef): DashboardItem | undefined =>
  findEntry(config, ref.entryRoute)?.dashboardItems[ref.itemKey];
