import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { DECLARED_SCHEMES, isWebAddress, schemeOf } from './schemes';
import type { LaunchMode, UrlLauncher } from './types';

export const launcher = {
  canLaunch: (url: string): Promise<boolean | undefined> =>
    DECLARED_SCHEMES.includes(schemeOf(url) ?? '') ? Linking.canOpenURL(url) : Promise.resolve(undefined),
  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (mode === 'platformDefault' && isWebAddress(url)) {
      // Custom Tabs: the in-app browser screen, with scripts and storage on and no extra headers.
      await openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  },
} satisfies UrlLauncher;
