import type { ReactNode } from 'react';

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
