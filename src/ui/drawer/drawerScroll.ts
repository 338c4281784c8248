import type { NavigationDrawer } from '@/config/types';

// The offset lives on the drawer record so every page's drawer shares it for the life of the app.
// It is never rendered from, only scrolled to, so keeping it outside React state is safe.

export const savedDrawerOffset = (drawer: NavigationDrawer): number => drawer.scroll.offset;

export const saveDrawerOffset = (drawer: NavigationDrawer, offset: number): void => {
  drawer.scroll.offset = offset;
};
