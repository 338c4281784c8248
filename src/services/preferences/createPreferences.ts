import type { PreferenceBackingStore, PreferenceValue } from '@/platform/preferences/types';
import type { UuidSource } from '@/platform/uuid/types';
import type { Preferences, PreferencesStore } from '@/services/preferences/types';

import { GAMIFICATION_UUID, PREFERENCE_KEY_PREFIX } from './keys';

// A value of another kind under the key is a fault of whoever wrote it; the reading operation fails with it.
const readChecked = (
  cache: ReadonlyMap<string, PreferenceValue>,
  key: string,
  expected: 'boolean' | 'string',
): PreferenceValue | undefined => {
  const value = cache.get(key);
  if (value !== undefined && typeof value !== expected) {
    throw new TypeError(`Preference "${key}" holds a ${typeof value}, not a ${expected}`);
  }
  return value;
};

/** The store, and the claim of a text created once for the whole device (not in the store's contract). */
interface LoadedStore {
  readonly store: PreferencesStore;
  claimString(key: string, value: string): Promise<string>;
}

const createStore = (
  backing: PreferenceBackingStore,
  cache: Map<string, PreferenceValue>,
): PreferencesStore => ({
  getBool: (key) => readChecked(cache, key, 'boolean') as boolean | undefined,
  getString: (key) => readChecked(cache, key, 'string') as string | undefined,
  containsKey: (key) => cache.has(key),
  // The cache changes before the write starts, so reads during the write already see the new value.
  setBool: (key, value) => {
    cache.set(key, value);
    return backing.set('bool', PREFERENCE_KEY_PREFIX + key, value);
  },
  setString: (key, value) => {
    cache.set(key, value);
    return backing.set('string', PREFERENCE_KEY_PREFIX + key, value);
  },
});

const isPreferenceValue = (value: unknown): value is PreferenceValue =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

const describeShape = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : `a ${typeof value}`;

// An answer of another shape is a failed read, not an empty store: loading it as empty would let the
// next write (a new installation id) replace what is really stored.
const checkedEntries = (entries: unknown): Readonly<Record<string, PreferenceValue>> => {
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new TypeError(`The preference store answered ${describeShape(entries)}, not its entries`);
  }
  for (const [key, value] of Object.entries(entries)) {
    if (!isPreferenceValue(value)) {
      throw new TypeError(`The preference store answered ${describeShape(value)} for "${key.slice(0, 40)}"`);
    }
  }
  return entries as Readonly<Record<string, PreferenceValue>>;
};

const loadStore = async (backing: PreferenceBackingStore): Promise<LoadedStore> => {
  const entries = checkedEntries(await backing.loadAll());
  const cache = new Map<string, PreferenceValue>();
  for (const [key, value] of Object.entries(entries)) {
    if (key.startsWith(PREFERENCE_KEY_PREFIX)) cache.set(key.slice(PREFERENCE_KEY_PREFIX.length), value);
  }
  return {
    store: createStore(backing, cache),
    claimString: async (key, value) => {
      const held = await backing.claim('string', PREFERENCE_KEY_PREFIX + key, value);
      if (typeof held !== 'string')
        throw new TypeError(`Preference "${key}" holds a ${typeof held}, not a string`);
      cache.set(key, held);
      return held;
    },
  };
};

export const createPreferences = (backing: PreferenceBackingStore, uuid: UuidSource): Preferences => {
  // Callers that arrive while the load runs share it; a failed load is forgotten so the next call retries.
  let loading: Promise<LoadedStore> | undefined;
  const load = (): Promise<LoadedStore> => {
    loading ??= loadStore(backing).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const instance = async (): Promise<PreferencesStore> => (await load()).store;

  // Created once for the device: another tab may have created it since this one loaded, so the
  // identifier is claimed from the device store, and callers meanwhile share the one claim.
  let claiming: Promise<string> | undefined;
  const gamificationUuid = async (): Promise<string> => {
    const loaded = await load();
    const known = loaded.store.getString(GAMIFICATION_UUID);
    if (known !== undefined) return known;
    claiming ??= loaded.claimString(GAMIFICATION_UUID, uuid.v1()).finally(() => {
      claiming = undefined;
    });
    return claiming;
  };

  return { instance, gamificationUuid };
};
