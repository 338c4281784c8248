import { Image, StyleSheet } from 'react-native';

import { useServices } from '@/ui/ServicesContext';

/** A decorative asset picture scaled to cover its parent; a picture that fails to load leaves it empty. */
export function CoverImage({ path }: { path: string }) {
  const { platform } = useServices();
  return (
    <Image
      source={{ uri: platform.assets.uri(path) }}
      // Pictures stay as drawn in either direction (they may hold text): cover crops about the centre.
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      importantForAccessibility="no"
    />
  );
}
