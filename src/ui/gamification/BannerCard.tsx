import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '@/config/color';
import type { IconRef } from '@/config/types';
import type { GamificationBanner } from '@/services/gamification/types';
import { IconGlyph } from '@/ui/primitives/IconGlyph';
import { textStart } from '@/ui/textStart';

import { gamificationFont } from './gamificationFont';

// "close" in the MaterialIcons font that ships with the app.
const CLOSE_ICON: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe5cd, matchTextDirection: false };

interface Props {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onOpen: (url: string) => void;
}

/** The promotional card: title with a close button, body text and a button that opens its address. */
export function BannerCard({ banner, onClose, onOpen }: Props) {
  const title = gamificationFont(banner.titleFonts, 700, banner.titleSize, toCssColor(banner.titleColor));
  const body = gamificationFont(banner.textFonts, 400, banner.textSize, toCssColor(banner.textColor));
  const label = gamificationFont(banner.textFonts, 600, banner.textSize, toCssColor(banner.buttonTextColor));
  return (
    <View
      style={[styles.card, { backgroundColor: toCssColor(banner.themeColor) }]}
      testID="gamification-banner"
      accessibilityRole="summary"
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, title]} accessibilityRole="header">
          {banner.title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
        >
          <IconGlyph icon={CLOSE_ICON} size={24} color="#000000" />
        </Pressable>
      </View>
      <Text style={[styles.body, body]}>{banner.text}</Text>
      <Pressable
        onPress={() => onOpen(banner.url)}
        accessibilityRole="button"
        accessibilityLabel={banner.buttonText}
        style={[styles.button, { backgroundColor: toCssColor(banner.buttonColor) }]}
      >
        <Text style={[label, styles.label]}>{banner.buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    paddingStart: 20,
    paddingBottom: 20,
    borderRadius: 14,
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    boxShadow: '0px 10px 36px rgba(0, 0, 0, 0.137)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingTop: 20 },
  title: { flex: 1, ...textStart },
  close: { padding: 8, marginEnd: 4 },
  body: { marginVertical: 15, marginEnd: 20, ...textStart },
  // At the end edge: the left one in a right-to-left layout.
  button: {
    alignSelf: 'flex-end',
    marginEnd: 20,
    borderRadius: 34,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  label: { textAlign: 'center' },
});
