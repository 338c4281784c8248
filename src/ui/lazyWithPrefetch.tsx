import { lazy, type ComponentType } from 'react';

import { afterFirstPage } from '@/platform/idle';

/**
 * A component the browser fetches as a chunk of its own: on first use, or ahead of it once the first
 * page is on screen and idle, whichever comes first. Render it inside a Suspense boundary. A failed
 * fetch (say, offline) is tried again on the next use.
 */
export const lazyWithPrefetch = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const get = () => {
    if (!loading) {
      const attempt = load().then((component) => ({ default: component }));
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
  afterFirstPage(() => void get().catch(() => undefined));
  return lazy(get);
};
