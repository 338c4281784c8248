import type { TextStyle } from 'react-native';

/**
 * Lines of text start where the app's direction starts, whatever the text's own script. Android
 * aligns `auto` text to the layout direction (I18nManager's), so an English title in a
 * right-to-left app starts at the right (textStart.web.ts for the browser).
 */
export const textStart: TextStyle = { textAlign: 'auto' };
