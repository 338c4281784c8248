import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '@/config/color';
import type { GamificationIcon } from '@/services/gamification/types';

import { gamificationFont } from './gamificationFont';

interface Props {
  readonly icon: GamificationIcon;
  readonly onOpen: (url: string) => void;
}

/** The round icon and its title bubble, the bubble's tail pointing at the icon. */
export function IconRow({ icon, onOpen }: Props) {
  const title = gamificationFont(icon.titleFonts, 700, icon.titleSize, toCssColor(icon.titleColor));
  const ring = toCssColor(icon.iconColor);
  const fill = toCssColor(icon.themeColor);
  const left = icon.location === 'left';

  const disc = (
    <Pressable
      key="icon"
      onPress={() => onOpen(icon.url)}
      accessibilityRole="button"
      accessibilityLabel={icon.title}
      testID="gamification-icon"
      style={[styles.outer, { backgroundColor: fill }]}
    >
      <View style={[styles.inner, { backgroundColor: fill, borderColor: ring }]}>
        <Image
          source={{ uri: icon.imageUrl }}
          style={[styles.image, { tintColor: ring }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          importantForAccessibility="no"
        />
      </View>
    </Pressable>
  );
  // The tail sits on the bubble's edge next to the icon by its place in the row, not by a side
  // named left or right, so it points at the icon whichever way the language runs.
  const tail = (
    <View key="tail" style={styles.tailAnchor}>
      <View style={styles.tail} testID="gamification-bubble-tail" />
    </View>
  );
  const label = (
    <View key="label" style={styles.label}>
      <Text style={title} numberOfLines={TITLE_LINES} ellipsizeMode="tail">
        {icon.title}
      </Text>
    </View>
  );
  const bubble = (
    <View key="bubble" style={styles.bubble} testID="gamification-bubble" pointerEvents="none">
      {left ? [tail, label] : [label, tail]}
    </View>
  );
  const gap = <View key="gap" style={styles.gap} />;
  return (
    <View style={styles.row} pointerEvents="box-none" testID="gamification-icon-row">
      {left ? [disc, gap, bubble] : [bubble, gap, disc]}
    </View>
  );
}

const TAIL = 10;
// A long title wraps to this many lines, then ends in an ellipsis; the bubble never pushes the icon
// off the screen.
const TITLE_LINES = 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  outer: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  inner: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50 },
  // The 13 between icon and bubble, and the bubble's margin of 20 on the icon's side.
  gap: { width: 13 + 20, flexShrink: 0 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    flexShrink: 1,
    boxShadow: '0px 8px 32px rgba(0, 0, 0, 0.078)',
  },
  label: { paddingHorizontal: 24, paddingVertical: 8, justifyContent: 'center', flexShrink: 1 },
  tailAnchor: { width: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  // A white diamond centred on the bubble's edge, stretched so that its outer half is a triangle
  // TAIL long and TAIL high.
  tail: {
    width: TAIL / Math.SQRT2,
    height: TAIL / Math.SQRT2,
    backgroundColor: '#ffffff',
    transform: [{ scaleX: 2 }, { rotate: '45deg' }],
  },
});
