import type { AppBarAction } from '@/config/types';

// The "refresh" glyph of the Material Icons font this app ships (other builds of the font number it 0xE514).
const REFRESH_ICON = { codePoint: 0xe5d5, fontFamily: 'MaterialIcons', matchTextDirection: false } as const;

/** The Refresh entry of remote pages: its icon gives way to the indicator while the page loads. */
export const refreshAction = (loading: boolean, reload: () => void): AppBarAction => ({
  key: 'refresh',
  label: 'Refresh',
  icon: REFRESH_ICON,
  onPress: reload,
  busy: loading,
});
