// A second configuration, built only for tests: it takes the other side of every choice the runtime
// makes on configured values (dark palette, back button on a dashboard, overflow menu, link cards of
// both kinds, no launch notice, a route that restricts the orientation), and gives every field of the
// model a value this build never uses (mirrored icons, a page palette of its own, a translucent app bar,
// pages without app bar or title, advertising groups, no ping), so one run through the same code
// reaches the branches this build never takes.

import {
  assetPath,
  button,
  divider,
  drawerEntry,
  icon,
  iconStyle,
  insets,
  linkCard,
  localEntryPage,
  text as textStyle,
  type TileValues,
  webPage,
} from './builders';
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
  DashboardItem,
  FontWeight,
  IconRef,
  TextStyleSpec,
  ThemeConfig,
  TypeScale,
} from './types';

export const FIXTURE_ROUTES = {
  home: '/dashboard_1700000001_0f1e2d3c4b',
  topics: '/dashboard_1700000002_1a2b3c4d5e',
  // Reuses this build's archive folder, so the page and its sub-pages are real shipped files.
  handbook: '/htmlarchive_1684748794_b7de3fa7cf',
  newsroom: '/website_1700000003_2b3c4d5e6f',
  podcast: '/podcast_1700000004_3c4d5e6f70',
  // Reuses this build's custom page folder, shown without an app bar.
  glossary: '/custompage_1684749733_ef1efb18f5',
  archive: '/website_1700000008_708192a3b4',
  shelf: '/dashboard_1700000007_6f708192a3',
  about: '/about',
} as const;

const WEB_CARD_KEY = 'linkcard_1700000005_4d5e6f7081';
const STORE_CARD_KEY = 'linkcard_1700000006_5e6f708192';
const WIDE_CARD_KEY = 'linkcard_1700000009_8192a3b4c5';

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

const text = (fontFamily: string, fontSize: number, fontWeight: FontWeight): TextStyleSpec =>
  textStyle(fontFamily, fontSize, fontWeight, WHITE);

const icons = iconStyle;

// A page of its own palette: light, teal, under a translucent app bar with no icon styles of its own.
export const ARCHIVE_PALETTE: ColorPalette = {
  brightness: 'light',
  primary: 0xff00796b,
  onPrimary: WHITE,
  primaryContainer: 0xff004d40,
  secondary: 0xffff7043,
  onSecondary: BLACK,
  secondaryContainer: 0xffbf360c,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xffe0f2f1,
  onBackground: 0xff00251a,
  surface: 0xffb2dfdb,
  onSurface: 0xff00251a,
};
export const ARCHIVE_APP_BAR_COLOR: Color = 0x8000796b;

// "dark" icons on a light status bar: the other side of this build's system bar values.
export const FIXTURE_SYSTEM_BARS = {
  navigationBarColor: 0xffe6e1e5,
  navigationBarIconBrightness: 'dark',
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
} as const;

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
      // Icons a little dimmed, the leading one more than the actions.
      iconStyle: icons(24.0, 0xffe6e1e5, 0.7),
      actionsIconStyle: icons(24.0, 0xffe6e1e5, 0.85),
      titleTextStyle: text('Roboto', 20, 500),
      systemBarStyle: FIXTURE_SYSTEM_BARS,
    },
    cardStyle: {
      color: 0xff2b2930,
      border: { cornerRadius: 12.0, sideColor: 0xff938f99, sideWidth: 1.0, sideStyle: 'solid' },
    },
  });

const buildArchiveTheme = (): ThemeConfig =>
  buildTheme({
    palette: ARCHIVE_PALETTE,
    textStyles: TEXT_STYLES,
    iconStyle: icons(22.0, BLACK),
    appBarStyle: {
      backgroundColor: ARCHIVE_APP_BAR_COLOR,
      titleTextStyle: text('Roboto', 20, 500),
      systemBarStyle: FIXTURE_SYSTEM_BARS,
    },
    cardStyle: {
      color: 0xffb2dfdb,
      border: { cornerRadius: 4.0, sideColor: 0xff004d40, sideWidth: 1.0, sideStyle: 'solid' },
    },
  });

interface TileLayout {
  readonly label: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly image?: string;
}

