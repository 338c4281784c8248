import type { TextStyle } from 'react-native';

/**
 * Lines of text start where the app's direction starts, whatever the text's own script.
 * react-native-web marks every text `dir="auto"`, so `auto` (and its default, CSS `start`) follows
 * the script: an English title in a right-to-left app would start at the left. `start` is resolved
 * against the app's direction (DirectionRoot) instead; React Native's types do not list it.
 * Paper's texts force a left-to-right base direction in the browser (they read I18nManager, which
 * is always left to right there); `null` lifts it, so the text's own script orders it, as on Android.
 */
export const textStart = { textAlign: 'start', writingDirection: null } as unknown as TextStyle;
