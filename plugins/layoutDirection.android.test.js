/**
 * Checks that the direction the inserted native code picks for a Java language code agrees with
 * the one the app's locale rule reaches for the same device. For each device, startOn loads a
 * fresh module graph, feeds nativeRightToLeft into React Native's constants and the device's
 * locale into expo-localization, and returns both answers. A separate test runs addLayoutDirection
 * on a small Kotlin source and checks where the lines land.
 */
const { describe, it, expect, jest } = require('@jest/globals');

const { addLayoutDirection, nativeRightToLeft } = require('./layoutDirection');

// What Android gives for the first locale: Java's language code (Hebrew is still "iw" there) and the
// tag expo-localization reports with it.
const DEVICES = [
  ['Hebrew (Israel)', 'iw', { languageTag: 'he-IL', languageCode: 'he', regionCode: 'IL' }],
  ['Arabic (Egypt)', 'ar', { languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG' }],
  ['Persian', 'fa', { languageTag: 'fa-IR', languageCode: 'fa', regionCode: 'IR' }],
  ['Pashto', 'ps', { languageTag: 'ps-AF', languageCode: 'ps', regionCode: 'AF' }],
  ['Urdu', 'ur', { languageTag: 'ur-PK', languageCode: 'ur', regionCode: 'PK' }],
  ['German', 'de', { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }],
  // Right to left, but not a language the app speaks: English, left to right.
  ['Yiddish', 'yi', { languageTag: 'yi', languageCode: 'yi', regionCode: null }],
];

/**
 * The app on the phone's module graph with the native side as MainApplication leaves it: I18nUtil's
 * direction from the inserted code, the device's locale from expo-localization's native module.
 */
const startOn = (javaLanguage, nativeLocale) => {
  const calls = [];
  let app;
  // The mocks have to be in place before the requires further down, since a module keeps the
  // dependencies it was loaded with. The isolated registry gives each device its own load, so
  // nothing a module stored for the previous one carries over.
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
      __esModule: true,
      default: {
        // isRTL takes the place of the direction the Kotlin code has set by then: "iw" gives true,
        // "yi" gives false because it is not in the list.
        getConstants: () => ({
          isRTL: nativeRightToLeft(javaLanguage),
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: nativeLocale.languageTag,
        }),
        allowRTL: (allow) => void calls.push(`allowRTL ${allow}`),
        forceRTL: (force) => void calls.push(`forceRTL ${force}`),
        swapLeftAndRightInRTL: () => undefined,
      },
    }));
    const modulesCore = jest.requireMock('expo-modules-core');
    // Bound before the spy replaces the method, so that the fallback for other module names
    // reaches the earlier implementation instead of calling the mock again.
    const requireNativeModule = modulesCore.requireNativeModule.bind(modulesCore);
    jest.spyOn(modulesCore, 'requireNativeModule').mockImplementation((name) =>
      name === 'ExpoLocalization'
        ? {
            getLocales: () => [{ ...nativeLocale, textDirection: null }],
            getCalendars: () => [],
            addListener: () => ({ remove: () => undefined }),
          }
        : requireNativeModule(name),
    );
    const { I18nManager } = require('react-native');
    const { locale } = jest.requireActual('../src/platform/locale/index');
    const { resolveAppLocale } = require('../src/services/locale/resolveAppLocale');
    app = { firstFrameRightToLeft: I18nManager.isRTL, appLocale: resolveAppLocale(locale.preferred()) };
  });
  return app;
};

describe('the layout direction of the first frame', () => {
  it.each(DEVICES)(
    '%s: the first view is laid out in the direction of the language the app then speaks',
    (_name, javaLanguage, nativeLocale) => {
      const { firstFrameRightToLeft, appLocale } = startOn(javaLanguage, nativeLocale);
      // The first check compares the two rules and the second pins the answer, so both going wrong
      // in the same way still fails. The list has no "iw" because nativeLocale names Hebrew "he".
      expect(firstFrameRightToLeft).toBe(appLocale.rightToLeft);
      expect(firstFrameRightToLeft).toBe(['he', 'ar', 'fa', 'ps', 'ur'].includes(nativeLocale.languageCode));
    },
  );

  it('is set after super.onCreate() and before React Native loads, once', () => {
    const template = [
      'import android.app.Application',
      '',
      'class MainApplication : Application() {',
      '  override fun onCreate() {',
      '    super.onCreate()',
      '    loadReactNative(this)',
      '  }',
      '}',
      '',
    ].join('\n');
    const once = addLayoutDirection(template);
    expect(addLayoutDirection(once)).toBe(once);
    const lines = once.split('\n');
    expect(lines[0]).toBe('import com.facebook.react.modules.i18nmanager.I18nUtil');
    const at = (text) => lines.findIndex((line) => line.includes(text));
    expect(at('super.onCreate()')).toBeLessThan(at('forceRTL(this, rightToLeft)'));
    expect(at('forceRTL(this, rightToLeft)')).toBeLessThan(at('loadReactNative(this)'));
    // The four spaces are copied from the matched super.onCreate() line, so the inserted code sits
    // at the same depth.
    expect(lines[at('allowRTL')]).toBe('    I18nUtil.instance.allowRTL(this, rightToLeft)');
    // Without that line there is no place to insert, and the function throws instead of returning
    // a source that lacks the direction.
    expect(() => addLayoutDirection('class MainApplication')).toThrow(/super.onCreate/);
  });
});
