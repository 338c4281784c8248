// The layout direction of the first frame. React Native reads it from I18nUtil when it lays out its
// first view, and its own test of the device language does not see the user's language, so the app's
// rule (src/services/locale/resolveAppLocale.ts) runs in MainApplication.onCreate before React Native
// loads. Java still names Hebrew "iw" on many devices.
const RIGHT_TO_LEFT_LANGUAGES = ['ar', 'fa', 'he', 'iw', 'ps', 'ur'];

const MARK = '// Layout direction of the first frame';
const IMPORT = 'import com.facebook.react.modules.i18nmanager.I18nUtil';

const directionCode = (indent) =>
  [
    MARK,
    `val rightToLeft = resources.configuration.locales[0].language in setOf(${RIGHT_TO_LEFT_LANGUAGES.map((code) => `"${code}"`).join(', ')})`,
    'I18nUtil.instance.allowRTL(this, rightToLeft)',
    'I18nUtil.instance.forceRTL(this, rightToLeft)',
  ]
    .map((line) => indent + line)
    .join('\n');

/** MainApplication.kt with the direction set right after `super.onCreate()`; unchanged if it is there. */
const addLayoutDirection = (source) => {
  if (source.includes(MARK)) return source;
  const onCreate = source.match(/^(\s*)super\.onCreate\(\)\n/m);
  if (!onCreate)
    throw new Error('MainApplication.kt has no super.onCreate() to set the layout direction after');
  const withCode = source.replace(
    onCreate[0],
    `${onCreate[0]}${directionCode(onCreate[1].replace(/\n/g, ''))}\n`,
  );
  return withCode.replace(/^(import [^\n]+\n)/m, `${IMPORT}\n$1`);
};

/** What the inserted code decides for the language code Java reports for the first locale. */
const nativeRightToLeft = (javaLanguage) => RIGHT_TO_LEFT_LANGUAGES.includes(javaLanguage);

module.exports = { addLayoutDirection, nativeRightToLeft, MARK };
