/*
 * Runs the browser locale source against a substituted navigator, which works after the import
 * because preferred() reads navigator on each call. A case installs its languages, compares the
 * device locales, and the real navigator is put back afterwards.
 */
import { locale } from './index.web';

// The test runner's navigator is not a browser's: each case puts one in its place.
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * The single language defaults to the first of the list. The property must stay configurable, or
 * neither the next case nor afterEach could define it again.
 */
const languagesAre = (languages: readonly string[], language = languages[0] ?? '') =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('locale (browser)', () => {
  // Intl.Locale throws on "ar_EG" because of the underscore, so the language comes from splitting
  // the tag and no region is reported.
  it.each([
    [
      'the listed languages in order, region from the tag',
      ['he-IL', 'fr', 'en-US'],
      [
        { languageTag: 'he-IL', languageCode: 'he', regionCode: 'IL' },
        { languageTag: 'fr', languageCode: 'fr' },
        { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
      ],
    ],
    ['a tag Intl refuses by its first subtag', ['ar_EG'], [{ languageTag: 'ar_EG', languageCode: 'ar' }]],
  ])('reads %s', (_, languages, expected) => {
    languagesAre(languages);
    expect(locale.preferred()).toEqual(expected);
  });

  it('falls back to the one language of a browser without a list', () => {
    languagesAre([], 'fa-IR');
    expect(locale.preferred()).toEqual([{ languageTag: 'fa-IR', languageCode: 'fa', regionCode: 'IR' }]);
  });
});
