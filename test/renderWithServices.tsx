// Renders a screen with a small set of services built from test doubles.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityConfig, AppConfig } from '@/config/types';
import type { AppServices } from '@/services/AppServices';
import { createExternalLinks } from '@/services/links/createExternalLinks';
import type { NavigationService, Navigator } from '@/services/navigation/types';
import { createPreferences } from '@/services/preferences/createPreferences';
import { PaperProvider } from '@/ui/paper';
import { toPaperTheme } from '@/ui/paperTheme';
import { ServicesProvider } from '@/ui/ServicesContext';

import { createTestPlatform, type TestPlatformOverrides } from './createTestPlatform';

/**
 * Passed as initial metrics because SafeAreaProvider renders its children only once it has insets,
 * and under jest no native view measures them.
 */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The services to render with, together with the records they write to. The arrays are the ones
 * the service closures push into, so they fill up as the app runs.
 */
export interface TestServices {
  readonly services: AppServices;
  readonly fakes: ReturnType<typeof createTestPlatform>['fakes'];
  /** Activities opened through the navigation service, in order. */
  readonly opened: ActivityConfig[];
  /** Failures handed to the guard. */
  readonly failures: unknown[];
  /** Work handed to the guard, to wait on. */
  readonly guarded: Promise<unknown>[];
  /** Whether the navigator has a page below; tests may change it. */
  canGoBack: boolean;
}

export const createTestServices = (
  config: AppConfig,
  overrides: TestPlatformOverrides = {},
): TestServices => {
  const { platform, fakes } = createTestPlatform(overrides);
  const opened: ActivityConfig[] = [];
  const failures: unknown[] = [];
  const guarded: Promise<unknown>[] = [];
  // The navigator reads this object at each call, so a flag changed in mid-test takes effect on
  // the next `canGoBack()`.
  const test: { canGoBack: boolean } = { canGoBack: false };
  const navigation: NavigationService = {
    openActivity: (activity) => {
      opened.push(activity);
      return Promise.resolve();
    },
    // Resolves without recording anything; only `openActivity` leaves a trace in `opened`.
    navigate: () => Promise.resolve(),
    addTracker: () => undefined,
  };
  const navigator: Navigator = {
    push: () => undefined,
    pop: () => undefined,
    canGoBack: () => test.canGoBack,
  };
  const services: AppServices = {
    config,
    platform,
    preferences: createPreferences(platform.preferences, platform.uuid),
    navigation,
    analytics: { start: () => undefined, logEvent: () => Promise.resolve(0) },
    crash: { capture: () => Promise.resolve(), breadcrumb: () => undefined },
    links: createExternalLinks(platform.launcher, platform.log),
    guard: (work) => {
      // The stored promise already has its rejection caught, so awaiting it does not throw; the
      // error is found in `failures` instead.
      guarded.push(work.catch((error: unknown) => failures.push(error)));
    },
    navigator,
  };
  // Adds to `test` itself and returns it. A spread copy would leave the navigator reading the old
  // object, and setting `canGoBack` on the result would do nothing.
  return Object.assign(test, { services, fakes, opened, failures, guarded });
};

/**
 * The providers are part of the rendered tree, not a `wrapper` option, so calling `rerender` with
 * a bare element would drop them.
 */
export const renderWithServices = (element: ReactElement, services: AppServices, options?: RenderOptions) =>
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ServicesProvider value={services}>
        <PaperProvider theme={toPaperTheme(services.config.theme)}>{element}</PaperProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
    options,
  );
