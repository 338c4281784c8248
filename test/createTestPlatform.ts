/*
 * Builds a platform record made of fakes, so code under test can run without a device. A test may
 * hand in its own configured fakes and a few settings; defaults fill the rest. The result gives
 * the same fake instances twice, once as the platform the code receives and once under their
 * concrete types, so a test can steer them and read what they recorded.
 */
import type { DeploymentSettings } from '@/config/settings';
import type { Platform } from '@/platform/types';

import { FakeAnalyticsAgent } from './fakes/analytics';
import { FakeAssets } from './fakes/assets';
import { FakeBackPress } from './fakes/backPress';
import { FakeConnectivity } from './fakes/connectivity';
import { FakeCrashClient } from './fakes/crash';
import { FakeDevice } from './fakes/device';
import { FakeFirebase } from './fakes/firebase';
import { FakeFocus } from './fakes/focus';
import { FakeFonts } from './fakes/fonts';
import { FakeHttp } from './fakes/http';
import { FakeIdle } from './fakes/idle';
import { FakeUrlLauncher } from './fakes/launcher';
import { FakeLifecycle } from './fakes/lifecycle';
import { FakeLocale } from './fakes/locale';
import { FakeDevLog } from './fakes/log';
import { FakeOrientation } from './fakes/orientation';
import { FakePreferenceBacking } from './fakes/preferences';
import { FakeSavedFiles } from './fakes/savedFiles';
import { FakeSystem } from './fakes/system';
import { FakeSystemBars } from './fakes/systemBars';
import { FakeTimers } from './fakes/timers';
import { FakeUuid } from './fakes/uuid';
import { FakeWebView } from './fakes/webView';
import { FakeWorkers } from './fakes/worker';
import { testSettings } from './fixtures/settings';

/**
 * Keys double as the platform's field names, since the whole record is spread into it.
 */
export interface TestFakes {
  preferences: FakePreferenceBacking;
  device: FakeDevice;
  orientation: FakeOrientation;
  lifecycle: FakeLifecycle;
  locale: FakeLocale;
  timers: FakeTimers;
  uuid: FakeUuid;
  crash: FakeCrashClient;
  analytics: FakeAnalyticsAgent;
  firebase: FakeFirebase;
  launcher: FakeUrlLauncher;
  assets: FakeAssets;
  http: FakeHttp;
  log: FakeDevLog;
  system: FakeSystem;
  backPress: FakeBackPress;
  focus: FakeFocus;
  fonts: FakeFonts;
  systemBars: FakeSystemBars;
  webView: FakeWebView;
  savedFiles: FakeSavedFiles;
  /** Ticks on `timers`. */
  workers: FakeWorkers;
  idle: FakeIdle;
  connectivity: FakeConnectivity;
}

/**
 * Settings stand apart from the fakes: a fake replaces its default whole, while settings are
 * merged field by field.
 */
export interface TestPlatformOverrides extends Partial<TestFakes> {
  /** Merged over the test deployment settings. */
  settings?: Partial<DeploymentSettings>;
}

export interface TestPlatform {
  platform: Platform;
  fakes: TestFakes;
  settings: DeploymentSettings;
}

/** A whole platform of fakes; pass a configured fake to replace the default one. */
export const createTestPlatform = (overrides: TestPlatformOverrides = {}): TestPlatform => {
  // Settings must come off first, or they would be spread in among the fakes below.
  const { settings: settingsOverride, ...fakeOverrides } = overrides;
  // Chosen before the record is built, so default workers tick on the same timers the test passed
  // in. Workers passed as an override keep whatever timers they were made with.
  const timers = fakeOverrides.timers ?? new FakeTimers();
  // Overrides are spread last to win over the defaults. A key present with the value undefined
  // would win too, so leave out what is not replaced.
  const fakes: TestFakes = {
    preferences: new FakePreferenceBacking(),
    device: new FakeDevice(),
    orientation: new FakeOrientation(),
    lifecycle: new FakeLifecycle(),
    locale: new FakeLocale(),
    timers,
    uuid: new FakeUuid(),
    crash: new FakeCrashClient(),
    analytics: new FakeAnalyticsAgent(),
    firebase: new FakeFirebase(),
    launcher: new FakeUrlLauncher(),
    assets: new FakeAssets(),
    http: new FakeHttp(),
    log: new FakeDevLog(),
    system: new FakeSystem(),
    backPress: new FakeBackPress(),
    focus: new FakeFocus(),
    fonts: new FakeFonts(),
    systemBars: new FakeSystemBars(),
    webView: new FakeWebView(),
    savedFiles: new FakeSavedFiles(),
    workers: new FakeWorkers(timers),
    idle: new FakeIdle(),
    connectivity: new FakeConnectivity(),
    ...fakeOverrides,
  };
  // The merge is shallow: a nested object in the override replaces the test one entirely.
  const settings: DeploymentSettings = { ...testSettings, ...settingsOverride };
  // The platform is a separate object holding the same instances, so configuring a fake reaches
  // it, but assigning a new one to a field of fakes afterwards does not.
  return { platform: { ...fakes, settings }, fakes, settings };
};
