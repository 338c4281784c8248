import { createDeviceStore } from './createDeviceStore';
import type { PreferenceBackingStore } from './types';

type Locks = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

// Tabs of the app share one storage: a claim holds a lock of the whole browser (Web Locks), so that
// two tabs opened at once do not both create what is created once. A browser without it (none the
// preview supports) claims without one.
const exclusive = <T>(name: string, task: () => Promise<T>): Promise<T> => {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return locks ? locks.request(name, task) : task();
};

export const preferences = createDeviceStore(exclusive) satisfies PreferenceBackingStore;
