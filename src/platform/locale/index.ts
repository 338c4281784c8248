import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { toDeviceLocale } from './toDeviceLocale';
import type { DeviceLocale, LocaleSource } from './types';

export const locale = {
  preferred: (): readonly DeviceLocale[] => getLocales().map(toDeviceLocale),
  applyDirection(rightToLeft: boolean): void {
    // React Native reads the direction once per launch; MainApplication has already set it from the
    // same rule before the first view (plugins/layoutDirection.js), so this only keeps the two agreed.
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
} satisfies LocaleSource;
