import { LANGUAGES, textLanguage } from '@/config/texts/appTexts';

import { supportedLocales } from './resolveAppLocale';

describe('the languages of the app’s texts', () => {
  it('are the ones the locale rule chooses, each right to left, and English', () => {
    for (const language of LANGUAGES.filter((name) => name !== 'en')) {
      const [locale] = supportedLocales([{ languageTag: language, languageCode: language }]);
      expect(locale).toEqual({ languageCode: language, rightToLeft: true });
      expect(textLanguage(language)).toBe(language);
    }
    // Any other device language runs in English, which the table has too.
    const [other] = supportedLocales([{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }]);
    expect(other?.languageCode).toBe('en');
    expect(textLanguage(other!.languageCode)).toBe('en');
  });
});
