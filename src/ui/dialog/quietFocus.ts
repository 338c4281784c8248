import type { ViewStyle } from 'react-native';

/** For a view that takes focus only to be announced: the phone draws no focus ring on a view anyway. */
export const quietFocus: ViewStyle = {};
