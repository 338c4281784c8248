import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '@/config/color';
import type { DashboardItem } from '@/config/types';
import { TouchableRipple } from '@/ui/paper';
import { CoverImage } from '@/ui/primitives/CoverImage';
import { textStart } from '@/ui/textStart';
import { toTextStyle } from '@/ui/textStyle';

interface Props {
  readonly item: DashboardItem;
  readonly onPress: (item: DashboardItem) => void;
}

/** One tile: a clipped card with its picture, a caption strip and a ripple over the whole card. */
export const DashboardTile = memo(function DashboardTile({ item, onPress }: Props) {
  const { margin, shape } = item;
  return (
    <View
      style={[
        styles.card,
        {
          // The grid counts its columns from the start edge, so a tile's margins turn with it.
          marginStart: margin.left,
          marginTop: margin.top,
          marginEnd: margin.right,
          marginBottom: margin.bottom,
          borderRadius: shape.cornerRadius,
          backgroundColor: toCssColor(item.tileColor),
        },
        shape.sideStyle === 'solid' && {
          borderWidth: shape.sideWidth,
          borderColor: toCssColor(shape.sideColor),
        },
      ]}
    >
      {item.image !== undefined && <CoverImage path={item.image} />}
      <TouchableRipple
        style={styles.touch}
        accessibilityRole="button"
        // Labels are often drawn at size 0; the button still announces them.
        accessibilityLabel={item.label}
        onPress={() => onPress(item)}
      >
        <View style={[styles.caption, { backgroundColor: toCssColor(item.captionColor) }]}>
          <Text style={[styles.label, toTextStyle(item.labelStyle)]}>{item.label}</Text>
          <View style={styles.afterLabel} />
        </View>
      </TouchableRipple>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  touch: { flex: 1, justifyContent: 'flex-end' },
  caption: {
    width: '100%',
    minHeight: 67,
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 15,
    justifyContent: 'flex-end',
  },
  label: { ...textStart },
  afterLabel: { height: 2.5 },
});
