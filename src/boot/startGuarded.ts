import { appTexts, type AppTexts } from '@/config/texts/appTexts';
import { describeError } from '@/lib/describeError';
import type { Platform } from '@/platform/types';
import { readAppLocale } from '@/services/locale/readAppLocale';

import type { StartedApp } from './startApp';
import type { UiHostMount, UiMount } from './uiHost';

/**
 * Runs start-up so that a failure before the root is mounted, in the start-up itself or in the
 * step that mounts the root, shows the failure screen instead of an endless launch screen; its
 * "Try again" runs start-up afresh. The failure is logged and handed to the crash client, which
 * reports it once it has started (an error before that point is in the native SDK's hands).
 */
export const startGuarded = async (
  platform: Platform,
  ui: UiHostMount,
  start: (platform: Platform, ui: UiMount) => Promise<StartedApp>,
): Promise<void> => {
  const fail = () => ui.fail(() => void startGuarded(platform, ui, start), textsOf(platform));
  const failed = (error: unknown) => {
    try {
      platform.log.debug(`Start-up failed: ${describeError(error)}`);
      void platform.crash.captureException(error).catch(() => undefined);
    } catch {
      // The failure screen must come up even when logging or reporting fails too.
    }
    fail();
  };
  try {
    const started = await start(platform, ui);
    // Reported by start-up's own guard; only the screen is left to do here.
    started.setUpDone.catch(fail);
  } catch (error) {
    failed(error);
  }
};

/** The failure screen speaks the user's language too; English when even the locale cannot be read. */
const textsOf = (platform: Platform): AppTexts | undefined => {
  try {
    return appTexts(readAppLocale(platform.locale, platform.log).languageCode);
  } catch {
    return undefined;
  }
};
