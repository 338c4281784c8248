import type { OrientationControl } from './types';

// The library's JavaScript runs (its Android branch included); only its native module is replaced.
const reached: unknown[][] = [];
const expoGlobal = globalThis as { expo?: { modules?: Record<string, unknown> } };
expoGlobal.expo ??= {};
(expoGlobal.expo.modules ??= {}).ExpoScreenOrientation = {
  lockAsync: (lock: number) => Promise.resolve(void reached.push(['lockAsync', lock])),
  lockPlatformAsync: (value: unknown) => Promise.resolve(void reached.push(['lockPlatformAsync', value])),
};
const { orientation } = jest.requireActual<{ orientation: OrientationControl }>('./index');

beforeEach(() => (reached.length = 0));

describe('orientation (Android) on the real expo-screen-orientation', () => {
  it.each([
    // All four: the user's own rotation lock still holds (ActivityInfo.SCREEN_ORIENTATION_FULL_USER).
    [
      ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
      ['lockPlatformAsync', 13],
    ],
    [
      ['portraitUp', 'landscapeLeft'],
      ['lockPlatformAsync', 13],
    ],
    [['portraitUp'], ['lockAsync', 3]],
    [
      ['portraitUp', 'portraitDown'],
      ['lockAsync', 2],
    ],
    [
      ['landscapeLeft', 'landscapeRight'],
      ['lockAsync', 5],
    ],
    // Android's landscape is the library's LANDSCAPE_RIGHT.
    [['landscapeLeft'], ['lockAsync', 7]],
    [[], ['lockAsync', 0]],
  ] as const)('allows %j through %j', async (orientations, call) => {
    await orientation.setAllowed(orientations);
    expect(reached).toEqual([call]);
  });
});
