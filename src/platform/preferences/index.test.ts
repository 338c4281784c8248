/*
 * Checks the phone's preference store with canned answers from a fake native module, so the
 * library's callback handling and the store's own checks both take part. Each case loads a fresh
 * adapter, then looks at what it resolves to and, for claims, at the pairs that reached the native
 * write.
 */
import { NativeModules } from 'react-native';

import type { PreferenceBackingStore } from './types';

type Callback = (error: unknown, result: unknown) => void;

// The library's own JavaScript runs; only its native module answers from here.
const loadAdapter = (
  answers: { keys: unknown; pairs?: unknown },
  written: [string, string][] = [],
): PreferenceBackingStore => {
  NativeModules.RNCAsyncStorage = {
    getAllKeys: (callback: Callback) => callback(null, answers.keys),
    // Single reads arrive here too, as a list of one key. The keys are ignored and the canned
    // pairs go back whatever was asked.
    multiGet: (_keys: string[], callback: Callback) => callback(null, answers.pairs),
    multiSet: (pairs: [string, string][], callback: (errors: unknown) => void) => {
      written.push(...pairs);
      callback(null);
    },
  };
  let adapter: PreferenceBackingStore | undefined;
  // A registry of its own makes the library load again and find the module set just above, not the
  // one an earlier test left cached.
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./index')>('./index').preferences;
  });
  return adapter!;
};

afterEach(() => {
  delete NativeModules.RNCAsyncStorage;
});

describe('device preference store', () => {
  it('decodes the entries the native store answers', async () => {
    const adapter = loadAdapter({
      keys: ['veltrum.launchNoticeShown', 'veltrum.gone'],
      pairs: [
        ['veltrum.launchNoticeShown', '{"kind":"bool","value":true}'],
        ['veltrum.gone', null],
      ],
    });

    await expect(adapter.loadAll()).resolves.toEqual({ 'veltrum.launchNoticeShown': true });
  });

  // The first two rows fail on the keys, before entries are requested; the last two pass that
  // check and fail on the entry itself.
  it.each<[string, { keys: unknown; pairs?: unknown }]>([
    ['keys as a string', { keys: 'veltrum.gamification_uuid' }],
    ['keys with a number', { keys: ['a', 1] }],
    ['an entry that is not a pair', { keys: ['a'], pairs: [['a']] }],
    ['an entry with a number for text', { keys: ['a'], pairs: [['a', 7]] }],
  ])('a read that answers %s fails instead of loading an empty store', async (_, answers) => {
    await expect(loadAdapter(answers).loadAll()).rejects.toThrow(TypeError);
  });

  it('claims a key: the value held wins, and only a free key is written', async () => {
    const held: [string, string][] = [];
    const taken = loadAdapter(
      { keys: [], pairs: [['veltrum.id', '{"kind":"string","value":"first"}']] },
      held,
    );
    await expect(taken.claim('string', 'veltrum.id', 'second')).resolves.toBe('first');
    // The resolved value alone would not show that the losing value was never written.
    expect(held).toEqual([]);
    const written: [string, string][] = [];
    const free = loadAdapter({ keys: [], pairs: [['veltrum.id', null]] }, written);
    await expect(free.claim('string', 'veltrum.id', 'second')).resolves.toBe('second');
    expect(written).toEqual([['veltrum.id', '{"kind":"string","value":"second"}']]);
  });
});
