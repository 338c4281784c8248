import type { LaunchNoticeConfig } from '@/config/types';
import { LAUNCH_NOTICE_SHOWN } from '@/services/preferences/keys';
import type { Preferences } from '@/services/preferences/types';

export type LaunchNoticeState =
  | { readonly kind: 'checking' }
  | { readonly kind: 'showNotice'; readonly notice: LaunchNoticeConfig }
  | { readonly kind: 'done' };

/**
 * Whether the notice is still to be shown. Without a notice the preferences are not touched; a
 * store that fails to load counts as "not shown yet" (`onReadFailure` hears why).
 */
export const checkLaunchNotice = async (
  notice: LaunchNoticeConfig | undefined,
  preferences: Preferences,
  onReadFailure: (error: unknown) => void,
): Promise<LaunchNoticeState> => {
  if (!notice) return { kind: 'done' };
  let shown = false;
  try {
    shown = (await preferences.instance()).getBool(LAUNCH_NOTICE_SHOWN) ?? false;
  } catch (error) {
    onReadFailure(error);
  }
  return shown ? { kind: 'done' } : { kind: 'showNotice', notice };
};

/** Records that the notice was seen; only ever writes true. */
export const markLaunchNoticeSeen = async (preferences: Preferences): Promise<void> => {
  await (await preferences.instance()).setBool(LAUNCH_NOTICE_SHOWN, true);
};
