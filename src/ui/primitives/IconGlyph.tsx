import { Text, type TextStyle } from 'react-native';

import type { IconRef } from '@/config/types';

import { ICON_FONT_NAMES } from './iconFonts';

/** One glyph of an icon font, drawn by its code point. */
export function IconGlyph({
  icon,
  size,
  color,
  style,
}: {
  icon: IconRef;
  size: number;
  color: string;
  style?: TextStyle;
}) {
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      style={[
        { fontFamily: ICON_FONT_NAMES[icon.fontFamily], fontSize: size, color, lineHeight: size * 1.15 },
        style,
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
