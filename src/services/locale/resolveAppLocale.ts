import type { DeviceLocale } from '@/platform/locale/types';

// Deprecated language subtags and their current forms (IANA language subtag registry).
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export interface AppLocale {
  readonly languageCode: string;
  readonly regionCode?: string;
  readonly rightToLeft: boolean;
}

const ENGLISH_US: AppLocale = { languageCode: 'en', regionCode: 'US', rightToLeft: false };

export const currentLanguageCode = (code: string): string => {
  const lower = code.toLowerCase();
  return LEGACY_LANGUAGE_CODES[lower] ?? lower;
};

/**
 * The app speaks English unless the device's first language is one of the right-to-left ones,
 * which the layout supports.
 */
export const supportedLocales = (deviceLocales: readonly DeviceLocale[]): readonly AppLocale[] => {
  const first = deviceLocales[0];
  if (!first) return [ENGLISH_US];
  const languageCode = currentLanguageCode(first.languageCode);
  if (!RIGHT_TO_LEFT.has(languageCode)) return [ENGLISH_US];
  return [{ languageCode, regionCode: first.regionCode, rightToLeft: true }];
};

export const resolveAppLocale = (deviceLocales: readonly DeviceLocale[]): AppLocale =>
  supportedLocales(deviceLocales)[0] ?? ENGLISH_US;
