import { BackHandler } from 'react-native';

import type { SystemShell } from './types';

export const system = {
  // No deep links are configured, so the platform never names a launch route.
  launchRoute: (): string | undefined => undefined,
  exitApp(): void {
    BackHandler.exitApp();
  },
} satisfies SystemShell;
