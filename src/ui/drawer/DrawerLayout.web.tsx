import { Drawer } from 'react-native-drawer-layout';

import type { DrawerLayoutProps } from './drawerLayoutProps';

/**
 * The browser's drawer: the library's web drawer slides by a CSS transition and needs no animation
 * library (DrawerLayout.tsx has the phone's).
 */
export function DrawerLayout({
  open,
  onOpen,
  onClose,
  direction,
  width,
  backgroundColor,
  closeLabel,
  drawerContent,
  children,
}: DrawerLayoutProps) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // The drawer's edge is the one physical side here: the library takes it from the direction
      // (the right edge in a right-to-left layout) and slides it in from there.
      direction={direction}
      drawerType="front"
      drawerStyle={{ width, backgroundColor }}
      overlayAccessibilityLabel={closeLabel}
      renderDrawerContent={() => drawerContent}
    >
      {children}
    </Drawer>
  );
}
