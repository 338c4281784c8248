import { resolveAppLocale, supportedLocales } from './resolveAppLocale';

describe('supportedLocales', () => {
  it.each([
    ['no platform locale', [], { languageCode: 'en', regionCode: 'US', rightToLeft: false }],
    [
      'German',
      [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }],
      { languageCode: 'en', regionCode: 'US', rightToLeft: false },
    ],
    [
      'Hebrew with the legacy code iw',
      [{ languageTag: 'iw-IL', languageCode: 'iw', regionCode: 'IL' }],
      { languageCode: 'he', regionCode: 'IL', rightToLeft: true },
    ],
    [
      'Arabic',
      [{ languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG' }],
      { languageCode: 'ar', regionCode: 'EG', rightToLeft: true },
    ],
    [
      'Indonesian with the legacy code in',
      [{ languageTag: 'in-ID', languageCode: 'in', regionCode: 'ID' }],
      { languageCode: 'en', regionCode: 'US', rightToLeft: false },
    ],
  ])('%s', (_name, locales, expected) => {
    expect(resolveAppLocale(locales)).toEqual(expected);
  });

  it('looks only at the first platform locale', () => {
    const locales = [
      { languageTag: 'de-DE', languageCode: 'de' },
      { languageTag: 'he-IL', languageCode: 'he' },
    ];
    expect(supportedLocales(locales)).toEqual([{ languageCode: 'en', regionCode: 'US', rightToLeft: false }]);
  });
});
