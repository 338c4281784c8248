/*
 * Supplies a preferred-language list that tests can replace, and records the layout directions the
 * app applies.
 */
import type { DeviceLocale, LocaleSource } from '@/platform/locale/types';

export const usEnglish: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };

export class FakeLocale implements LocaleSource {
  locales: readonly DeviceLocale[];
  /** Every direction applied, in order; true is right-to-left. */
  readonly directions: boolean[] = [];

  constructor(locales: readonly DeviceLocale[] = [usEnglish]) {
    this.locales = locales;
  }

  get rightToLeft(): boolean | undefined {
    // Undefined means no direction has been applied yet, which differs from false, an applied
    // left-to-right.
    return this.directions.at(-1);
  }

  preferred(): readonly DeviceLocale[] {
    return this.locales;
  }

  applyDirection(rightToLeft: boolean): void {
    this.directions.push(rightToLeft);
  }
}
