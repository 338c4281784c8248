import { useEffect } from 'react';

import type { DashboardItem } from '@/config/types';
import { useServices } from '@/ui/ServicesContext';

import { nextDashboardPictures } from './nextPictures';

/** Once the first page is drawn and idle, fetches ahead the pictures of the dashboards these tiles open. */
export const usePrefetchNextPictures = (items: readonly DashboardItem[]): void => {
  const { config, platform } = useServices();
  useEffect(() => {
    let live = true;
    platform.idle.afterFirstPage(() => {
      if (!live) return;
      for (const path of nextDashboardPictures(items, config)) platform.assets.prefetchPicture(path);
    });
    return () => {
      live = false;
    };
  }, [items, config, platform]);
};
