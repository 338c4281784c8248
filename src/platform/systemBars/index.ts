import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { describeError } from '@/lib/describeError';
import { devLog } from '@/platform/log';

import { barIconStyles, unappliedParts } from './barStyles';
import type { SystemBars } from './types';

// Android apps are edge-to-edge: the bars are transparent and only their icon colours can be chosen.
// With three-button navigation the system lays its contrast scrim behind the navigation bar
// (enforceContrast in app.config.ts), dark behind light icons, which is the nearest to a coloured bar.
export const systemBars = {
  apply(style) {
    const icons = barIconStyles(style);
    try {
      StatusBar.setStyle(icons.statusBar);
      NavigationBar.setStyle(icons.navigationBar);
    } catch (error) {
      devLog.debug(`[systemBars] not applied: ${describeError(error)}`);
      return;
    }
    devLog.debug(
      `[systemBars] ${icons.statusBar} status bar icons, ${icons.navigationBar} navigation bar icons; not applied: ${unappliedParts(style)}`,
    );
  },
} satisfies SystemBars;
