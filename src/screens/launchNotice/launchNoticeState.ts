import type { LaunchNoticeConfig } from '@/config/types';
import { describeError } from '@/lib/describeError';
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

/** A check made once, whose answer can be read without waiting once it has come. */
export interface LaunchNoticeCheck {
  /** The answer, once the check has settled. */
  current(): LaunchNoticeState | undefined;
  readonly settled: Promise<LaunchNoticeState>;
}

/**
 * Starts the check: start-up makes it before the root mounts, so that the gate usually knows on its
 * first render whether the notice is to be shown. A failed read is told to `debug`.
 */
export const startLaunchNoticeCheck = (
  notice: LaunchNoticeConfig | undefined,
  preferences: Preferences,
  debug: (line: string) => void,
): LaunchNoticeCheck => {
  let answer: LaunchNoticeState | undefined;
  const settled = checkLaunchNotice(notice, preferences, (error) =>
    debug(`Launch notice: preferences unavailable, showing the notice: ${describeError(error)}`),
  ).then((state) => (answer = state));
  return { current: () => answer, settled };
};

/** Records that the notice was seen; only ever writes true. */
export const markLaunchNoticeSeen = async (preferences: Preferences): Promise<void> => {
  await (await preferences.instance()).setBool(LAUNCH_NOTICE_SHOWN, true);
};
