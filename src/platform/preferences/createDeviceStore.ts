/*
 * Builds the key-value store that both targets share over AsyncStorage: values pass through the
 * encoding module on the way in and out, so a boolean or a list comes back as what it was. Loading
 * checks the form of what the library answers and rejects with a TypeError instead of returning
 * part of the entries. The one step that differs by platform, keeping two claims of a key apart,
 * is passed in as a function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodePreference, encodePreference } from './encoding';
import type { PreferenceBackingStore, PreferenceKind, PreferenceValue } from './types';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isEntry = (value: unknown): value is readonly [string, string | null] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  (typeof value[1] === 'string' || value[1] === null);

/** Runs a task while no other holder of the same name (on the whole device) runs one. */
export type Exclusive = <T>(name: string, task: () => Promise<T>) => Promise<T>;

// One store for both targets (the library keeps its entries in localStorage on web); they differ
// only in what keeps two claims apart.
export const createDeviceStore = (exclusive: Exclusive) =>
  ({
    async loadAll(): Promise<Record<string, PreferenceValue>> {
      const keys: unknown = await AsyncStorage.getAllKeys();
      if (!isTextList(keys)) throw new TypeError('The device store answered its keys in an unknown form');
      const pairs: unknown = await AsyncStorage.multiGet(keys);
      if (!Array.isArray(pairs))
        throw new TypeError('The device store answered its entries in an unknown form');
      const entries: Record<string, PreferenceValue> = {};
      for (const pair of pairs) {
        if (!isEntry(pair)) throw new TypeError('The device store answered an entry in an unknown form');
        const [key, raw] = pair;
        // Null means no value under the key, for instance one removed between the two reads; it is
        // left out of the record.
        if (raw !== null) entries[key] = decodePreference(raw);
      }
      return entries;
    },
    async set(kind: PreferenceKind, key: string, value: PreferenceValue): Promise<void> {
      await AsyncStorage.setItem(key, encodePreference(kind, value));
    },
    claim: (kind: PreferenceKind, key: string, value: PreferenceValue): Promise<PreferenceValue> =>
      exclusive(`veltrum-preference:${key}`, async () => {
        // The read and the write both belong inside the exclusive task: apart, two claims could
        // each read null and each store its own value.
        const held = await AsyncStorage.getItem(key);
        if (held !== null) return decodePreference(held);
        await AsyncStorage.setItem(key, encodePreference(kind, value));
        return value;
      }),
  }) satisfies PreferenceBackingStore;
