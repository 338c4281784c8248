/*
 * Draws the drawer's content: a header over a scrolling list of activity rows and dividers,
 * coloured by the drawer's theme. It holds no open state of its own; when `visible` turns true,
 * effects move focus to the first activity and put the list back at its saved offset. Scrolling
 * writes that offset through `saveDrawerOffset`, outside the component's state. A press or a close
 * action goes up through callbacks, and the owner decides what happens to the drawer.
 */
import { useEffect, useRef, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor } from '@/config/color';
import type { ActivityConfig, DrawerActivityEntry, DrawerDivider, NavigationDrawer } from '@/config/types';
import { ThemeProvider, TouchableRipple } from '@/ui/paper';
import { toPaperTheme } from '@/ui/paperTheme';
import { CoverImage } from '@/ui/primitives/CoverImage';
import { IconGlyph } from '@/ui/primitives/IconGlyph';
import { useServices } from '@/ui/ServicesContext';
import { textStart } from '@/ui/textStart';
import { toTextStyle } from '@/ui/textStyle';

import { savedDrawerOffset, saveDrawerOffset } from './drawerScroll';
import type { DrawerTheme } from './drawerTheme';

// Content height of a standard drawer header, below the status bar.
const HEADER_HEIGHT = 161;

interface Props {
  readonly drawer: NavigationDrawer;
  readonly theme: DrawerTheme;
  /** Whether the drawer is shown; on opening, the list goes back to the saved offset. */
  readonly visible: boolean;
  readonly onOpenActivity: (activity: ActivityConfig) => void;
  /** The drawer's close, offered to screen readers on every entry, which they focus. */
  readonly closeAction?: CloseAction;
}

/**
 * Optional as a whole: without it the rows offer no close action.
 */
interface CloseAction {
  readonly label: string;
  readonly onClose: () => void;
}

/**
 * Ties the action a row offers to the check in its handler, so both must use this same name.
 */
const CLOSE_ACTION = 'closeDrawer';

/** Header and entry list of the app's drawer. */
export function NavigationDrawerView({ drawer, theme, visible, onOpenActivity, closeAction }: Props) {
  const list = useRef<ScrollView>(null);
  const firstEntry = useRef<View>(null);
  const { platform } = useServices();
  // Opening moves focus to the first entry, so the keyboard and screen readers start in the drawer.
  useEffect(() => {
    // Acts only on opening; on closing, the drawer's owner returns focus to where it was before.
    if (visible) platform.focus.moveTo(firstEntry.current);
  }, [visible, platform.focus]);
  // Runs again whenever the content's size changes, since a list not yet laid out cannot scroll as
  // far as the saved offset. With 400 saved and no rows measured, the first attempt has nowhere to
  // go, and this one gets there once the rows have their height.
  const restore = () => list.current?.scrollTo({ y: savedDrawerOffset(drawer), animated: false });
  useEffect(() => {
    // Declared after the focus effect and so run after it: if focusing the first entry scrolls the
    // list, the saved offset still has the last word.
    if (visible) list.current?.scrollTo({ y: savedDrawerOffset(drawer), animated: false });
  }, [visible, drawer]);
  const save = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    saveDrawerOffset(drawer, event.nativeEvent.contentOffset.y);
  };

  // The last entry stays above the navigation bar (three-button navigation, landscape).
  const { bottom } = useSafeAreaInsets();
  // Dividers cannot take focus, so they are passed over: for divider, activity, activity this is
  // 1. With no activity it is -1, which matches no row, and `firstEntry` stays null.
  const firstActivity = drawer.entries.findIndex((entry) => entry.kind === 'activity');
  return (
    <ThemeProvider theme={toPaperTheme(theme)}>
      <View style={styles.drawer} testID="navigation-drawer">
        <DrawerHeader drawer={drawer} theme={theme} />
        <ScrollView
          ref={list}
          style={styles.list}
          showsVerticalScrollIndicator
          persistentScrollbar
          scrollEventThrottle={16}
          onScroll={save}
          onContentSizeChange={restore}
          contentContainerStyle={{ paddingBottom: bottom }}
        >
          {drawer.entries.map((entry, index) =>
            entry.kind === 'activity' ? (
              <ActivityRow
                key={index}
                ref={index === firstActivity ? firstEntry : undefined}
                entry={entry}
                theme={theme}
                onPress={onOpenActivity}
                closeAction={closeAction}
              />
            ) : (
              <DividerRow key={index} entry={entry} theme={theme} />
            ),
          )}
        </ScrollView>
      </View>
    </ThemeProvider>
  );
}

