// A second configuration, built only for tests: it takes the other side of every choice the runtime
// makes on configured values (dark palette, back button on a dashboard, overflow menu, link cards of
// both kinds, no launch notice, a route that restricts the orientation), so one run through the same
// code reaches the branches this build never takes.

import type { DeploymentSettings } from './settings';
import { buildTheme } from './theme';
import type {
  AboutActivityConfig,
  ActivityConfig,
  AppBarAction,
  AppConfig,
  Color,
  ColorPalette,
  DashboardActivityConfig,
  DashboardButton,
  DashboardItem,
  DrawerEntry,
  FontWeight,
  IconFamily,
  IconRef,
  IconStyle,
  Insets,
  LinkCard,
  TextStyleSpec,
  ThemeConfig,
  TypeScale,
  WebViewActivityConfig,
} from './types';

export const FIXTURE_ROUTES = {
  home: '/dashboard_1700000001_0f1e2d3c4b',
  topics: '/dashboard_1700000002_1a2b3c4d5e',
  // Reuses this build's archive folder, so the page and its sub-pages are real shipped files.
  handbook: '/htmlarchive_1684748794_b7de3fa7cf',
  newsroom: '/website_1700000003_2b3c4d5e6f',
  podcast: '/podcast_1700000004_3c4d5e6f70',
  about: '/about',
} as const;

const WEB_CARD_KEY = 'linkcard_1700000005_4d5e6f7081';
const STORE_CARD_KEY = 'linkcard_1700000006_5e6f708192';

const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;

const DARK_PALETTE: ColorPalette = {
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: BLACK,
  primaryContainer: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: BLACK,
  secondaryContainer: 0xff018786,
  error: 0xffcf6679,
  onError: BLACK,
  background: 0xff121212,
  onBackground: 0xffe6e1e5,
  surface: 0xff2b2930,
  onSurface: 0xffe6e1e5,
};

const text = (fontFamily: string, fontSize: number, fontWeight: FontWeight): TextStyleSpec => ({
  fontFamily,
  fontSize,
  fontWeight,
  color: WHITE,
  italic: false,
  inherit: true,
});

const icons = (size: number, color: Color): IconStyle => ({ size, color, opacity: 1.0 });

const TEXT_STYLES: TypeScale = {
  headlineSmall: text('Lato', 24, 700),
  titleLarge: text('Roboto', 22, 500),
  titleMedium: text('Roboto', 16, 500),
  bodyLarge: text('Roboto', 16, 400),
  bodyMedium: text('Lato', 14, 400),
  labelLarge: text('Roboto', 14, 500),
};

const buildFixtureTheme = (): ThemeConfig =>
  buildTheme({
    palette: DARK_PALETTE,
    textStyles: TEXT_STYLES,
    iconStyle: icons(22.0, WHITE),
    appBarStyle: {
      iconStyle: icons(24.0, 0xffe6e1e5),
      actionsIconStyle: icons(24.0, 0xffe6e1e5),
      titleTextStyle: text('Roboto', 20, 500),
      systemBarStyle: {
        navigationBarColor: 0xff121212,
        navigationBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        statusBarIconBrightness: 'light',
      },
    },
    cardStyle: {
      color: 0xff2b2930,
      border: { cornerRadius: 12.0, sideColor: 0xff938f99, sideWidth: 1.0, sideStyle: 'solid' },
    },
  });

const icon = (fontFamily: IconFamily, codePoint: number): IconRef => ({
  codePoint,
  fontFamily,
  matchTextDirection: false,
});

const insets = (all: number): Insets => ({ left: all, top: all, right: all, bottom: all });

interface TileValues {
  readonly label: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly image?: string;
}

const tileBase = ({ label, columnSpan, rowSpan, image }: TileValues) => ({
  columnSpan,
  rowSpan,
  tileSize: { columnSpan, rowSpan },
  margin: insets(6),
  shape: { cornerRadius: 12, sideColor: 0xff938f99, sideWidth: 1.0, sideStyle: 'solid' as const },
  tileColor: 0x00b5daea,
  ...(image === undefined ? {} : { image }),
  label,
  labelStyle: text('Lato', 16, 700),
  secondStyle: text('Lato', 12, 400),
  captionColor: 0x00f1f7f5,
  iconStyle: icons(20.0, WHITE),
});

