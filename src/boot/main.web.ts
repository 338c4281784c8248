import { registerRootComponent } from 'expo';

import { devLog } from '@/platform/log';
import { system } from '@/platform/system';

import { launchPainted } from './launchPainted';
import { UiHost, uiHostMount } from './uiHost';

/**
 * Entry point in the browser: as on the phone, after the page has shown its launch screen. The app's
 * modules are first run inside (not imported above), so their evaluation comes after that paint.
 */
export const main = async (): Promise<void> => {
  // A frame that loaded the app's page (the app's own, or a site's, even inside the app) stays empty
  // rather than start a second app. Asked first: a frame out of sight may never paint the launch screen.
  if (system.insideFrame()) {
    devLog.debug('The app is shown inside a frame; it does not start there');
    document.getElementById('launch')?.remove();
    return;
  }
  await launchPainted();
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand, see above */
  const { createPlatform } = require('@/platform') as typeof import('@/platform');
  const platform = createPlatform();
  registerRootComponent(UiHost);
  const { startGuarded } = require('./startGuarded') as typeof import('./startGuarded');
  // Required inside the guarded start, so that an error while its modules first run is caught too.
  const start: typeof import('./startApp').startApp = (...args) =>
    (require('./startApp') as typeof import('./startApp')).startApp(...args);
  /* eslint-enable @typescript-eslint/no-require-imports */
  await startGuarded(platform, uiHostMount, start);
};
