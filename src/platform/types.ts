/*
 * Gathers the adapters that touch the device, the network or the runtime into one type, so code
 * built from it reaches them through a value it is given. It holds types alone and nothing runs
 * here. The fields are readonly, so an adapter is chosen when the object is made and not swapped
 * afterwards.
 */
import type { DeploymentSettings } from '@/config/settings';
import type { AnalyticsAgent } from '@/platform/analytics/types';
import type { AssetBundle } from '@/platform/assets/types';
import type { BackPressSource } from '@/platform/backPress/types';
import type { CrashClient } from '@/platform/crash/types';
import type { DeviceInfoSource } from '@/platform/device/types';
import type { FirebaseCore } from '@/platform/firebase/types';
import type { FocusControl } from '@/platform/focus/types';
import type { FontLoader } from '@/platform/fonts/types';
import type { HttpClient } from '@/platform/http/types';
import type { UrlLauncher } from '@/platform/launcher/types';
import type { LifecycleSource } from '@/platform/lifecycle/types';
import type { LocaleSource } from '@/platform/locale/types';
import type { DevLog } from '@/platform/log/types';
import type { OrientationControl } from '@/platform/orientation/types';
import type { PreferenceBackingStore } from '@/platform/preferences/types';
import type { SystemShell } from '@/platform/system/types';
import type { SystemBars } from '@/platform/systemBars/types';
import type { Timers } from '@/platform/timers/types';
import type { UuidSource } from '@/platform/uuid/types';
import type { WebViewComponent } from '@/platform/webView/types';
import type { BackgroundWorkers } from '@/platform/worker/types';

/** Every platform adapter the app needs; the composition root builds the app from one of these. */
export interface Platform {
  readonly preferences: PreferenceBackingStore;
  readonly device: DeviceInfoSource;
  readonly orientation: OrientationControl;
  readonly lifecycle: LifecycleSource;
  readonly locale: LocaleSource;
  /**
   * withTimeout takes this same type, so a substitute that controls setTimeout here also controls
   * when timed work is aborted.
   */
  readonly timers: Timers;
  readonly uuid: UuidSource;
  readonly crash: CrashClient;
  readonly analytics: AnalyticsAgent;
  readonly firebase: FirebaseCore;
  readonly launcher: UrlLauncher;
  readonly assets: AssetBundle;
  readonly http: HttpClient;
  readonly log: DevLog;
  /**
   * Typed by the configuration rather than by an adapter module.
   */
  readonly settings: DeploymentSettings;
  readonly system: SystemShell;
  readonly backPress: BackPressSource;
  readonly focus: FocusControl;
  readonly workers: BackgroundWorkers;
  readonly fonts: FontLoader;
  readonly webView: WebViewComponent;
  /**
   * Its apply is declared never to throw, so a caller needs no catch around it.
   */
  readonly systemBars: SystemBars;
}
