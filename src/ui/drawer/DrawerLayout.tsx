import { useEffect, useRef } from 'react';
import { DrawerLayoutAndroid, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import type { DrawerLayoutProps } from './drawerLayoutProps';

const CLOSE_ACTION = 'closeDrawer';

/**
 * The phone's drawer is the platform's own drawer layout: edge swipe, dimmed page, tap outside and
 * the slide come from Android, with no animation library in the bundle. It opens from the start
 * edge, which React Native's layout direction already places on the right in a right-to-left
 * locale, so `direction` needs no handling here.
 */
export function DrawerLayout({
  open,
  onOpen,
  onClose,
  width,
  backgroundColor,
  closeLabel,
  drawerContent,
  children,
}: DrawerLayoutProps) {
  const layout = useRef<DrawerLayoutAndroid>(null);
  // What the native drawer last reported, so that a swipe the user made is not commanded again.
  const shown = useRef(false);

  useEffect(() => {
    if (open === shown.current) return;
    if (open) layout.current?.openDrawer();
    else layout.current?.closeDrawer();
  }, [open]);

  // The dimmed page is not reachable by a screen reader: the open drawer offers the close instead.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === CLOSE_ACTION) onClose();
  };

  return (
    <DrawerLayoutAndroid
      ref={layout}
      drawerPosition="left"
      drawerWidth={width}
      drawerBackgroundColor={backgroundColor}
      keyboardDismissMode="on-drag"
      onDrawerOpen={() => {
        shown.current = true;
        onOpen();
      }}
      onDrawerClose={() => {
        shown.current = false;
        onClose();
      }}
      renderNavigationView={() => (
        <View
          style={styles.fill}
          accessibilityActions={[{ name: CLOSE_ACTION, label: closeLabel }]}
          onAccessibilityAction={onAccessibilityAction}
        >
          {drawerContent}
        </View>
      )}
    >
      {children}
    </DrawerLayoutAndroid>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
