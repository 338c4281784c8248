import { useEffect } from 'react';

import { useServices } from '@/ui/ServicesContext';

/**
 * System back with no page below closes the app through the platform's exit request; with a page
 * below, the navigator pops as usual.
 */
export const useExitOnFirstPageBack = (): void => {
  const { navigator, platform } = useServices();
  useEffect(() => {
    return platform.backPress.subscribe(() => {
      // Asked at press time: a dashboard lower in the stack must not close the app.
      if (navigator.canGoBack()) return false;
      platform.system.exitApp();
      return true;
    });
  }, [navigator, platform]);
};
