// The browser's adapter with the library's JavaScript of the phone's graph, its native half replaced
// (jest's web graph has the library's own browser half, which this test does not play).
import type { OrientationControl } from './types';

// The browser refuses every lock outside full screen; only the library's native half is replaced.
const expoGlobal = globalThis as { expo?: { modules?: Record<string, unknown> } };
expoGlobal.expo ??= {};
(expoGlobal.expo.modules ??= {}).ExpoScreenOrientation = {
  lockAsync: () => Promise.reject(new Error('screen.orientation.lock() is not available on this device.')),
  lockPlatformAsync: () => Promise.reject(new Error('not available')),
  unlockAsync: () => Promise.resolve(),
};
const { orientation } = jest.requireActual<{ orientation: OrientationControl }>('./index.web');

it('logs a refused lock once a session, however many pages ask', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  await orientation.setAllowed(['portraitUp']);
  await orientation.setAllowed(['portraitUp', 'landscapeLeft']);
  await orientation.setAllowed(['portraitUp']);
  expect(info).toHaveBeenCalledTimes(1);
  expect(info.mock.calls[0]?.[0]).toMatch(
    /^\[orientation\] the browser refused the PORTRAIT_UP lock: .*not logged\)$/,
  );
  info.mockRestore();
});
