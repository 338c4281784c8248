import { useLocale } from '@react-navigation/native';
import { Text, type TextStyle } from 'react-native';

import type { IconRef } from '@/config/types';

import { ICON_FONT_NAMES } from './iconFonts';

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/** One glyph of an icon font, drawn by its code point; turned round in right-to-left text when it asks to be. */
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
  const { direction } = useLocale();
  const mirrored = icon.matchTextDirection && direction === 'rtl';
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      style={[
        { fontFamily: ICON_FONT_NAMES[icon.fontFamily], fontSize: size, color, lineHeight: size * 1.15 },
        style,
        mirrored && MIRRORED,
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
