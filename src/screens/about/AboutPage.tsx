/*
 * Draws the About page inside the common activity frame: a shade over the background, then a
 * scrolling column of texts and two pressable items. `AboutPage` supplies the frame and
 * `AboutBody` the content, which takes its configuration and actions from the services context.
 * Colours and text styles come from the theme worked out for this activity. The publisher's site
 * is opened through the external link service, while the terms are pushed as a route inside the
 * app.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_ROUTE } from '@/config/appAddress';
import { toCssColor, withOpacity } from '@/config/color';
import { effectiveTheme } from '@/config/effectiveTheme';
import type { AboutActivityConfig } from '@/config/types';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';
import { useTheme } from '@/ui/paper';
import { useServices } from '@/ui/ServicesContext';
import { textStart } from '@/ui/textStart';

import { lineHeightOf, roleStyle, versionLine } from './aboutText';

/**
 * Alpha comes first here: 0x73 is 115 of 255, so this is black at about 45%. `toCssColor` moves
 * the alpha to the end, giving `#00000073`.
 */
const DARKENING = 0x73000000;

function AboutBody({ activity }: { activity: AboutActivityConfig }) {
  // `guard` receives the result of `openExternal`, since the press handler itself does not wait
  // for it.
  const { config, links, guard, navigator } = useServices();
  const paper = useTheme();
  const theme = effectiveTheme(config, activity);
  // Lines start at the app's start edge; the two name lines are centred instead.
  const text = (role: Parameters<typeof roleStyle>[2]) => [roleStyle(theme, paper, role), textStart];
  // One colour at several strengths: full for the button's border and label, 25% for its fill, 37%
  // while pressed and 12% for the ripple.
  const secondary = theme.palette.secondary;

  // The shade is drawn first so that the texts lie over it, and being outside the scroll view it
  // stays put while they move. The growing spacers divide spare height 1 : 3 : 1, so with 100
  // units left over, 20 go above the developer button and 80 below the empty line. When the
  // content is taller than the body they shrink to nothing and the fixed gaps remain.
  return (
    <View style={styles.body}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: activity.backgroundImage === undefined ? 'transparent' : toCssColor(DARKENING) },
        ]}
        testID="about-shade"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        persistentScrollbar
        showsVerticalScrollIndicator
        testID="about-scroll"
      >
        <View style={{ height: 32 }} />
        <Text style={text('labelSmall')}>{versionLine(config.builderVersion, config.appVersion)}</Text>
        <View style={{ height: 24 }} />
        <Text style={[text('headlineMedium'), styles.name]} accessibilityRole="header">
          {config.appName}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[text('headlineSmall'), styles.name]}>{activity.publisherName}</Text>
        <View style={{ flexGrow: 1 }} />
        <View style={{ height: 8 }} />
        <Pressable
          onPress={() => guard(links.openExternal(activity.publisherWebsite))}
          accessibilityRole="button"
          accessibilityLabel="DEVELOPER'S PAGE (AD)"
          android_ripple={{ color: toCssColor(withOpacity(secondary, 0.12)), borderless: false }}
          style={({ pressed }) => [
            styles.developerButton,
            {
              borderColor: toCssColor(secondary),
              backgroundColor: toCssColor(withOpacity(secondary, pressed ? 0.37 : 0.25)),
            },
          ]}
          testID="developer-page"
        >
          <Text style={[text('labelLarge'), { color: toCssColor(secondary) }]}>
            DEVELOPER&apos;S PAGE (AD)
          </Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Text
          style={[
            text('bodyMedium'),
            styles.emptyLine,
            { minHeight: lineHeightOf(roleStyle(theme, paper, 'bodyMedium')) },
          ]}
          aria-hidden
          importantForAccessibility="no"
          testID="about-empty-line"
        >
          {''}
        </Text>
        <View style={{ height: 32 }} />
        <View style={{ flexGrow: 3 }} />
        <View style={{ flexGrow: 1 }} />
        <View style={{ height: 8 }} />
        <Pressable
          onPress={() => navigator.push(PRIVACY_POLICY_ROUTE, { route: activity.route })}
          accessibilityRole="link"
          style={styles.terms}
          testID="terms-link"
        >
          <Text style={[text('titleMedium'), styles.underlined]}>Terms &amp; Conditions</Text>
        </Pressable>
        <View style={{ height: 10 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}

/** The About page: versions, the app's and the publisher's names, the publisher's site and terms. */
export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  return (
    <ActivityPageFrame activity={activity}>
      <AboutBody activity={activity} />
    </ActivityPageFrame>
  );
}

/**
 * A radius far beyond half the button's height gives fully round ends, and `overflow` keeps what
 * is drawn inside the button within them.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  // At least as tall as the body, so the flexible spaces share out what is left.
  column: { flexGrow: 1, alignItems: 'center' },
  name: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  developerButton: {
    borderRadius: 9999,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
  },
  emptyLine: { paddingHorizontal: 16 },
  terms: { paddingHorizontal: 8, paddingVertical: 15 },
  underlined: { textDecorationLine: 'underline' },
});
