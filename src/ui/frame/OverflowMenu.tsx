import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBarAction } from '@/config/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { Appbar, Menu } from '@/ui/paper';
import { useServices } from '@/ui/ServicesContext';
import { textStart } from '@/ui/textStart';

import { TOOLBAR_HEIGHT, TOUCH_TARGET } from './appBarColors';

interface Props {
  /** The actions that do not fit on the bar, in order. */
  readonly actions: readonly AppBarAction[];
  readonly color: string;
  readonly size: number;
}

/**
 * The "More options" button and the menu of the actions behind it.
 *
 * Every opening gets a Paper Menu of its own, visible from its first render. A Menu that is (or
 * becomes) closed plays a fade-out, and when that fade ends it drops its content even if the fade was
 * cut short by an opening: a tap within that quarter second (a page that has just appeared, or a menu
 * that has just closed) showed the menu for a moment only, or left it unable to open at all. Until
 * the first opening there is no Menu, so a new page also keeps its focus where it was.
 */
export function OverflowMenu({ actions, color, size }: Props) {
  const { platform } = useServices();
  const texts = useAppTexts();
  // The number of the current or last opening keys its Menu; 0: never opened.
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    setOpening((count) => count + 1);
    setOpen(true);
  }, []);
  // Stable, so a re-render of the bar while the menu is open leaves its Escape key listener in place.
  const dismiss = useCallback(() => setOpen(false), []);

  // While open, the system back key closes the menu and goes no further.
  useEffect(() => {
    if (!open) return;
    return platform.backPress.subscribe(() => {
      setOpen(false);
      return true;
    });
  }, [open, platform.backPress]);

  const anchor = useMemo(
    () => (
      <Appbar.Action
        icon="dots-vertical"
        color={color}
        size={size}
        style={[styles.button, TOUCH_TARGET]}
        accessibilityLabel={texts.moreOptions}
        onPress={show}
      />
    ),
    [color, size, show, texts.moreOptions],
  );

  // Laid out as the Menu lays out its anchor, in a plain box.
  if (opening === 0) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={dismiss}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={styles.menu}
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.key}
          title={action.label}
          titleStyle={textStart}
          style={styles.item}
          onPress={() => {
            setOpen(false);
            action.onPress();
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { margin: 8 },
  menu: { marginTop: 50 - TOOLBAR_HEIGHT / 2 },
  item: { height: 48 },
});
