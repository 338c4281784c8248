import { devLog } from '@/platform/log';

import type { SystemShell } from './types';

export const system = {
  launchRoute: (): string | undefined => undefined,
  exitApp(): void {
    // A page cannot close the tab it was not opened by.
    devLog.debug('[system] exit requested');
  },
} satisfies SystemShell;
