/*
 * Pins down which of two exits the Android launcher takes: the in-app browser or the system's
 * `Linking`. Both are mocked, and most cases assert that the other exit stayed untouched as well
 * as that the right one was used. The scheme and the launch mode together decide the route.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { launcher } from './index';

// The rest of the real module stays, since `WebBrowserResultType` is needed for the mocked result
// below.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof WebBrowser>('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the successful defaults are set
  // again; otherwise a rejection set by one failure case would leak into the next test.
  jest.clearAllMocks();
  openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  openURL.mockResolvedValue(undefined);
});

describe('Android launcher', () => {
  it.each([true, false])('answers the can-launch check with the system answer %s', async (answer) => {
    // Both answers are tried, so a launcher that always said true would fail.
    canOpenURL.mockResolvedValue(answer);
    await expect(launcher.canLaunch('market://details?id=x')).resolves.toBe(answer);
    expect(canOpenURL).toHaveBeenCalledWith('market://details?id=x');
  });

  it.each(['geo:0,0?q=harbour', 'intent://x', 'whatsapp://send?text=hi'])(
    'cannot tell for %s, which the manifest does not declare it will ask about, and asks nothing',
    async (url) => {
      // Undefined means unknown, which differs from false: these schemes are not in
      // `DECLARED_SCHEMES`, so the launcher resolves before reaching `Linking`.
      await expect(launcher.canLaunch(url)).resolves.toBeUndefined();
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  it.each(['https://example.com/', 'mailto:desk@example.com', 'market://details?id=x'])(
    'hands %s to the app that handles it in the external-application mode',
    async (url) => {
      await expect(launcher.launch(url, 'externalApplication')).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  it.each(['https://example.com/terms', 'http://example.com/'])(
    'opens the web address %s in the in-app browser in the default mode',
    async (url) => {
      await expect(launcher.launch(url, 'platformDefault')).resolves.toBe(true);
      expect(openBrowser).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The default mode alone does not select the in-app browser; the address must also be http or
  // https, so `mailto:` and `tel:` fall through to `openURL`.
  it.each(['mailto:desk@example.com', 'tel:+15550100'])(
    'hands %s to the app that handles it in the default mode',
    async (url) => {
      await expect(launcher.launch(url, 'platformDefault')).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'externalApplication',
      'market://details?id=x',
      () => openURL.mockRejectedValue(new Error('no activity')),
    ],
    [
      'platformDefault',
      'https://example.com/',
      () => openBrowser.mockRejectedValue(new Error('no activity')),
    ],
  ] as const)('passes a failure in the %s mode on', async (mode, url, fail) => {
    // The rejection is set inside the test because `beforeEach` runs first and would overwrite one
    // set earlier.
    fail();
    await expect(launcher.launch(url, mode)).rejects.toThrow('no activity');
  });
});
