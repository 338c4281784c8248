import { describeError } from '@/lib/describeError';
import type { LocaleSource } from '@/platform/locale/types';
import type { DevLog } from '@/platform/log/types';

import { resolveAppLocale, type AppLocale } from './resolveAppLocale';

/**
 * The app's locale from the platform's. A platform that cannot say (a lookup that throws, an entry
 * without a language) leaves the app in its default locale rather than without an interface.
 */
export const readAppLocale = (source: LocaleSource, log: DevLog): AppLocale => {
  try {
    return resolveAppLocale(source.preferred());
  } catch (error) {
    log.debug(`Device locale unavailable, using the default: ${describeError(error)}`);
    return resolveAppLocale([]);
  }
};

/** Hands the text direction to the platform; one that refuses keeps its own, and the app runs on. */
export const applyTextDirection = (source: LocaleSource, locale: AppLocale, log: DevLog): void => {
  try {
    source.applyDirection(locale.rightToLeft);
  } catch (error) {
    log.debug(`Text direction not applied: ${describeError(error)}`);
  }
};
