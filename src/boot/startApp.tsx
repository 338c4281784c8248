import { BUNDLED_CONFIGURATIONS } from '@/config/bundledConfigurations';
import { selectConfiguration, type Configurations } from '@/config/selectConfiguration';
import { appTexts, textLanguage } from '@/config/texts/appTexts';
import type { AppConfig } from '@/config/types';
import { attempt } from '@/lib/attempt';
import { describeError } from '@/lib/describeError';
import type { Platform } from '@/platform/types';
import { startLaunchNoticeCheck } from '@/screens/launchNotice/launchNoticeState';
import { createAdCoordinator, type AdCoordinator } from '@/services/ads/createAdCoordinator';
import { setUpAdNetworks, type AdGroups } from '@/services/ads/setUpAdNetworks';
import { createAnalyticsService } from '@/services/analytics/createAnalyticsService';
import type { AppServices } from '@/services/AppServices';
import { configureScope } from '@/services/crash/configureScope';
import { createCrashReporting } from '@/services/crash/createCrashReporting';
import { createGuard } from '@/services/crash/createGuard';
import { startCrashReporting } from '@/services/crash/startCrashReporting';
import { createAppGamification } from '@/services/gamification/createAppGamification';
import type { GamificationController } from '@/services/gamification/types';
import { createExternalLinks } from '@/services/links/createExternalLinks';
import { readAppLocale } from '@/services/locale/readAppLocale';
import { createFirebaseTracker } from '@/services/navigation/createFirebaseTracker';
import { createNavigationService } from '@/services/navigation/createNavigationService';
import { createRootNavigator, type RootNavigator } from '@/services/navigation/createRootNavigator';
import { createPingService } from '@/services/ping/createPingService';
import type { PingService } from '@/services/ping/types';
import { createPreferences } from '@/services/preferences/createPreferences';

import { AppRoot } from './AppRoot';
import { launchShowsStart } from './navigation/openLink';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { UiMount } from './uiHost';

const MIN_ADS_SDK_LEVEL = 20;

export interface StartedApp {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly navigator: RootNavigator;
  /** Settles when the advertising set-up and the step after it have run. */
  readonly setUpDone: Promise<void>;
  ping(): PingService | undefined;
  /** The advertising coordinator and the groups set up for the configured networks, once set up. */
  ads(): { coordinator?: AdCoordinator; groups?: AdGroups };
  /** The controller made with the root, once the root is mounted. */
  gamification(): GamificationController | undefined;
}

/**
 * The start-up order: preferences, configuration, crash reporting, then the guarded app runner. The
 * configuration is the settings' build among those the bundle carries (tests hand in every one).
 */
export const startApp = async (
  platform: Platform,
  ui: UiMount,
  configurations: Configurations = BUNDLED_CONFIGURATIONS,
): Promise<StartedApp> => {
  const { log } = platform;

  const preferences = createPreferences(platform.preferences, platform.uuid);
  // Opened early so that it is usually loaded before the first read; a failure is retried on next use.
  preferences
    .instance()
    .catch((error: unknown) => log.debug(`Preferences not loaded: ${describeError(error)}`));

  const config = selectConfiguration(configurations, platform.settings);
  const launchNotice = startLaunchNoticeCheck(config.launchNotice, preferences, (line) => log.debug(line));
  // The notice may come before the page under it only on a launch at the start page: a launch at
  // another page needs the navigator first, which puts the start page under it in the browser's
  // history, so that the browser's back can close the notice rather than leave the app.
  let launchAtStart = false;
  platform.system.launchLink().then(
    (url) => (launchAtStart = url === undefined || launchShowsStart(url, config)),
    () => undefined,
  );

  const crash = createCrashReporting(platform.crash);
  const guard = createGuard(crash);
  const analytics = createAnalyticsService(platform.analytics, guard);
  const navigation = createNavigationService({ analytics, crash, guard });
  const navigator = createRootNavigator();
  const services: AppServices = {
    config,
    platform,
    preferences,
    navigation,
    analytics,
    crash,
    guard,
    navigator,
    links: createExternalLinks(platform.launcher, platform.log),
  };

  let ping: PingService | undefined;
  let coordinator: AdCoordinator | undefined;
  let adGroups: AdGroups | undefined;
  let gamification: GamificationController | undefined;

  const advertisingSetUp = async () => {
    try {
      coordinator = createAdCoordinator();
      ping = createPingService(coordinator, config.ping, {
        http: platform.http,
        timers: platform.timers,
        lifecycle: platform.lifecycle,
        log,
      });
      ping.start();
      const device = await platform.device.fetch();
      if (device.sdkLevel < MIN_ADS_SDK_LEVEL) return;
      adGroups = setUpAdNetworks(config, coordinator, navigation);
    } catch (error) {
      void crash.capture(error, { data: { 'Exception in ads initialization: ': describeError(error) } });
      // The failure's text goes with the next crash report, as the lines the app prints do.
      crash.breadcrumb('debugPrint', describeError(error));
    }
  };

  const afterSetUp = () => {
    void attempt(() => platform.firebase.initializeDefaultApp()).then(
      () => navigation.addTracker(createFirebaseTracker(preferences)),
      (error: unknown) => {
        log.debug('Firebase init(analytics) failed');
        log.debug(describeError(error));
      },
    );
    platform.systemBars.apply(config.theme.appBarStyle.systemBarStyle);
    // Made and started with the root, not on first use; its first refresh is one period away.
    gamification = createAppGamification({
      config,
      http: platform.http,
      timers: platform.timers,
      workers: platform.workers,
      preferences,
      ping,
      guard,
      log,
    });
    gamification.start();
    ui.mount(
      <RootErrorBoundary
        crash={crash}
        log={log}
        texts={appTexts(textLanguage(readAppLocale(platform.locale, log).languageCode))}
      >
        <AppRoot
          services={{ ...services, gamification }}
          navigator={navigator}
          launchNotice={launchNotice}
          noticeFirst={launchAtStart}
        />
      </RootErrorBoundary>,
    );
    analytics.start(config);
  };

  let setUpDone: Promise<void> = Promise.resolve();
  const runner = () => {
    setUpDone = advertisingSetUp().then(afterSetUp);
    guard(setUpDone);
  };

  await startCrashReporting(platform.crash, config, runner);
  configureScope(platform.crash, config);

  return {
    config,
    services,
    navigator,
    setUpDone,
    ping: () => ping,
    ads: () => ({ ...(coordinator && { coordinator }), ...(adGroups && { groups: adGroups }) }),
    gamification: () => gamification,
  };
};
