import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { toDeviceLocale } from './toDeviceLocale';
import type { DeviceLocale, LocaleSource } from './types';

export const locale = {
  preferred: (): readonly DeviceLocale[] => getLocales().map(toDeviceLocale),
  applyDirection(rightToLeft: boolean): void {
    // Takes full effect from the next start, as React Native lays out direction once per launch.
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
} satisfies LocaleSource;
