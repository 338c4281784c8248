import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodePreference, encodePreference } from './encoding';
import type { PreferenceBackingStore, PreferenceKind, PreferenceValue } from './types';

// One module for both targets: the library keeps its entries in localStorage on web.
export const preferences = {
  async loadAll(): Promise<Record<string, PreferenceValue>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries: Record<string, PreferenceValue> = {};
    for (const [key, raw] of pairs) {
      if (raw !== null) entries[key] = decodePreference(raw);
    }
    return entries;
  },
  async set(kind: PreferenceKind, key: string, value: PreferenceValue): Promise<void> {
    await AsyncStorage.setItem(key, encodePreference(kind, value));
  },
} satisfies PreferenceBackingStore;
