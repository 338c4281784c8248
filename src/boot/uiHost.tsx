import { useSyncExternalStore, type ReactElement } from 'react';

import { createStream } from '@/lib/createStream';

/** Where start-up mounts the interface once it is ready to start it. */
export interface UiMount {
  mount(root: ReactElement): void;
}

let mounted: ReactElement | null = null;
const mounts = createStream<void>();

export const uiHostMount: UiMount = {
  mount: (root) => {
    mounted = root;
    mounts.publish();
  },
};

const subscribe = (listener: () => void) => mounts.subscribe(listener);

/**
 * Registered with the platform at bundle load (the platform asks for a root component at once);
 * it shows nothing until start-up mounts the app root.
 */
export function UiHost() {
  return useSyncExternalStore(
    subscribe,
    () => mounted,
    () => mounted,
  );
}
