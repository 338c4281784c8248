import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { createStream } from '@/lib/createStream';
import type { Platform } from '@/platform/types';

/**
 * The two platform needs a lazy component waits on. Lazy components are made when their module is
 * evaluated, before any platform record exists: their module hands over the adapters the record is
 * built from (`idle`, `connectivity`), a test its fakes.
 */
export type LazyMoments = Pick<Platform, 'idle' | 'connectivity'>;

export interface LazyOptions {
  /**
   * Drawn in place of the component while its chunk cannot be fetched; `retry` fetches it again,
   * as the connection coming back does. Without it a failed chunk draws nothing.
   */
  readonly failed?: (retry: () => void) => ReactNode;
  /** Fetch ahead once the first page is idle (default), or only on first use. */
  readonly prefetch?: boolean;
}

const ignore = () => undefined;

/**
 * A component the browser fetches as a chunk of its own: on first use, or ahead of it once the first
 * page is on screen and idle, whichever comes first. Once fetched it draws at once; until then it
 * draws nothing. (Not React.lazy: that suspends on first use even when the chunk is in, and React
 * holds a revealed Suspense boundary back for a while, which a tap on a tile would feel; it also keeps
 * a failed fetch for good.) A failed fetch stays with what needs the chunk: it draws `failed`, never
 * throws to an error boundary, and is tried again on retry or when the connection returns.
 */
export const lazyWithPrefetch = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  { idle, connectivity }: LazyMoments,
  options: LazyOptions = {},
) => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;
  // Every instance draws from the one fetch: a change is announced to all of them.
  let version = 0;
  const changes = createStream<void>();
  const changed = () => {
    version++;
    changes.publish();
  };
  const subscribe = (listener: () => void) => changes.subscribe(listener);
  const snapshot = () => version;

  const get = () => {
    if (!loading) {
      // A load that throws, or rejects with nothing at all, is a failed fetch like any other.
      const attempt = Promise.resolve()
        .then(load)
        .then((component) => {
          if (!component) throw new Error('The fetched chunk holds no component');
          loaded = component;
          changed();
          return component;
        });
      attempt.catch(() => {
        if (loading !== attempt) return;
        loading = undefined;
        failed = true;
        changed();
      });
      loading = attempt;
      if (failed) {
        failed = false;
        changed();
      }
    }
    return loading;
  };
  const retry = () => void get().catch(ignore);
  if (options.prefetch !== false) idle.afterFirstPage(retry);

  function Lazy(props: P) {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    const Component = loaded;
    const isFailed = failed;
    // Each new use tries once more, even after a fetch ahead of it failed.
    useEffect(() => {
      if (!loaded) retry();
    }, []);
    useEffect(() => (isFailed ? connectivity.onReconnect(retry) : undefined), [isFailed]);
    if (Component) return <Component {...props} />;
    if (isFailed) return options.failed ? <>{options.failed(retry)}</> : null;
    return null;
  }
  // `prefetch` fetches ahead at a moment of the caller's choosing, e.g. once it knows the chunk is needed.
  return Object.assign(Lazy, { prefetch: retry });
};
