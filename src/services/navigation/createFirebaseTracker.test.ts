import type { Preferences, PreferencesStore } from '@/services/preferences/types';

import { createFirebaseTracker } from './createFirebaseTracker';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const preferencesWith = (load: () => Promise<Partial<Record<string, unknown>>>): Preferences => ({
  instance: async () => {
    const values = await load();
    return {
      getBool: (key: string) => {
        const value = values[key];
        if (value !== undefined && typeof value !== 'boolean') throw new TypeError('not a boolean');
        return value;
      },
    } as PreferencesStore;
  },
  gamificationUuid: () => Promise.reject(new Error('unused')),
});

describe('createFirebaseTracker', () => {
  it.each([
    ['false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['absent', {}, true],
    ['of the wrong kind', { FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('takes the switch from the store when the stored value is %s', async (_case, values, expected) => {
    const tracker = createFirebaseTracker(preferencesWith(() => Promise.resolve(values)));
    await flush();

    expect(tracker.enabled).toBe(expected);
  });

  it('is enabled until the store has loaded and stays enabled when the load fails', async () => {
    let fail = (_error: Error) => {};
    const tracker = createFirebaseTracker(
      preferencesWith(() => new Promise((_resolve, reject) => (fail = reject))),
    );

    expect(tracker.enabled).toBe(true);
    fail(new Error('disk unavailable'));
    await flush();
    expect(tracker.enabled).toBe(true);
  });

  it('never takes a navigation over', async () => {
    const tracker = createFirebaseTracker(preferencesWith(() => Promise.resolve({})));

    await expect(tracker.shouldIntercept({ kind: 'about' } as never)).resolves.toBe(false);
  });
});
