import { v1, validate, version } from 'uuid';

import type { PreferenceBackingStore, PreferenceKind, PreferenceValue } from '@/platform/preferences/types';

import { createPreferences } from './createPreferences';
import { GAMIFICATION_UUID, LAUNCH_NOTICE_SHOWN } from './keys';

const fakeBacking = (entries: Record<string, PreferenceValue> = {}) => {
  const stored: Record<string, PreferenceValue> = { ...entries };
  const backing = {
    loadAll: jest.fn(() => Promise.resolve({ ...stored })),
    set: jest.fn((_kind: string, key: string, value: PreferenceValue) => {
      stored[key] = value;
      return Promise.resolve();
    }),
    // As the device store claims: what is held now wins over the value offered.
    claim: jest.fn(async (kind: PreferenceKind, key: string, value: PreferenceValue) => {
      if (Object.hasOwn(stored, key)) return stored[key]!;
      await backing.set(kind, key, value);
      return value;
    }),
  } satisfies PreferenceBackingStore;
  return { backing, stored };
};

/**
 * Wraps the real generator in a mock: identifiers are genuine version-1 values, while the number
 * of generated ones can still be counted.
 */
const uuidSource = () => ({ v1: jest.fn(() => v1()) });

describe('createPreferences', () => {
  it('loads only prefixed entries and strips the prefix', async () => {
    const { backing } = fakeBacking({
      'veltrum.launchNoticeShown': true,
      launchNoticeShown: false,
      'other.gamification_uuid': 'foreign',
    });
    const store = await createPreferences(backing, uuidSource()).instance();

    // The unprefixed entry with the same name holds false, so true shows that the prefixed entry
    // was the one read.
    expect(store.getBool(LAUNCH_NOTICE_SHOWN)).toBe(true);
    expect(store.containsKey(GAMIFICATION_UUID)).toBe(false);
    expect(store.getString(GAMIFICATION_UUID)).toBeUndefined();
  });

  it('loads once for concurrent and later callers and yields the same store', async () => {
    const { backing } = fakeBacking();
    const preferences = createPreferences(backing, uuidSource());

    // Both calls are made before the load settles, so the second must receive the pending promise;
    // the third call comes after it has settled.
    const [first, second] = await Promise.all([preferences.instance(), preferences.instance()]);
    const third = await preferences.instance();

    expect(backing.loadAll).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it('writes through with the prefix and the value kind', async () => {
    const { backing, stored } = fakeBacking();
    const store = await createPreferences(backing, uuidSource()).instance();

    await store.setBool(LAUNCH_NOTICE_SHOWN, true);
    await store.setString('name', 'text');

    expect(backing.set.mock.calls).toEqual([
      ['bool', 'veltrum.launchNoticeShown', true],
      ['string', 'veltrum.name', 'text'],
    ]);
    expect(stored).toEqual({ 'veltrum.launchNoticeShown': true, 'veltrum.name': 'text' });
  });

  it('answers reads with the new value while the write is still in flight', async () => {
    const { backing } = fakeBacking();
    // Replaced by the promise's resolve function once set is called, which lets the test decide
    // when the write finishes.
    let accept = () => {};
    backing.set.mockImplementation(() => new Promise<void>((resolve) => (accept = resolve)));
    const store = await createPreferences(backing, uuidSource()).instance();

    const write = store.setBool(LAUNCH_NOTICE_SHOWN, true);

    // Read before accept() runs, so the value can only come from the cache, which setBool updates
    // before it starts the write.
    expect(store.getBool(LAUNCH_NOTICE_SHOWN)).toBe(true);
    accept();
    await write;
  });

  it('rejects a failed load and loads again on the next call', async () => {
    const { backing } = fakeBacking({ 'veltrum.launchNoticeShown': true });
    // Only the first load fails; the second falls back to the normal implementation and finds the
    // entry.
    backing.loadAll.mockRejectedValueOnce(new Error('disk unavailable'));
    const preferences = createPreferences(backing, uuidSource());

    await expect(preferences.instance()).rejects.toThrow('disk unavailable');
    const store = await preferences.instance();

    expect(backing.loadAll).toHaveBeenCalledTimes(2);
    expect(store.getBool(LAUNCH_NOTICE_SHOWN)).toBe(true);
  });

  it.each([
    ['getBool', 'text'],
    ['getBool', 1],
    ['getString', true],
    ['getString', ['a']],
  ] as const)('%s throws a TypeError for the stored value %j', async (read, value) => {
    const { backing } = fakeBacking({ 'veltrum.key': value });
    const store = await createPreferences(backing, uuidSource()).instance();

    expect(() => store[read]('key')).toThrow(TypeError);
    // A value of the wrong kind still counts as present. Only the typed read fails, and the entry
    // is not dropped.
    expect(store.containsKey('key')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a string', 'veltrum.gamification_uuid'],
    ['a list', [['veltrum.gamification_uuid', 'x']]],
    ['null', null],
    ['an entry of no preference kind', { 'veltrum.gamification_uuid': { nested: true } }],
  ])('a load that answers %s fails and writes nothing over the stored identifier', async (_, answer) => {
    const { backing, stored } = fakeBacking({ 'veltrum.gamification_uuid': 'stored-id' });
    // The cast gets the malformed answer past the compiler, since the shape check under test
    // exists for values that break the declared type.
    backing.loadAll.mockResolvedValueOnce(answer as Record<string, PreferenceValue>);
    const preferences = createPreferences(backing, uuidSource());

    await expect(preferences.gamificationUuid()).rejects.toThrow(TypeError);
    // Treating the bad answer as an empty store would generate a new identifier and write it over
    // stored-id.
    expect(backing.set).not.toHaveBeenCalled();
    // The failed read is forgotten: the next call reads the store again and finds the identifier.
    await expect(preferences.gamificationUuid()).resolves.toBe('stored-id');
    expect(stored['veltrum.gamification_uuid']).toBe('stored-id');
  });

  describe('gamificationUuid', () => {
    it('creates one version-1 identifier, stores it and returns it on every call', async () => {
      const { backing, stored } = fakeBacking();
      const uuid = uuidSource();
      const preferences = createPreferences(backing, uuid);

      // Neither caller finds an identifier in the loaded store at first. The one that resumes
      // first puts its new value in the cache before awaiting the write, so the other finds the
      // key and generates nothing.
      const [first, second] = await Promise.all([
        preferences.gamificationUuid(),
        preferences.gamificationUuid(),
      ]);
      const third = await preferences.gamificationUuid();

      // An invalid identifier makes the left side false, which is not 1, so this one assertion
      // checks validity and version together.
      expect(validate(first) && version(first)).toBe(1);
      expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect([second, third]).toEqual([first, first]);
      expect(uuid.v1).toHaveBeenCalledTimes(1);
      expect(stored['veltrum.gamification_uuid']).toBe(first);
    });

    it('keeps the identifier stored by an earlier launch', async () => {
      const earlier = v1();
      const { backing } = fakeBacking({ 'veltrum.gamification_uuid': earlier });
      const uuid = uuidSource();

      await expect(createPreferences(backing, uuid).gamificationUuid()).resolves.toBe(earlier);
      expect(uuid.v1).not.toHaveBeenCalled();
      expect(backing.set).not.toHaveBeenCalled();
    });

    it('takes the identifier another tab stored after this one loaded, and stores none of its own', async () => {
      const { backing, stored } = fakeBacking();
      const preferences = createPreferences(backing, uuidSource());
      const store = await preferences.instance();
      const other = v1();
      stored['veltrum.gamification_uuid'] = other;

      await expect(preferences.gamificationUuid()).resolves.toBe(other);
      expect(backing.set).not.toHaveBeenCalled();
      expect(store.getString(GAMIFICATION_UUID)).toBe(other);
    });

    it('waits until the backing store has accepted the new identifier', async () => {
      const { backing } = fakeBacking();
      // The cache already holds the new identifier when the write is refused, yet the call must
      // reject rather than return a value that was not persisted.
      backing.set.mockRejectedValueOnce(new Error('write refused'));

      await expect(createPreferences(backing, uuidSource()).gamificationUuid()).rejects.toThrow(
        'write refused',
      );
    });
  });
});
