import { useLocale } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { toCssColor } from '@/config/color';
import type { ActivityConfig, ThemeConfig } from '@/config/types';
import { useServices } from '@/ui/ServicesContext';

import { DrawerControlContext, type DrawerControl } from './drawerControl';
import { drawerTheme } from './drawerTheme';
import { LazyNavigationDrawerView } from './LazyNavigationDrawerView';

export { useDrawerControl, type DrawerControl } from './drawerControl';

// Width of a standard Material drawer.
const DRAWER_WIDTH = 304;

/** The app's drawer for a page: opens from the leading edge by swipe (native) or by the menu button. */
export function DrawerSlot({ pageTheme, children }: { pageTheme: ThemeConfig; children: ReactNode }) {
  const services = useServices();
  const { drawer } = services.config;
  const { direction } = useLocale();
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({ hasDrawer: true, open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  const theme = useMemo(() => drawerTheme(drawer, pageTheme), [drawer, pageTheme]);

  // While open, the system back key closes the drawer before anything else sees it.
  useEffect(() => {
    if (!open) return;
    return services.platform.backPress.subscribe(() => {
      setOpen(false);
      return true;
    });
  }, [open, services.platform.backPress]);

  const openActivity = useCallback(
    (activity: ActivityConfig) => {
      setOpen(false);
      services.guard(services.navigation.openActivity(activity, services.navigator));
    },
    [services],
  );

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={control.close}
        // The drawer's edge is the one physical side here: the library takes it from the direction
        // (the right edge in a right-to-left layout) and slides it in from there.
        direction={direction}
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH, backgroundColor: toCssColor(theme.canvasColor) }}
        overlayAccessibilityLabel="Close navigation menu"
        renderDrawerContent={() => (
          // A closed drawer stays mounted off screen; keep it out of the accessibility tree then.
          <View
            style={styles.content}
            aria-hidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!open}
          >
            <LazyNavigationDrawerView
              drawer={drawer}
              theme={theme}
              visible={open}
              onOpenActivity={openActivity}
            />
          </View>
        )}
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
