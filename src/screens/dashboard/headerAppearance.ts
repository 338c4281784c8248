import type { ThemeConfig } from '@/config/types';
import { appBarElevation, TOOLBAR_HEIGHT } from '@/ui/frame/appBarColors';

/** The part of the toolbar still on screen once the header has scrolled by `offset`, 0..1. */
export const toolbarOpacity = (offset: number): number =>
  Math.min(1, Math.max(0, 1 - offset / TOOLBAR_HEIGHT));

/** Flat at the top; once content scrolls under it, the app bar's usual elevation. */
export const headerElevation = (offset: number, theme: ThemeConfig): number =>
  offset > 0 ? appBarElevation(theme) : 0;
