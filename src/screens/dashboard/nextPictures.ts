import type { AppConfig, DashboardItem } from '@/config/types';

import { resolveItems } from './resolveItems';

/**
 * The pictures of the dashboards this dashboard's tiles open (their backgrounds and tile pictures),
 * each once, in the order they would be drawn.
 */
export const nextDashboardPictures = (items: readonly DashboardItem[], config: AppConfig): string[] => {
  const pictures = new Set<string>();
  for (const item of items) {
    if (item.kind !== 'button' || item.target.kind !== 'dashboard') continue;
    if (item.target.backgroundImage !== undefined) pictures.add(item.target.backgroundImage);
    for (const next of resolveItems(item.target, config))
      if (next.image !== undefined) pictures.add(next.image);
  }
  return [...pictures];
};