const button = (target: ActivityConfig, values: TileValues): DashboardButton => ({
  kind: 'button',
  ...tileBase(values),
  target,
});

const linkCard = (url: string, values: TileValues): LinkCard => ({
  kind: 'linkCard',
  ...tileBase(values),
  url,
  cardColumnSpan: values.columnSpan,
  cardRowSpan: values.rowSpan,
});

const base = (route: string, title: string, pageIcon: IconRef, navigationMode: string) => ({
  route,
  icon: pageIcon,
  title,
  navigationMode,
  showTitle: true,
  actions: [] as readonly AppBarAction[],
  showAppBar: true,
});

// The fixture's actions only fill the app bar (two icons, the rest in the overflow menu); the
// configuration model gives them no behaviour of their own.
const newsroomActions: readonly AppBarAction[] = [
  { key: 'bookmark', label: 'Bookmark', icon: icon('MaterialIcons', 0xe866), onPress: () => {} },
  { key: 'share', label: 'Share', icon: icon('MaterialIcons', 0xe80d), onPress: () => {} },
  { key: 'search', label: 'Search', icon: icon('MaterialIcons', 0xe8b6), onPress: () => {} },
  { key: 'settings', label: 'Settings', icon: icon('MaterialIcons', 0xe8b8), onPress: () => {} },
];

