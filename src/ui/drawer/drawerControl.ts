import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

export interface DrawerControl {
  readonly hasDrawer: boolean;
  open(): void;
  close(): void;
  /** The page's menu button, which focus returns to when the drawer closes. */
  readonly menuButton: RefObject<View | null>;
}

const NO_DRAWER: DrawerControl = {
  hasDrawer: false,
  open: () => undefined,
  close: () => undefined,
  menuButton: { current: null },
};

export const DrawerControlContext = createContext<DrawerControl>(NO_DRAWER);

/** The drawer of the page being built; outside a drawer slot it has no drawer and does nothing. */
export const useDrawerControl = (): DrawerControl => useContext(DrawerControlContext);
