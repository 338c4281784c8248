import { useSyncExternalStore, type ReactElement } from 'react';

/** Where start-up mounts the interface once it is ready to start it. */
export interface UiMount {
  mount(root: ReactElement): void;
}

let mounted: ReactElement | null = null;
const listeners = new Set<() => void>();

export const uiHostMount: UiMount = {
  mount: (root) => {
    mounted = root;
    listeners.forEach((l) => l());
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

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
