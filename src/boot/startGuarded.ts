import { describeError } from '@/lib/describeError';
import type { Platform } from '@/platform/types';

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
  const failed = (error: unknown) => {
    try {
      platform.log.debug(`Start-up failed: ${describeError(error)}`);
      void platform.crash.captureException(error).catch(() => undefined);
    } catch {
      // The failure screen must come up even when logging or reporting fails too.
    }
    ui.fail(() => void startGuarded(platform, ui, start));
  };
  try {
    const started = await start(platform, ui);
    // Reported by start-up's own guard; only the screen is left to do here.
    started.setUpDone.catch(() => ui.fail(() => void startGuarded(platform, ui, start)));
  } catch (error) {
    failed(error);
  }
};
