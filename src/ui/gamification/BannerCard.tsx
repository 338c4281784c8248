import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '@/config/color';
import type { IconRef } from '@/config/types';
import type { GamificationBanner } from '@/services/gamification/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { IconGlyph } from '@/ui/primitives/IconGlyph';
import { textStart } from '@/ui/textStart';

import { gamificationFont } from './gamificationFont';

// "close" in the MaterialIcons font that ships with the app.
const CLOSE_ICON: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe5cd, matchTextDirection: false };

const TITLE_LINES = 3;

interface Props {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onOpen: (url: string) => void;
}

/** The promotional card: title with a close button, body text and a button that opens its address. */
export function BannerCard({ banner, onClose, onOpen }: Props) {
  const texts = useAppTexts();
  const title = gamificationFont(banner.titleFonts, 700, banner.titleSize, toCssColor(banner.titleColor));
  const body = gamificationFont(banner.textFonts, 400, banner.textSize, toCssColor(banner.textColor));
  const label = gamificationFont(banner.textFonts, 600, banner.textSize, toCssColor(banner.buttonTextColor));
  return (
    <View
      style={[styles.card, { backgroundColor: toCssColor(banner.themeColor) }]}
      testID="gamification-banner"
      // A named region: "summary" is no role the browser's screen readers know.
      role="region"
      aria-label={banner.title}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, title]} accessibilityRole="header" numberOfLines={TITLE_LINES}>
          {banner.title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          style={styles.close}
        >
          <IconGlyph icon={CLOSE_ICON} size={24} color="#000000" />
        </Pressable>
      </View>
      {/* The card never grows past its space: a long text scrolls between the title and the button. */}
      <ScrollView style={styles.bodyScroll}>
        <Text style={[styles.body, body]}>{banner.text}</Text>
      </ScrollView>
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
    flexShrink: 1,
    maxHeight: '100%',
    boxShadow: '0px 10px 36px rgba(0, 0, 0, 0.137)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingTop: 20 },
  // May shrink below its longest word, which then breaks, so Close keeps its place.
  title: { flex: 1, minWidth: 0, ...textStart },
  // A touch target of 48 by 48 around the 24-pixel glyph.
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginEnd: 4 },
  bodyScroll: { flexShrink: 1, alignSelf: 'stretch' },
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
