import type { ViewStyle } from 'react-native';

/**
 * For a view that takes focus only to be announced, not a control: the browser draws no focus ring
 * around it (its controls draw theirs). `none` is react-native-web's value, outside React Native's type.
 */
export const quietFocus = { outlineStyle: 'none' } as unknown as ViewStyle;
