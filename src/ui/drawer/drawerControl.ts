import { createContext, useContext } from 'react';

export interface DrawerControl {
  readonly hasDrawer: boolean;
  open(): void;
  close(): void;
}

const NO_DRAWER: DrawerControl = { hasDrawer: false, open: () => undefined, close: () => undefined };

export const DrawerControlContext = createContext<DrawerControl>(NO_DRAWER);

/** The drawer of the page being built; outside a drawer slot it has no drawer and does nothing. */
export const useDrawerControl = (): DrawerControl => useContext(DrawerControlContext);
