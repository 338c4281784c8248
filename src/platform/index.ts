import { analytics } from '@/platform/analytics';
import { assets } from '@/platform/assets';
import { backPress } from '@/platform/backPress';
import { connectivity } from '@/platform/connectivity';
import { crash } from '@/platform/crash';
import { device } from '@/platform/device';
import { firebase } from '@/platform/firebase';
import { focus } from '@/platform/focus';
import { fonts } from '@/platform/fonts';
import { http } from '@/platform/http';
import { idle } from '@/platform/idle';
import { launcher } from '@/platform/launcher';
import { lifecycle } from '@/platform/lifecycle';
import { locale } from '@/platform/locale';
import { devLog } from '@/platform/log';
import { orientation } from '@/platform/orientation';
import { preferences } from '@/platform/preferences';
import { savedFiles } from '@/platform/savedFiles';
import { readDeploymentSettings } from '@/platform/settings';
import { system } from '@/platform/system';
import { systemBars } from '@/platform/systemBars';
import { timers } from '@/platform/timers';
import { uuid } from '@/platform/uuid';
import { webView } from '@/platform/webView';
import { workers } from '@/platform/worker';

import type { Platform } from './types';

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
  backPress,
  focus,
  fonts,
  workers,
  webView,
  systemBars,
  idle,
  connectivity,
  savedFiles,
});
