import type { LocaleSource } from './types';

// expo-localization's and React Native's JavaScript run; only their native modules are replaced.
const mockDirection: string[] = [];
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    allowRTL: (allow: boolean) => void mockDirection.push(`allowRTL ${allow}`),
    forceRTL: (force: boolean) => void mockDirection.push(`forceRTL ${force}`),
    swapLeftAndRightInRTL: () => undefined,
  },
}));

// What Android's Locale list gives: an old Hebrew tag, a tag without region, no language code.
const NATIVE_LOCALES = [
  { languageTag: 'iw-IL', languageCode: 'iw', regionCode: 'IL', textDirection: 'rtl' },
  { languageTag: 'fr', languageCode: 'fr', regionCode: null, textDirection: 'ltr' },
  { languageTag: 'pt_BR', languageCode: null, regionCode: 'BR', textDirection: 'ltr' },
];
// jest-expo answers requireNativeModule with a canned module of its own; this one plays Android's.
const modulesCore = jest.requireMock<{ requireNativeModule(name: string): unknown }>('expo-modules-core');
const requireNativeModule = modulesCore.requireNativeModule.bind(modulesCore);
jest.spyOn(modulesCore, 'requireNativeModule').mockImplementation((name: string) =>
  name === 'ExpoLocalization'
    ? {
        getLocales: () => NATIVE_LOCALES,
        getCalendars: () => [],
        addListener: () => ({ remove: () => undefined }),
      }
    : requireNativeModule(name),
);
const { locale } = jest.requireActual<{ locale: LocaleSource }>('./index');

describe('locale (Android) on the real expo-localization', () => {
  it('reads the preferred locales in order, filling a missing language code from the tag', () => {
    expect(locale.preferred()).toEqual([
      { languageTag: 'iw-IL', languageCode: 'iw', regionCode: 'IL' },
      { languageTag: 'fr', languageCode: 'fr' },
      { languageTag: 'pt_BR', languageCode: 'pt', regionCode: 'BR' },
    ]);
  });

  it('allows and forces the text direction through I18nManager', () => {
    locale.applyDirection(true);
    locale.applyDirection(false);
    expect(mockDirection).toEqual(['allowRTL true', 'forceRTL true', 'allowRTL false', 'forceRTL false']);
  });
});
