import type { Locale } from 'expo-localization';

import type { DeviceLocale } from './types';

export const toDeviceLocale = (locale: Locale): DeviceLocale => {
  // Older platforms may leave the language code out; the tag's first subtag is the same thing.
  const languageCode = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '';
  return locale.regionCode
    ? { languageTag: locale.languageTag, languageCode, regionCode: locale.regionCode }
    : { languageTag: locale.languageTag, languageCode };
};
