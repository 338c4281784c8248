import type { LaunchNoticeConfig } from '@/config/types';
import type { Preferences } from '@/services/preferences/types';

import { checkLaunchNotice } from './launchNoticeState';
import { prefetchNoticeBody } from './LazyNoticeBody';

/**
 * Fetches the notice's body ahead when the notice is still to be shown, so that it is on its way
 * while the first page is being built. The gate reads the preferences again, and says so on a failure.
 */
export const prefetchLaunchNotice = (
  notice: LaunchNoticeConfig | undefined,
  preferences: Preferences,
): void => {
  checkLaunchNotice(notice, preferences, () => undefined).then(
    (state) => {
      if (state.kind === 'showNotice') prefetchNoticeBody();
    },
    () => undefined,
  );
};
