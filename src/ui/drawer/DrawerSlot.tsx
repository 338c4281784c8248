import { useLocale } from '@react-navigation/native';
import { createRef, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCssColor } from '@/config/color';
import type { ActivityConfig, ThemeConfig } from '@/config/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { hiddenFromUser } from '@/ui/dialog/hiddenFromUser';
import { useServices } from '@/ui/ServicesContext';

import { DrawerControlContext, type DrawerControl } from './drawerControl';
import { DrawerLayout } from './DrawerLayout';
import { drawerTheme } from './drawerTheme';
import { DrawerView } from './DrawerView';

export { useDrawerControl, type DrawerControl } from './drawerControl';

// Width of a standard Material drawer.
const DRAWER_WIDTH = 304;

/** The app's drawer for a page: opens from the leading edge by a swipe (phone) or by the menu button. */
export function DrawerSlot({ pageTheme, children }: { pageTheme: ThemeConfig; children: ReactNode }) {
  const services = useServices();
  const { drawer } = services.config;
  const { direction } = useLocale();
  const texts = useAppTexts();
  const [open, setOpen] = useState(false);
  const { backPress, focus } = services.platform;
  // Taken as it opens, before the drawer moves focus to its first entry.
  const restoreFocus = useRef<() => void>(undefined);
  // Held by the page's app bar; created once, like a ref, but handed to it through the control.
  const [menuButton] = useState(() => createRef<View>());
  const control = useMemo<DrawerControl>(
    () => ({
      hasDrawer: true,
      open: () => {
        restoreFocus.current ??= focus.remember(menuButton.current);
        setOpen(true);
      },
      close: () => setOpen(false),
      menuButton,
    }),
    [focus, menuButton],
  );
  const theme = useMemo(() => drawerTheme(drawer, pageTheme), [drawer, pageTheme]);

  // While open, the system back key and Escape close the drawer before anything else sees them, and
  // focus goes back on closing to where it was on opening (the menu button).
  useEffect(() => {
    if (!open) return;
    const close = () => {
      setOpen(false);
      return true;
    };
    focus.announce(texts.drawerOpened);
    const unsubscribeBack = backPress.subscribe(close);
    const unsubscribeEscape = focus.subscribeEscape(close);
    return () => {
      unsubscribeBack();
      unsubscribeEscape();
      restoreFocus.current?.();
      restoreFocus.current = undefined;
    };
  }, [open, backPress, focus, texts]);

  const openActivity = useCallback(
    (activity: ActivityConfig) => {
      setOpen(false);
      services.guard(services.navigation.openActivity(activity, services.navigator));
    },
    [services],
  );

  return (
    <DrawerControlContext.Provider value={control}>
      <DrawerLayout
        open={open}
        onOpen={control.open}
        onClose={control.close}
        direction={direction}
        width={DRAWER_WIDTH}
        backgroundColor={toCssColor(theme.canvasColor)}
        closeLabel={texts.closeMenu}
        drawerContent={
          // A closed drawer stays mounted off screen: out of reach of screen readers and the keyboard.
          <View style={styles.content} accessibilityElementsHidden={!open} {...hiddenFromUser(!open)}>
            <DrawerView
              drawer={drawer}
              theme={theme}
              visible={open}
              onOpenActivity={openActivity}
              closeAction={{ label: texts.closeMenu, onClose: control.close }}
            />
          </View>
        }
      >
        {/* The open drawer is modal: the page beside it is out of reach until it closes. */}
        <View style={styles.content} {...hiddenFromUser(open)}>
          {children}
        </View>
      </DrawerLayout>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
