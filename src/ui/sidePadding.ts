import type { ViewStyle } from 'react-native';

interface Sides {
  readonly left: number;
  readonly right: number;
}

/**
 * Paddings for physical left and right amounts (the system's safe-area insets), written as start
 * and end: Android reads `paddingLeft` as a start padding in a right-to-left layout and the browser
 * does not, while start and end mean the same side on both.
 */
export const sidePadding = ({ left, right }: Sides, rightToLeft: boolean): ViewStyle => ({
  paddingStart: rightToLeft ? right : left,
  paddingEnd: rightToLeft ? left : right,
});
