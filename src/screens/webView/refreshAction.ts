import type { AppBarAction } from '@/config/types';

const REFRESH_ICON = { codePoint: 0xe514, fontFamily: 'MaterialIcons', matchTextDirection: false } as const;

/** The Refresh entry of remote pages: its icon gives way to the indicator while the page loads. */
export const refreshAction = (loading: boolean, reload: () => void): AppBarAction => ({
  key: 'refresh',
  label: 'Refresh',
  icon: REFRESH_ICON,
  onPress: reload,
  busy: loading,
});
