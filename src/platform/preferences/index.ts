import { createDeviceStore } from './createDeviceStore';
import type { PreferenceBackingStore } from './types';

// The phone runs the app in one process, and the preferences service claims one key at a time.
export const preferences = createDeviceStore((_name, task) => task()) satisfies PreferenceBackingStore;
