import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** Asks, at any later time, whether this page is still mounted and on top of the navigator. */
export const usePageShown = (): (() => boolean) => {
  const pageNavigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (pageNavigation ? pageNavigation.isFocused() : true),
    [pageNavigation],
  );
};