const tile = (layout: TileLayout): TileValues => ({
  ...layout,
  margin: insets(6, 6, 6, 6),
  shape: { cornerRadius: 12, sideColor: 0xff938f99, sideWidth: 1.0, sideStyle: 'solid' },
  labelStyle: text('Lato', 16, 700),
  secondStyle: text('Lato', 12, 400),
  iconStyle: icons(20.0, WHITE),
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

// The fixture's actions only fill the app bar; the configuration model gives them no behaviour of
// their own.
const action = (key: string, label: string, actionIcon: IconRef): AppBarAction => ({
  key,
  label,
  icon: actionIcon,
  onPress: () => {},
});

// Four or more actions: two icons, the rest in the overflow menu.
const newsroomActions: readonly AppBarAction[] = [
  { key: 'bookmark', label: 'Bookmark', icon: icon('MaterialIcons', 0xe866), onPress: () => {} },
  { key: 'share', label: 'Share', icon: icon('MaterialIcons', 0xe80d), onPress: () => {} },
  { key: 'search', label: 'Search', icon: icon('MaterialIcons', 0xe8b6), onPress: () => {} },
  { key: 'settings', label: 'Settings', icon: icon('MaterialIcons', 0xe8b8), onPress: () => {} },
];

// With Refresh in front, three in all: the most that show without an overflow menu. One icon
// points along the reading direction and is mirrored with it, the other is drawn as it is.
export const ARCHIVE_ACTIONS: readonly AppBarAction[] = [
  action('reply', 'Reply', icon('MaterialIcons', 0xe15e, true)),
  action('history', 'History', icon('MaterialIcons', 0xe889, false)),
];

// Exactly three, with no Refresh: all shown.
const aboutActions: readonly AppBarAction[] = [
  action('contact', 'Contact', icon('MaterialIcons', 0xe0be)),
  action('forward', 'Forward', icon('MaterialIcons', 0xe154, true)),
  action('rate', 'Rate', icon('MaterialIcons', 0xe838)),
];

// Four on a dashboard: the fewest that need the overflow menu.
const topicsActions: readonly AppBarAction[] = [
  action('sort', 'Sort', icon('MaterialIcons', 0xe164)),
  action('filter', 'Filter', icon('MaterialIcons', 0xe152)),
  action('print', 'Print', icon('MaterialIcons', 0xe8ad)),
  action('help', 'Help', icon('MaterialIcons', 0xe887)),
];

export const buildFixtureConfig = (settings: DeploymentSettings): AppConfig => {
  const theme = buildFixtureTheme();
  const site = settings.publisherSite;

  const handbook = webPage({
    route: FIXTURE_ROUTES.handbook,
    title: 'Handbook',
    icon: icon('FontAwesome5', 0xf1c6),
    contentLocation: localEntryPage(FIXTURE_ROUTES.handbook),
    isLocalContent: true,
  });
  const newsroom = webPage({
    route: FIXTURE_ROUTES.newsroom,
    title: 'Newsroom',
    // Points along the reading direction, so it turns round in right-to-left languages.
    icon: icon('FontAwesome5_Solid', 0xf1ea, true),
    actions: newsroomActions,
    contentLocation: `${site}/news`,
    isLocalContent: false,
  });
  const podcast = webPage({
    route: FIXTURE_ROUTES.podcast,
    title: 'Podcast',
    icon: icon('FontAwesome5_Solid', 0xf2ce),
    contentLocation: `${site}/podcast`,
    isLocalContent: false,
  });
  // Local content that keeps web links inside and does not zoom; no app bar, its own background.
  const glossary = webPage({
    route: FIXTURE_ROUTES.glossary,
    title: 'Glossary',
    icon: icon('FontAwesome5_Solid', 0xf02d),
    contentLocation: localEntryPage(FIXTURE_ROUTES.glossary),
    isLocalContent: true,
    openWebLinksExternally: false,
    zoomEnabled: false,
    showAppBar: false,
    backgroundImage: assetPath('file_1684748726184.jpg'),
  });
  // A website that hands web links to another app and zooms, in a palette of its own, untitled.
  const archive = webPage({
    route: FIXTURE_ROUTES.archive,
    title: 'Archive',
    icon: icon('FontAwesome5_Solid', 0xf187),
    themeOverride: buildArchiveTheme(),
    actions: ARCHIVE_ACTIONS,
    contentLocation: `${site}/archive`,
    isLocalContent: false,
    openWebLinksExternally: true,
    zoomEnabled: true,
    showTitle: false,
  });
  const topics: DashboardActivityConfig = {
    kind: 'dashboard',
    ...base(FIXTURE_ROUTES.topics, 'Topics', icon('MaterialIcons', 0xea19), 'backButton'),
    actions: topicsActions,
    cache: {},
    itemOrder: [
      { entryRoute: FIXTURE_ROUTES.handbook, itemKey: FIXTURE_ROUTES.topics },
      { entryRoute: FIXTURE_ROUTES.about, itemKey: FIXTURE_ROUTES.topics },
      { entryRoute: FIXTURE_ROUTES.topics, itemKey: WIDE_CARD_KEY },
    ],
    columnCount: 3,
  };
  // Nothing on it yet: an empty grid under an app bar without a title.
  const shelf: DashboardActivityConfig = {
    kind: 'dashboard',
    ...base(FIXTURE_ROUTES.shelf, 'Shelf', icon('MaterialIcons', 0xe8f1), 'backButton'),
    showTitle: false,
    cache: {},
    itemOrder: [],
    columnCount: 2,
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
    backgroundImage: assetPath('file_1684748569392.png'),
    publisherName: 'Fixture Press',
    publisherWebsite: site,
    privacyPolicyUrl: settings.privacyPolicyUrl,
    aboutActions,
  };

  const onHome = (target: ActivityConfig, layout: TileLayout): Record<string, DashboardItem> => ({
    [FIXTURE_ROUTES.home]: button(target, tile(layout)),
  });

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
          [WEB_CARD_KEY]: linkCard(
            `${site}/partners`,
            tile({ label: 'Partners', columnSpan: 1, rowSpan: 1 }),
          ),
          [STORE_CARD_KEY]: linkCard(
            `market://details?id=${settings.applicationId}`,
            tile({ label: 'Rate us', columnSpan: 1, rowSpan: 1 }),
          ),
        },
      },
      {
        activity: topics,
        dashboardItems: {
          ...onHome(topics, { label: 'Topics', columnSpan: 2, rowSpan: 1 }),
          // The builder wrote one span for the tile and another for the card; the card's count.
          [WIDE_CARD_KEY]: linkCard(
            `${site}/reading-list`,
            tile({ label: 'Reading list', columnSpan: 1, rowSpan: 1 }),
            { columnSpan: 3, rowSpan: 1 },
          ),
        },
      },
      {
        activity: handbook,
        dashboardItems: {
          [FIXTURE_ROUTES.topics]: button(
            handbook,
            tile({
              label: 'Handbook',
              columnSpan: 2,
              rowSpan: 2,
              image: assetPath('htmlarchive_1684748794_b7de3fa7cf/file_1684756915027.png'),
            }),
          ),
        },
      },
      {
        activity: newsroom,
        dashboardItems: onHome(newsroom, { label: 'Newsroom', columnSpan: 1, rowSpan: 1 }),
      },
      { activity: podcast, dashboardItems: onHome(podcast, { label: 'Podcast', columnSpan: 1, rowSpan: 1 }) },
      { activity: glossary, dashboardItems: {} },
      { activity: archive, dashboardItems: {} },
      { activity: shelf, dashboardItems: {} },
      {
        activity: about,
        dashboardItems: {
          [FIXTURE_ROUTES.topics]: button(about, tile({ label: 'About', columnSpan: 1, rowSpan: 2 })),
        },
      },
    ],
    theme,
    drawer: {
      entries: [
        drawerEntry(home),
        divider(),
        ...[topics, handbook, newsroom, podcast].map((page) => drawerEntry(page)),
        // Flags this build never writes; nothing reads them, so the entries look like the others.
        drawerEntry(glossary, { flagA: false, flagB: true }),
        drawerEntry(archive, { flagA: false, flagB: false }),
        // A taller, thicker divider that starts at the edge.
        divider(24.0, 3.0, 0.0),
        drawerEntry(shelf, { flagA: true, flagB: true }),
        drawerEntry(about),
      ],
      headerTitle: 'Atlas',
      headerSubtitle: 'Fixture build',
      palette: DARK_PALETTE,
      headerImage: assetPath('file_1684748643377.png'),
      textStyles: { headlineSmall: text('Lato', 22, 700), titleMedium: text('Roboto', 14, 400) },
      // Dimmed entry icons.
      iconStyle: icons(20.0, WHITE, 0.6),
      scroll: { offset: 0 },
    },
    // One network in each group: start-up hands them to their registries and trackers.
    adNetworksA: [{ network: 'fixture-a' }],
    adNetworksB: [{ network: 'fixture-b' }],
    adNetworksC: [{ network: 'fixture-c' }],
    initialRoute: FIXTURE_ROUTES.home,
    ping: {
      serviceBaseAddress: settings.pingBaseAddress,
      appUuid: settings.pingAppUuid,
      shortId: settings.pingShortId,
      enabled: false,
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
