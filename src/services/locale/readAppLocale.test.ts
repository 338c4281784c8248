import type { DeviceLocale } from '@/platform/locale/types';
import { FakeLocale } from '@test/fakes/locale';
import { FakeDevLog } from '@test/fakes/log';

import { applyTextDirection, readAppLocale } from './readAppLocale';

const ENGLISH = { languageCode: 'en', regionCode: 'US', rightToLeft: false };

describe('readAppLocale', () => {
  it('resolves the platform locales', () => {
    const log = new FakeDevLog();
    expect(
      readAppLocale(new FakeLocale([{ languageTag: 'iw-IL', languageCode: 'iw', regionCode: 'IL' }]), log),
    ).toEqual({ languageCode: 'he', regionCode: 'IL', rightToLeft: true });
    expect(log.debugLines).toEqual([]);
  });

  it.each<[string, (locale: FakeLocale) => void]>([
    [
      'a lookup that throws',
      (locale) =>
        (locale.preferred = () => {
          throw new Error('no locale service');
        }),
    ],
    ['an entry without a language', (locale) => (locale.locales = [{ languageTag: 'und' } as DeviceLocale])],
  ])('falls back to English (United States) on %s, and logs it', (_case, breakLocale) => {
    const locale = new FakeLocale();
    breakLocale(locale);
    const log = new FakeDevLog();

    expect(readAppLocale(locale, log)).toEqual(ENGLISH);
    expect(log.debugLines).toEqual([
      expect.stringMatching(/^Device locale unavailable, using the default: \w*Error/),
    ]);
  });
});

describe('applyTextDirection', () => {
  it('logs a platform that refuses the direction', () => {
    const locale = new FakeLocale();
    locale.applyDirection = () => {
      throw new Error('direction locked');
    };
    const log = new FakeDevLog();

    expect(() => applyTextDirection(locale, ENGLISH, log)).not.toThrow();
    expect(log.debugLines).toEqual(['Text direction not applied: Error: direction locked']);
  });
});
