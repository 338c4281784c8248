import { devLog } from '@/platform/log';

import { barIconStyles } from './barStyles';
import type { SystemBars } from './types';

// A browser draws its own bars; the preview only says what the phone would show.
export const systemBars = {
  apply(style) {
    const icons = barIconStyles(style);
    devLog.debug(
      `[systemBars] a browser has no system bars; the phone shows ${icons.statusBar} status bar icons and ${icons.navigationBar} navigation bar icons`,
    );
  },
} satisfies SystemBars;
