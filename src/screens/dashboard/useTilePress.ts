import { useCallback } from 'react';

import type { DashboardItem } from '@/config/types';
import { useServices } from '@/ui/ServicesContext';

/** What a tap on a tile does; handlers return at once and hand the work to the guard. */
export const useTilePress = (): ((item: DashboardItem) => void) => {
  const services = useServices();
  return useCallback(
    (item: DashboardItem) => {
      if (item.kind === 'button') {
        services.guard(services.navigation.openActivity(item.target, services.navigator));
      } else {
        services.guard(services.links.openExternal(item.url));
      }
    },
    [services],
  );
};
