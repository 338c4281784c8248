import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor } from '@/config/color';
import { effectiveTheme } from '@/config/effectiveTheme';
import type { ActivityConfig, AppBarAction } from '@/config/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { useDrawerControl } from '@/ui/drawer/DrawerSlot';
import { Appbar, TouchableRipple } from '@/ui/paper';
import { IconGlyph } from '@/ui/primitives/IconGlyph';
import { PaperIcon } from '@/ui/primitives/paperIcon';
import { useServices } from '@/ui/ServicesContext';
import { textStart } from '@/ui/textStart';
import { toTextStyle } from '@/ui/textStyle';

import {
  actionIconColor,
  appBarColor,
  leadingIconColor,
  splitActions,
  TOOLBAR_HEIGHT,
  TOUCH_TARGET,
} from './appBarColors';
import { OverflowMenu } from './OverflowMenu';
import { ProgressRing } from './ProgressRing';
import { useCanGoBack } from './useCanGoBack';

const BACK_ICON = { source: 'arrow-left', direction: 'auto' } as const;

interface Props {
  readonly activity: ActivityConfig;
  readonly actions: readonly AppBarAction[];
  readonly elevation: number;
  /** Opacity of the toolbar's content, for app bars that fade as they scroll away. */
  readonly toolbarOpacity?: number;
  /** Replaces the navigator's pop, for pages that walk their own history first. */
  readonly onBack?: () => void;
}

/** The app bar area: the status-bar inset plus a 56-pixel toolbar. */
export function ActivityAppBar({ activity, actions, elevation, toolbarOpacity = 1, onBack }: Props) {
  const { config, navigator } = useServices();
  const theme = effectiveTheme(config, activity);
  const insets = useSafeAreaInsets();
  const drawer = useDrawerControl();
  const canGoBack = useCanGoBack();
  const texts = useAppTexts();
  const background = toCssColor(appBarColor(theme));
  const iconColor = toCssColor(leadingIconColor(theme));
  const iconSize = theme.appBarStyle.iconStyle?.size ?? 24;
  const actionColor = toCssColor(actionIconColor(theme));
  const actionSize = theme.appBarStyle.actionsIconStyle?.size ?? 24;
  const { shown, overflow } = splitActions(actions);

  let leading = null;
  if (activity.navigationMode !== 'none') {
    if (drawer.hasDrawer) {
      leading = (
        <MenuButton
          buttonRef={drawer.menuButton}
          label={texts.openMenu}
          color={iconColor}
          size={iconSize}
          onPress={drawer.open}
        />
      );
    } else if (canGoBack) {
      leading = (
        // Paper's own back action draws its arrow from another icon font; this one is the same
        // control drawn with the app's font, mirrored in a right-to-left layout.
        <Appbar.Action
          icon={BACK_ICON}
          color={iconColor}
          size={iconSize}
          style={TOUCH_TARGET}
          accessibilityLabel={texts.back}
          onPress={onBack ?? navigator.pop}
        />
      );
    }
  }

  return (
    <View
      style={[
        styles.area,
        {
          height: insets.top + TOOLBAR_HEIGHT,
          paddingTop: insets.top,
          backgroundColor: background,
          elevation,
        },
        elevation > 0 && styles.shadow,
      ]}
    >
      <Appbar style={[styles.toolbar, { opacity: toolbarOpacity }]} accessibilityRole="toolbar">
        {leading}
        <Appbar.Content
          title={activity.showTitle ? activity.title : ''}
          titleStyle={[toTextStyle(theme.appBarStyle.titleTextStyle), textStart]}
          style={styles.title}
        />
        {shown.map((action) =>
          action.busy ? (
            <ProgressRing
              key={action.key}
              size={20}
              strokeWidth={4}
              color={actionColor}
              accessibilityLabel={texts.loading}
            />
          ) : (
            <Appbar.Action
              key={action.key}
              accessibilityLabel={action.label}
              icon={({ size }) => <IconGlyph icon={action.icon} size={size} color={actionColor} />}
              size={actionSize}
              style={TOUCH_TARGET}
              onPress={action.onPress}
            />
          ),
        )}
        {overflow.length > 0 && <OverflowMenu actions={overflow} color={actionColor} size={actionSize} />}
      </Appbar>
    </View>
  );
}

interface MenuButtonProps {
  readonly buttonRef: RefObject<View | null>;
  readonly label: string;
  readonly color: string;
  readonly size: number;
  readonly onPress: () => void;
}

/**
 * The menu button, drawn as Paper's app bar action is (a round box, a borderless ripple), with the
 * drawer's reference on the pressable itself: the screen reader's focus is sent back to it when the
 * drawer closes, and Paper's action gives its reference to the box around it, which a screen reader
 * does not focus.
 */
function MenuButton({ buttonRef, label, color, size, onPress }: MenuButtonProps) {
  return (
    <View style={[styles.menuBox, { borderRadius: size / 2 + 8 }, TOUCH_TARGET]}>
      <TouchableRipple
        ref={buttonRef}
        borderless
        centered
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.menuTouchable}
      >
        <PaperIcon name="menu" color={color} size={size} />
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  menuBox: { overflow: 'hidden' },
  menuTouchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  area: { width: '100%', zIndex: 1 },
  shadow: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
  toolbar: { height: TOOLBAR_HEIGHT, backgroundColor: 'transparent', elevation: 0 },
  // Paper puts a left margin before a title that comes first (after a back button), which Android
  // reads as a start margin and the browser as a left one: it is cleared, and the spacing from the
  // leading area is a start padding instead.
  // eslint-disable-next-line no-restricted-syntax -- clears Paper's own physical margin
  title: { marginLeft: 0, paddingStart: 16 },
});
