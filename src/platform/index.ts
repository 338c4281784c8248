import './url';

import { analytics } from './analytics';
import { assets } from './assets';
import { crash } from './crash';
import { device } from './device';
import { firebase } from './firebase';
import { http } from './http';
import { launcher } from './launcher';
import { lifecycle } from './lifecycle';
import { locale } from './locale';
import { devLog } from './log';
import { orientation } from './orientation';
import { preferences } from './preferences';
import { readDeploymentSettings } from './settings';
import { system } from './system';
import { timers } from './timers';
import type { Platform } from './types';
import { uuid } from './uuid';

// The bundler resolves each folder to its index.web.ts in a browser, so this serves both targets.
export const createPlatform = (): Platform => ({
  preferences,
  device,
  orientation,
  lifecycle,
  locale,
  timers,
  uuid,
  crash,
  analytics,
  firebase,
  launcher,
  assets,
  http,
  log: devLog,
  settings: readDeploymentSettings(),
  system,
});