export const buildFixtureConfig = (settings: DeploymentSettings): AppConfig => {
  const theme = buildFixtureTheme();
  const site = settings.publisherSite;

  const handbook: WebViewActivityConfig = {
    kind: 'webView',
    ...base(FIXTURE_ROUTES.handbook, 'Handbook', icon('FontAwesome5', 0xf1c6), 'backButton'),
    contentLocation: `downloaded_assets${FIXTURE_ROUTES.handbook}/index.html`,
    isLocalContent: true,
    openWebLinksExternally: true,
    zoomEnabled: true,
  };
  const newsroom: WebViewActivityConfig = {
    kind: 'webView',
    ...base(FIXTURE_ROUTES.newsroom, 'Newsroom', icon('FontAwesome5_Solid', 0xf1ea), 'backButton'),
    actions: newsroomActions,
    contentLocation: `${site}/news`,
    isLocalContent: false,
    openWebLinksExternally: false,
    zoomEnabled: false,
  };
  const podcast: WebViewActivityConfig = {
    kind: 'webView',
    ...base(FIXTURE_ROUTES.podcast, 'Podcast', icon('FontAwesome5_Solid', 0xf2ce), 'backButton'),
    contentLocation: `${site}/podcast`,
    isLocalContent: false,
    openWebLinksExternally: false,
    zoomEnabled: false,
  };
  const topics: DashboardActivityConfig = {
    kind: 'dashboard',
    ...base(FIXTURE_ROUTES.topics, 'Topics', icon('MaterialIcons', 0xea19), 'backButton'),
    cache: {},
    itemOrder: [
      { entryRoute: FIXTURE_ROUTES.handbook, itemKey: FIXTURE_ROUTES.topics },
      { entryRoute: FIXTURE_ROUTES.about, itemKey: FIXTURE_ROUTES.topics },
    ],
    columnCount: 3,
  };
  const home: DashboardActivityConfig = {
    kind: 'dashboard',
    ...base(FIXTURE_ROUTES.home, 'Atlas', icon('MaterialIcons', 0xe88a), 'drawer'),
    cache: {},
    itemOrder: [
      { entryRoute: FIXTURE_ROUTES.topics, itemKey: FIXTURE_ROUTES.home },
      { entryRoute: FIXTURE_ROUTES.newsroom, itemKey: FIXTURE_ROUTES.home },
      { entryRoute: FIXTURE_ROUTES.podcast, itemKey: FIXTURE_ROUTES.home },
      { entryRoute: FIXTURE_ROUTES.home, itemKey: WEB_CARD_KEY },
      { entryRoute: FIXTURE_ROUTES.home, itemKey: STORE_CARD_KEY },
    ],
    columnCount: 2,
  };
  const about: AboutActivityConfig = {
    kind: 'about',
    ...base(FIXTURE_ROUTES.about, 'About', icon('FontAwesome5_Solid', 0xf129), 'backButton'),
    publisherName: 'Fixture Press',
    publisherWebsite: site,
    privacyPolicyUrl: settings.privacyPolicyUrl,
    aboutActions: [],
  };

  const onHome = (target: ActivityConfig, values: TileValues): Record<string, DashboardItem> => ({
    [FIXTURE_ROUTES.home]: button(target, values),
  });
  const image = (path: string) => `downloaded_assets/${path}`;

  const drawerEntry = (activity: ActivityConfig): DrawerEntry => ({
    kind: 'activity',
    activity,
    flagA: true,
    flagB: false,
  });
  const divider: DrawerEntry = { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 };

  return {
    appName: 'Atlas fixture',
    appVersion: '0.1.0',
    versionCode: 1,
    applicationId: settings.applicationId,
    builderVersion: '2.65.5',
    activities: [
      {
        activity: home,
        dashboardItems: {
          [WEB_CARD_KEY]: linkCard(`${site}/partners`, {
            label: 'Partners',
            columnSpan: 1,
            rowSpan: 1,
          }),
          [STORE_CARD_KEY]: linkCard(`market://details?id=${settings.applicationId}`, {
            label: 'Rate us',
            columnSpan: 1,
            rowSpan: 1,
          }),
        },
      },
      {
        activity: topics,
        dashboardItems: onHome(topics, { label: 'Topics', columnSpan: 2, rowSpan: 1 }),
      },
      {
        activity: handbook,
        dashboardItems: {
          [FIXTURE_ROUTES.topics]: button(handbook, {
            label: 'Handbook',
            columnSpan: 2,
            rowSpan: 2,
            image: image('htmlarchive_1684748794_b7de3fa7cf/file_1684756915027.png'),
          }),
        },
      },
      {
        activity: newsroom,
        dashboardItems: onHome(newsroom, {
          label: 'Newsroom',
          columnSpan: 1,
          rowSpan: 1,
        }),
      },
      {
        activity: podcast,
        dashboardItems: onHome(podcast, {
          label: 'Podcast',
          columnSpan: 1,
          rowSpan: 1,
        }),
      },
      {
        activity: about,
        dashboardItems: {
          [FIXTURE_ROUTES.topics]: button(about, { label: 'About', columnSpan: 1, rowSpan: 2 }),
        },
      },
    ],
    theme,
    drawer: {
      entries: [drawerEntry(home), divider, ...[topics, handbook, newsroom, podcast, about].map(drawerEntry)],
      headerTitle: 'Atlas',
      headerSubtitle: 'Fixture build',
      palette: DARK_PALETTE,
      headerImage: 'downloaded_assets/file_1684748643377.png',
      textStyles: { headlineSmall: text('Lato', 22, 700), titleMedium: text('Roboto', 14, 400) },
      iconStyle: icons(20.0, WHITE),
      scroll: { offset: 0 },
    },
    adNetworksA: [],
    adNetworksB: [],
    adNetworksC: [],
    initialRoute: FIXTURE_ROUTES.home,
    ping: {
      serviceBaseAddress: settings.pingBaseAddress,
      appUuid: settings.pingAppUuid,
      shortId: settings.pingShortId,
      enabled: true,
    },
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    crashReporting: { buildId: '1', dsn: settings.sentryDsn },
    environment: 'fixture',
    projectId: '1',
    // Answered by the browser tests; the short period lets them reach the first refresh.
    gamificationService: { baseAddress: 'https://gamification.fixture.example.invalid/', periodMs: 2000 },
  };
};
