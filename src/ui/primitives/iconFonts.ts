import type { IconRef } from '@/config/types';

// Font names as loaded from the icon fonts that ship with the vector-icons package.
export const ICON_FONT_NAMES: Readonly<Record<IconRef['fontFamily'], string>> = {
  FontAwesome5_Solid: 'FontAwesome5_Solid',
  FontAwesome5: 'FontAwesome5_Regular',
  MaterialIcons: 'MaterialIcons',
};

/** The icon font files, loaded at start-up under the names above. */
export const ICON_FONTS = {
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5_Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
