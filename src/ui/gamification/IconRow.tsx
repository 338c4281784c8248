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
  const bubble = (
    <View
      key="bubble"
      style={[styles.bubble, left ? styles.bubbleAfterIcon : styles.bubbleBeforeIcon]}
      testID="gamification-bubble"
      pointerEvents="none"
    >
      <View style={[styles.tail, left ? styles.tailLeft : styles.tailRight]} />
      <Text style={[title]}>{icon.title}</Text>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  outer: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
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
  gap: { width: 13 },
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 8,
    justifyContent: 'center',
    boxShadow: '0px 8px 32px rgba(0, 0, 0, 0.078)',
  },
  // The margin on the icon's side: the row turns round in a right-to-left layout, and so do these.
  bubbleAfterIcon: { marginStart: 20 },
  bubbleBeforeIcon: { marginEnd: 20 },
  tail: {
    position: 'absolute',
    top: '50%',
    marginTop: -TAIL / 2,
    width: 0,
    height: 0,
    borderTopWidth: TAIL / 2,
    borderBottomWidth: TAIL / 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  tailLeft: { left: -TAIL, borderRightWidth: TAIL, borderRightColor: '#ffffff' },
  tailRight: { right: -TAIL, borderLeftWidth: TAIL, borderLeftColor: '#ffffff' },
});
