import { registerRootComponent } from 'expo';

import { createPlatform } from '@/platform';

import { startApp } from './startApp';
import { startGuarded } from './startGuarded';
import { UiHost, uiHostMount } from './uiHost';

/** Entry point: the platform asks for a root component at once; the app starts into it. */
export const main = async (): Promise<void> => {
  registerRootComponent(UiHost);
  await startGuarded(createPlatform(), uiHostMount, startApp);
};
