import { resolveItem } from '@/config/findEntry';
import type { AppConfig, DashboardActivityConfig, DashboardItem } from '@/config/types';

/**
 * The dashboard's tiles in display order, resolved once and then kept on the activity for the life
 * of the process. A reference that resolves to nothing is a configuration fault; it is skipped.
 */
export const resolveItems = (
  activity: DashboardActivityConfig,
  config: AppConfig,
): readonly DashboardItem[] => {
  const cached = activity.cache.resolvedItems;
  if (cached) return cached;
  const items = activity.itemOrder.flatMap((ref) => {
    const item = resolveItem(config, ref);
    return item ? [item] : [];
  });
  activity.cache.resolvedItems = items;
  return items;
};

/** Grid spans of a tile: a link card takes its own pair, a button its tile size. */
export const tileSpans = (item: DashboardItem): { columnSpan: number; rowSpan: number } =>
  item.kind === 'linkCard'
    ? { columnSpan: item.cardColumnSpan, rowSpan: item.cardRowSpan }
    : { columnSpan: item.tileSize.columnSpan, rowSpan: item.tileSize.rowSpan };
