import { getLocales } from 'expo-localization';

import { toDeviceLocale } from './toDeviceLocale';
import type { DeviceLocale, LocaleSource } from './types';

export const locale = {
  preferred: (): readonly DeviceLocale[] => getLocales().map(toDeviceLocale),
  applyDirection(rightToLeft: boolean): void {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
} satisfies LocaleSource;
