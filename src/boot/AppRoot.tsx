/*
 * Composes the running interface from services and a navigator made elsewhere. The config gives a
 * route table, which supplies screens, the starting stack and the link handling; the locale gives
 * the texts and the reading direction. When the navigation container is ready, the start page is
 * reported to the observers and then the launch address is opened; later state changes reach the
 * observers as differences from the routes last seen. Values derived from config, platform and
 * services are memoized or held in state, so a new render does not rebuild the navigator's inputs.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialStack } from '@/boot/navigation/initialStack';
import { buildLinking } from '@/boot/navigation/linking';
import { navigationEvents, type StackRoute } from '@/boot/navigation/navigationEvents';
import {
  createBreadcrumbObserver,
  createNavigationLogObserver,
  createOrientationObserver,
  notifyObservers,
} from '@/boot/navigation/observers';
import { openLink } from '@/boot/navigation/openLink';
import { activityMap, buildRouteTable, PARAM_PAGES } from '@/boot/navigation/routeTable';
import { appTexts, textLanguage } from '@/config/texts/appTexts';
import { describeError } from '@/lib/describeError';
import { LaunchNoticeGate } from '@/screens/launchNotice/LaunchNoticeGate';
import type { LaunchNoticeCheck } from '@/screens/launchNotice/launchNoticeState';
import type { AppServices } from '@/services/AppServices';
import { applyTextDirection, readAppLocale } from '@/services/locale/readAppLocale';
import type { RootNavigator, RootParams } from '@/services/navigation/createRootNavigator';
import { AppTextsProvider } from '@/ui/AppTextsContext';
import { BehindModals, ModalScope } from '@/ui/dialog/ModalScope';
import { GamificationPopupHost } from '@/ui/gamification/GamificationPopupHost';
import { LaunchFailureSnackbar } from '@/ui/LaunchFailureSnackbar';
import { PaperProvider } from '@/ui/paper';
import { toPaperTheme } from '@/ui/paperTheme';
import { APP_FONTS } from '@/ui/primitives/appFonts';
import { ICON_FONTS } from '@/ui/primitives/iconFonts';
import { PAPER_SETTINGS } from '@/ui/primitives/paperIcon';
import { ServicesProvider } from '@/ui/ServicesContext';

import { DirectionRoot } from './DirectionRoot';
import { GestureRoot } from './GestureRoot';
import { windowMetrics } from './windowMetrics';

/**
 * Created once for the module: a stack made during a render would be a new component type each
 * time, and React would remount the pages.
 */
const Stack = createNativeStackNavigator<RootParams>();

const stackRoutes = (state: NavigationState | undefined): readonly StackRoute[] =>
  state ? state.routes.map((r) => ({ key: r.key, name: r.name })) : [];

interface Props {
  readonly services: AppServices;
  readonly navigator: RootNavigator;
  /** Start-up's check whether the launch notice is still to be shown. */
  readonly launchNotice?: LaunchNoticeCheck;
  /** Whether the notice may come before the page under it (see `LaunchNoticeGate`). */
  readonly noticeFirst?: boolean;
}

