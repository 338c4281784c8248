import type { AnalyticsAgent } from './analytics/types';
import type { AssetBundle } from './assets/types';
import type { CrashClient } from './crash/types';
import type { DeviceInfoSource } from './device/types';
import type { FirebaseCore } from './firebase/types';
import type { HttpClient } from './http/types';
import type { UrlLauncher } from './launcher/types';
import type { LifecycleSource } from './lifecycle/types';
import type { LocaleSource } from './locale/types';
import type { DevLog } from './log/types';
import type { OrientationControl } from './orientation/types';
import type { PreferenceBackingStore } from './preferences/types';
import type { DeploymentSettings } from './settings/types';
import type { SystemShell } from './system/types';
import type { Timers } from './timers/types';
import type { UuidSource } from './uuid/types';

/** Every platform adapter the app needs; the composition root builds the app from one of these. */
export interface Platform {
  readonly preferences: PreferenceBackingStore;
  readonly device: DeviceInfoSource;
  readonly orientation: OrientationControl;
  readonly lifecycle: LifecycleSource;
  readonly locale: LocaleSource;
  readonly timers: Timers;
  readonly uuid: UuidSource;
  readonly crash: CrashClient;
  readonly analytics: AnalyticsAgent;
  readonly firebase: FirebaseCore;
  readonly launcher: UrlLauncher;
  readonly assets: AssetBundle;
  readonly http: HttpClient;
  readonly log: DevLog;
  readonly settings: DeploymentSettings;
  readonly system: SystemShell;
}
