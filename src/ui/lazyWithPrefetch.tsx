import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstPage } from '@/platform/idle';

/**
 * A component the browser fetches as a chunk of its own: on first use, or ahead of it once the first
 * page is on screen and idle, whichever comes first. Once fetched it draws at once; until then it
 * draws nothing. (Not React.lazy: that suspends on first use even when the chunk is in, and React
 * holds a revealed Suspense boundary back for a while, which a tap on a tile would feel.) A failed
 * fetch reaches the nearest error boundary, and the next use tries again.
 */
export const lazyWithPrefetch = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () => {
    if (!loading) {
      const attempt = load().then((component) => {
        loaded = component;
        return component;
      });
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
  afterFirstPage(() => void get().catch(() => undefined));

  function Lazy(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component) return;
      let live = true;
      get().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : null;
  }
  return Lazy;
};
