import type { DeviceLocale, LocaleSource } from './types';

// The browser's languages as it lists them. Not expo-localization's web module: it also formats a
// number in every language to find its separators, which costs the first start ICU's set-up for
// figures the app never reads.
const browserLanguages = (): readonly string[] => {
  if (navigator.languages?.length) return navigator.languages;
  if (navigator.language) return [navigator.language];
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : [];
};

const toDeviceLocale = (languageTag: string): DeviceLocale => {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // A tag Intl refuses still names its language first.
  }
  const languageCode = language || languageTag.split(/[-_]/)[0] || '';
  return region ? { languageTag, languageCode, regionCode: region } : { languageTag, languageCode };
};

export const locale = {
  preferred: (): readonly DeviceLocale[] => browserLanguages().map(toDeviceLocale),
  applyDirection(rightToLeft: boolean): void {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
} satisfies LocaleSource;
