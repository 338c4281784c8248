import { useSyncExternalStore, type ReactElement } from 'react';

import type { AppTexts } from '@/config/texts/appTexts';
import { createStream } from '@/lib/createStream';

import { RootFallback } from './RootErrorBoundary';

/** Where start-up mounts the interface once it is ready to start it. */
export interface UiMount {
  mount(root: ReactElement): void;
}

/** The host's mount, which also takes a start-up that failed before mounting. */
export interface UiHostMount extends UiMount {
  /**
   * Start-up failed before the root was mounted: shows the failure screen, whose "Try again" calls
   * `retry`. Once a root is mounted its own error boundary takes failures, and this does nothing.
   */
  fail(retry: () => void, texts?: AppTexts): void;
}

/**
 * The root component the platform is given at bundle load (it asks for one at once) and the mount
 * start-up draws into. It shows nothing until start-up mounts the app root or says that it failed.
 * Drawing a view also lifts the launch screen, so a failed start never leaves the user in front of it.
 */
export const createUiHost = (): { UiHost: () => ReactElement | null; mount: UiHostMount } => {
  let shown: ReactElement | null = null;
  let rootMounted = false;
  const changes = createStream<void>();
  const subscribe = (listener: () => void) => changes.subscribe(listener);
  const mount: UiHostMount = {
    mount: (root) => {
      rootMounted = true;
      shown = root;
      changes.publish();
    },
    fail: (retry, texts) => {
      if (rootMounted) return;
      shown = <RootFallback retry={retry} texts={texts} />;
      changes.publish();
    },
  };
  function UiHost() {
    return useSyncExternalStore(
      subscribe,
      () => shown,
      () => shown,
    );
  }
  return { UiHost, mount };
};

const host = createUiHost();
export const UiHost = host.UiHost;
export const uiHostMount = host.mount;
