import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

/** What the drawer slot asks of the layout that slides the drawer over the page. */
export interface DrawerLayoutProps {
  readonly open: boolean;
  /** The user opened the drawer by a swipe. */
  readonly onOpen: () => void;
  /** The user closed it: a swipe, a tap on the dimmed page, or the screen reader's close action. */
  readonly onClose: () => void;
  readonly direction: 'ltr' | 'rtl';
  readonly width: number;
  readonly backgroundColor: string;
  /** Announced for the control that closes the drawer. */
  readonly closeLabel: string;
  readonly drawerContent: ReactNode;
  readonly children: ReactNode;
}

/**
 * The browser's drawer: the library's web drawer slides by a CSS transition and needs no animation
 * library (DrawerLayout.android.tsx has the phone's).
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
