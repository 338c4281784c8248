import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useServices } from '@/ui/ServicesContext';

/** Whether the page being built has a page below it. */
export const useCanGoBack = (): boolean => {
  const pageNavigation = useContext(NavigationContext);
  const { navigator } = useServices();
  return pageNavigation ? pageNavigation.canGoBack() : navigator.canGoBack();
};
