import { Text, type TextStyle } from 'react-native';

import type { IconRef } from '@/config/types';

// Font names as loaded from the icon fonts that ship with the vector-icons package.
const FONT_NAMES: Readonly<Record<IconRef['fontFamily'], string>> = {
  FontAwesome5_Solid: 'FontAwesome5_Solid',
  FontAwesome5: 'FontAwesome5_Regular',
  MaterialIcons: 'MaterialIcons',
};

export const ICON_FONTS = {
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5_Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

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
      aria-hidden
      style={[
        { fontFamily: FONT_NAMES[icon.fontFamily], fontSize: size, color, lineHeight: size * 1.15 },
        style,
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