/** The top of the interface: services, theme, locale, navigator with its route table and observers. */
export function AppRoot({ services, navigator, launchNotice, noticeFirst }: Props) {
  const { container } = navigator;
  const { config, platform } = services;
  // Registered on the first render, before the page is first laid out: a face registered after that
  // makes the browser lay the whole page out again, right where a first tap comes. A failure only
  // costs the faces.
  useState(() => {
    // Runs in a state initializer, so during the first render and not on later ones; the state
    // itself holds nothing. The promise is not awaited, so the first page does not wait for the
    // files.
    platform.fonts
      .load({ ...APP_FONTS, ...ICON_FONTS })
      .catch((error: unknown) => platform.log.debug(`Fonts not loaded: ${describeError(error)}`));
  });

  const routeTable = useMemo(() => buildRouteTable(config), [config]);

  // Kept apart from the list below because closing the launch notice calls `apply` on it directly,
  // without a navigation.
  const orientation = useMemo(
    () => createOrientationObserver(platform.orientation, services.guard),
    [platform.orientation, services.guard],
  );
  const observers = useMemo(
    () => [
      orientation,
      createBreadcrumbObserver(services.crash),
      createNavigationLogObserver(services.navigation, activityMap(config), services.guard),
    ],
    [orientation, services, config],
  );

  const locale = useMemo(() => readAppLocale(platform.locale, platform.log), [platform.locale, platform.log]);
  // One memoized object, so consumers of the texts context do not render again whenever this
  // component does.
  const speech = useMemo(() => {
    const language = textLanguage(locale.languageCode);
    return { language, texts: appTexts(language) };
  }, [locale]);
  // The effect returns what `applyTextDirection` returns, which React takes as the cleanup if it
  // is a function.
  useEffect(
    () => applyTextDirection(platform.locale, locale, platform.log),
    [platform.locale, platform.log, locale],
  );

  // Kept across rebuilds so the navigator keeps its page stack. A launch address opens on top of
  // it once the navigator is ready, so the page has the start page under it and its own history entry.
  const [initialState] = useState(() => ({
    routes: initialStack(undefined, config.initialRoute, (name) => routeTable.has(name)).map((name) => ({
      name,
    })),
  }));
  // Shared by links that arrive while the app runs and by the launch address, which differ in the
  // last argument to `openLink`: false and true.
  const opening = useMemo(
    () => ({ config, navigation: services.navigation, navigator, assets: platform.assets }),
    [config, services.navigation, navigator, platform.assets],
  );
  const linking = useMemo(
    () =>
      buildLinking({
        routes: [...routeTable.keys()],
        initialRoute: config.initialRoute,
        hasRoute: (name) => routeTable.has(name),
        subscribeLinks: (listener) => platform.system.subscribeLinks(listener),
        // Nothing awaits the opening here, so `guard` takes the promise and a failure reaches
        // crash reporting.
        openLink: (url) => services.guard(openLink(url, opening, false)),
      }),
    [config, services, platform, routeTable, opening],
  );
  // Has to wait for `onReady`, since opening pushes onto the navigator. Without a launch address
  // the start page stays as it is.
  const openLaunchLink = () =>
    services.guard(
      platform.system.launchLink().then((url) => (url ? openLink(url, opening, true) : undefined)),
    );
  const lastRoutes = useRef<readonly StackRoute[]>([]);
  const onStateChange = (state: NavigationState | undefined) => {
    const routes = stackRoutes(state);
    // Compared before the ref is overwritten, or both lists would be the same. The first call,
    // from `onReady`, sets the start route against an empty list; a push then sets [start] against
    // [start, page].
    notifyObservers(observers, navigationEvents(lastRoutes.current, routes));
    lastRoutes.current = routes;
  };

  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config.theme]);
  // `windowMetrics` is passed, not called: React calls it for the first value and keeps the
  // result, which the safe-area provider uses before it has measured.
  const [metrics] = useState(windowMetrics);

  // The popup host and the snackbar sit beside `BehindModals`, not in it, yet still inside the
  // modal scope, theme, texts and services.
  const tree = (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <ServicesProvider value={services}>
          <AppTextsProvider value={speech}>
            <ModalScope rightToLeft={locale.rightToLeft}>
              <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
                <BehindModals>
                  {/* Around the navigation container, not inside it: a notice drawn first is drawn
                      without it, and the container with its links is built with the page. */}
                  <LaunchNoticeGate
                    notice={config.launchNotice}
                    check={launchNotice}
                    noticeFirst={noticeFirst}
                    onClosed={() => orientation.apply(navigator.topRouteName())}
                  >
                    <NavigationContainer
                      ref={container}
                      initialState={initialState}
                      linking={linking}
                      direction={locale.rightToLeft ? 'rtl' : 'ltr'}
                      documentTitle={{ formatter: () => config.appName }}
                      onReady={() => {
                        // The container does not report its initial state as a change, so it is
                        // reported by hand, and before the launch link: the page that link opens
                        // is then a step from the start page.
                        onStateChange(container.getRootState());
                        openLaunchLink();
                      }}
                      onStateChange={onStateChange}
                    >
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        {[...routeTable].map(([name, { Page }]) => (
                          <Stack.Screen key={name} name={name} component={Page} />
                        ))}
                        {PARAM_PAGES.map(({ name, Page }) => (
                          <Stack.Screen key={name} name={name} component={Page} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </LaunchNoticeGate>
                </BehindModals>
                <GamificationPopupHost />
                <LaunchFailureSnackbar />
              </PaperProvider>
            </ModalScope>
          </AppTextsProvider>
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
  return <DirectionRoot rightToLeft={locale.rightToLeft}>{tree}</DirectionRoot>;
}