/**
 * The top inset is added to both height and padding, so the room for text stays the same under any
 * status bar. With an inset of 24 the header is 185 high and its padding 40, leaving 137 above the
 * 8 at the bottom; with no inset, 161 less 16 and 8 is 137 as well. The image comes first so that
 * the texts are drawn over it.
 */
function DrawerHeader({ drawer, theme }: { drawer: NavigationDrawer; theme: DrawerTheme }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          height: insets.top + HEADER_HEIGHT,
          paddingTop: insets.top + 16,
          backgroundColor: toCssColor(theme.palette.primary),
        },
      ]}
    >
      <CoverImage path={drawer.headerImage} />
      <Text
        accessibilityRole="header"
        style={[toTextStyle(theme.primaryTextStyles.headlineSmall), textStart]}
      >
        {drawer.headerTitle}
      </Text>
      <Text style={[toTextStyle(theme.primaryTextStyles.titleMedium), textStart]}>
        {drawer.headerSubtitle}
      </Text>
    </View>
  );
}

/**
 * One tappable entry. It hands its whole activity to `onPress` and does not close the drawer
 * itself; that is left to the caller. Only the first activity's row is given a `ref`, as the
 * target for focus on opening.
 */
function ActivityRow({
  entry,
  theme,
  onPress,
  closeAction,
  ref,
}: {
  entry: DrawerActivityEntry;
  theme: DrawerTheme;
  onPress: (activity: ActivityConfig) => void;
  closeAction: CloseAction | undefined;
  ref?: Ref<View>;
}) {
  const { activity } = entry;
  // The icon's column is at least 5 wider than the icon, so titles line up. At size 24 it is 29
  // wide, and with 16 of row padding and 16 of title margin the text starts 61 from the edge.
  const icon = theme.ordinaryIconStyle;
  return (
    <TouchableRipple
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={activity.title}
      accessibilityActions={closeAction && [{ name: CLOSE_ACTION, label: closeAction.label }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === CLOSE_ACTION) closeAction?.onClose();
      }}
      onPress={() => onPress(activity)}
      style={styles.row}
    >
      <View style={styles.rowContent}>
        <View style={[styles.leading, { minWidth: icon.size + 5 }]}>
          <IconGlyph
            icon={activity.icon}
            size={icon.size}
            color={toCssColor(icon.color)}
            style={{ opacity: icon.opacity }}
          />
        </View>
        <Text
          numberOfLines={1}
          style={[styles.title, toTextStyle(theme.ordinaryTextStyles.bodyLarge), textStart]}
        >
          {activity.title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * `height` is the space the divider takes in the list and `thickness` the line centred in it: 16
 * and 1 leave 7.5 above and below. The indent is on the start side, so it changes sides with the
 * layout direction. Screen readers skip the divider.
 */
function DividerRow({ entry, theme }: { entry: DrawerDivider; theme: DrawerTheme }) {
  return (
    <View
      style={[styles.divider, { height: entry.height }]}
      accessible={false}
      importantForAccessibility="no"
    >
      <View
        style={{
          height: entry.thickness,
          marginStart: entry.indent,
          backgroundColor: toCssColor(theme.divider.color),
        }}
      />
    </View>
  );
}

/**
 * Rows use a minimum height, so larger system text can make them taller instead of being cut off.
 * `flex: 1` on the title gives it the width left beside the icon, and its one-line limit shortens
 * whatever does not fit.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    // The bottom start corner: the bottom right one in a right-to-left layout.
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  list: { flex: 1 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
  divider: { justifyContent: 'center' },
});
