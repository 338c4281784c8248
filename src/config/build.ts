// This build's configuration: "Veltrum" by Quelmark. Addresses, keys and ids come from the deployment.

import { encodeBase64Utf8 } from '@/lib/base64';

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
  text,
  type TileValues,
  webPage,
} from './builders';
import type { DeploymentSettings } from './settings';
import { buildTheme, rebuildTheme } from './theme';
import type {
  AboutActivityConfig,
  ActivityEntry,
  AppBarStyle,
  AppConfig,
  Color,
  ColorPalette,
  DashboardActivityConfig,
  DashboardItem,
  DashboardItemRef,
  IconRef,
  IconStyle,
  Insets,
  NavigationDrawer,
  TextStyleSpec,
  ThemeConfig,
  TypeScale,
  WebViewActivityConfig,
} from './types';

/**
 * Colours are numbers of the form 0xAARRGGBB; the leading ff makes them opaque, so a value written
 * without it would have an alpha of zero.
 */
const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

/**
 * A route does more than name a page: it is what in-app links carry, the main dashboard's serves
 * as an item key, and without its slash it is the folder of the page's shipped files. Changing one
 * here breaks links that use the old route and needs the asset folder renamed to match.
 */
export const ROUTES = {
  startArchive: '/htmlarchive_1684748794_b7de3fa7cf',
  drivingGuide: '/custompage_1684749733_ef1efb18f5',
  trafficFines: '/custompage_1684749753_53f31e4747',
  howToApply: '/custompage_1684749752_8f04a32bb4',
  appStore: '/website_1684748799_27f4e851aa',
  recommendedApps: '/website_1684749872_44b042eb03',
  shareOnWhatsApp: '/website_1684749870_761a8f04f9',
  startDashboard: '/dashboard_1684748808_502b693d91',
  mainDashboard: '/dashboard_1684747965_b5b507602a',
  about: '/about',
} as const;

/**
 * Each card key is used three times: in the dashboard's itemOrder, as the key of the registered
 * item, and as the folder of the card's picture.
 */
const RATE_CARD_KEY = 'linkcard_1684748802_26c8db42a7';
const OTHER_APPS_CARD_KEY = 'linkcard_1684749853_1ddd65cb5e';
/**
 * This button shows on the start dashboard but is registered with the main dashboard's entry, the
 * page it opens.
 */
const START_BUTTON_KEY = 'dashboardbutton_1684748811_d09ee4ecef';

/**
 * Feeds the app theme, the theme of each page that has its own, and, apart from two colours, the
 * drawer, so an edit here recolours them together.
 */
const APP_PALETTE: ColorPalette = {
  brightness: 'light',
  primary: 0xffb5cb38,
  onPrimary: WHITE,
  primaryContainer: 0xff7fbd3e,
  secondary: 0xff265795,
  onSecondary: BLACK,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff8faeb,
  onBackground: BLACK,
  surface: 0xffb5daea,
  onSurface: BLACK,
};

/**
 * The spread comes first so that the two colours after it win. The other colours follow
 * APP_PALETTE.
 */
const DRAWER_PALETTE: ColorPalette = { ...APP_PALETTE, background: 0xfff1f7f5, primaryContainer: 0xff15473a };

const roboto300 = (fontSize: number, color: Color): TextStyleSpec => text('Roboto', fontSize, 300, color);

const icons = (size: number, color: Color): IconStyle => iconStyle(size, color);

// Configured colours of the app's text styles; the theme derivation replaces them.
const APP_TEXT_STYLES: TypeScale = {
  displayLarge: roboto300(96, WHITE),
  displayMedium: roboto300(60, WHITE),
  displaySmall: roboto300(48, WHITE),
  headlineMedium: roboto300(34, WHITE),
  headlineSmall: roboto300(24, BLACK),
  titleLarge: roboto300(20, WHITE),
  titleMedium: roboto300(16, 0xff00ffff),
  titleSmall: roboto300(14, WHITE),
  bodyLarge: roboto300(16, WHITE),
  bodyMedium: roboto300(14, WHITE),
  bodySmall: roboto300(12, WHITE),
  labelLarge: roboto300(14, WHITE),
  labelSmall: roboto300(10, WHITE),
};

/**
 * Unlike the app's text styles, these go into the drawer as they stand, without passing through
 * the theme derivation, so an edit here reaches the configuration directly.
 */
const DRAWER_TEXT_STYLES: TypeScale = {
  displayLarge: roboto300(96, BLACK),
  displayMedium: roboto300(60, BLACK),
  displaySmall: roboto300(48, BLACK),
  headlineMedium: roboto300(34, BLACK),
  headlineSmall: roboto300(0.0, BLACK),
  titleLarge: roboto300(20, BLACK),
  titleMedium: roboto300(0.0, BLACK),
  titleSmall: roboto300(14, BLACK),
  bodyLarge: text('Roboto', 17, 400, BLACK),
  bodyMedium: roboto300(14, BLACK),
  bodySmall: roboto300(12, BLACK),
  labelLarge: roboto300(14, BLACK),
  labelSmall: roboto300(10, BLACK),
};

/**
 * The background repeats the palette's primary, 0xffb5cb38, as a literal of its own; to keep the
 * two equal, change both.
 */
const APP_BAR_STYLE: AppBarStyle = {
  backgroundColor: 0xffb5cb38,
  iconStyle: icons(22.0, WHITE),
  actionsIconStyle: icons(22.0, WHITE),
  titleTextStyle: text('Roboto', 22, 400, WHITE),
  systemBarStyle: {
    navigationBarColor: BLACK,
    navigationBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'light',
  },
};

/**
 * Takes nothing from the deployment: palette, text styles and bar style are constants of this
 * build. The result is also the base from which the page themes are rebuilt.
 */
const buildAppTheme = (): ThemeConfig =>
  buildTheme({
    palette: APP_PALETTE,
    textStyles: APP_TEXT_STYLES,
    iconStyle: icons(20.0, BLACK),
    appBarStyle: APP_BAR_STYLE,
    cardStyle: {
      color: 0xffb5daea,
      border: { cornerRadius: 5.0, sideColor: 0xff15473a, sideWidth: 1.0, sideStyle: 'solid' },
    },
  });

/**
 * The three guide pages share this one object, so changing a property on it would change the icon
 * of each of them.
 */
const FILE_ICON = icon('FontAwesome5', 0xf1c9);
const GLOBE_ICON = icon('FontAwesome5_Solid', 0xf0ac);
const GRID_ICON = icon('FontAwesome5_Solid', 0xf00a);

/**
 * The content location is computed from the route, so a local page cannot point into another
 * page's folder, and its entry file has to exist under the folder its route names.
 */
const localPage = (route: string, title: string, pageIcon: IconRef, theme: ThemeConfig) =>
  webPage({
    route,
    title,
    icon: pageIcon,
    themeOverride: theme,
    contentLocation: localEntryPage(route),
    isLocalContent: true,
  });

const website = (route: string, title: string, address: string, theme: ThemeConfig) =>
  webPage({
    route,
    title,
    icon: GLOBE_ICON,
    themeOverride: theme,
    contentLocation: address,
    isLocalContent: false,
  });

// Main-dashboard margins: a gutter of 5 between the two columns, 8 at the screen edges.
const LEFT_TILE = insets(8, 5, 5, 8);
/**
 * The order is left, top, right, bottom. This mirrors LEFT_TILE: 5 towards the gutter on its left,
 * 8 towards the screen edge on its right, with the same top and bottom.
 */
const RIGHT_TILE = insets(5, 5, 8, 8);

/**
 * Holds just what differs from tile to tile; tile() adds the styles they share. The corner radius
 * is flat here and moves into the shape there.
 */
interface TileLayout {
  readonly label: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: Insets;
  readonly cornerRadius: number;
  /**
   * Left out for the start button, whose dashboard background serves as the picture. The spread in
   * tile() then creates no image property, which the tests check.
   */
  readonly image?: string;
}

const TILE_LABEL_STYLE = text('Lato', 0.0, 700, BLACK);

/**
 * Taking cornerRadius out of the rest keeps it from appearing a second time at the top level. A
 * layout with radius 5 yields shape.cornerRadius 5 and no cornerRadius beside label and margin.
 */
const tile = ({ cornerRadius, ...layout }: TileLayout): TileValues => ({
  ...layout,
  shape: { cornerRadius, sideColor: BLACK, sideWidth: 0.0, sideStyle: 'none' },
  labelStyle: TILE_LABEL_STYLE,
  iconStyle: icons(20.0, BLACK),
});

/**
 * Spans 2 of the main dashboard's 4 columns, so two of these fill a row. The caller picks the
 * margin by the side on which the tile lands.
 */
const halfTile = (label: string, margin: Insets, image: string): TileLayout => ({
  label,
  columnSpan: 2,
  rowSpan: 2,
  margin,
  cornerRadius: 5,
  image,
});

/**
 * The folder is a route without its slash or a card key. A card's picture thus becomes
 * "downloaded_assets/" followed by its key, a slash and the file name.
 */
const assetImage = (folder: string, file: string): string => assetPath(`${folder}/${file}`);

// Route without its leading slash: the folder of the activity's shipped files.
const folderOf = (route: string): string => route.slice(1);

/**
 * Each array element is one paragraph. The tests expect four, the privacy address in the last, and
 * a total of 441 to 509 bytes in UTF-8, so a longer text or address can fail them.
 */
const noticeText = (settings: DeploymentSettings): string =>
  [
    'Privacy and advertising notice · © Quelmark',
    "This app stays free because it shows ads. We show only non-personalised ads: they are chosen using your device's advertising ID, never a profile of your interests. You can reset or delete the advertising ID at any time in your device settings.",
    'How our advertising partner uses mobile identifiers: https://policies.google.com/technologies/ads',
    `Please read our terms of use and privacy policy: ${settings.privacyPolicyUrl}`,
  ].join('\n');

/**
 * Builds the pages first, then the entries and the drawer, which hold those page objects.
 * Dashboards refer to their tiles by route and key instead, so the start dashboard can name an
 * item of the main dashboard before either exists. The same settings give the same configuration.
 */
export const buildAppConfig = (settings: DeploymentSettings): AppConfig => {
  const appTheme = buildAppTheme();
  // Every page but About carries its own theme, derived from the same palette as the app's.
  const derived = (): ThemeConfig => rebuildTheme(appTheme, APP_PALETTE);
  const site = settings.publisherSite;

  // Each page is created once and the same object is used for its entry, its button and its drawer
  // item. Building a second copy would risk a title or theme that differs between them.
  const startArchive = localPage(ROUTES.startArchive, 'Start', icon('FontAwesome5_Solid', 0xf1c6), derived());
  const drivingGuide = localPage(ROUTES.drivingGuide, 'Driving Guide', FILE_ICON, derived());
  const trafficFines = localPage(ROUTES.trafficFines, 'Traffic Fines', FILE_ICON, derived());
  const howToApply = localPage(ROUTES.howToApply, 'How to Apply', FILE_ICON, derived());
  const appStore = website(ROUTES.appStore, 'App store (ads)', `${site}/store`, derived());
  const recommendedApps = website(ROUTES.recommendedApps, 'Recommended apps (ads)', `${site}/app`, derived());
  const shareOnWhatsApp = website(ROUTES.shareOnWhatsApp, 'Share on WhatsApp', `${site}/share`, derived());

  // Serves both as the main dashboard's route and as the key under which the web pages register
  // their tiles for it.
  const main = ROUTES.mainDashboard;
  // The page the app starts on. It has no app bar, title or drawer, so its one tile is the way on:
  // without that reference in itemOrder no other page could be reached by tapping.
  const startDashboard: DashboardActivityConfig = {
    kind: 'dashboard',
    route: ROUTES.startDashboard,
    icon: GRID_ICON,
    title: 'Veltrum TEST',
    navigationMode: 'none',
    showTitle: false,
    actions: [],
    themeOverride: derived(),
    backgroundImage: 'downloaded_assets/file_1684748726184.jpg',
    showAppBar: false,
    cache: {},
    itemOrder: [{ entryRoute: main, itemKey: START_BUTTON_KEY }],
    columnCount: 2,
  };

  // The two halves are easily swapped: entryRoute names the page that holds the item, itemKey the
  // dashboard it was registered for. For Driving Guide that is its own route and the main
  // dashboard's.
  const onMain = (entryRoute: string): DashboardItemRef => ({ entryRoute, itemKey: main });
  // The order of itemOrder is the layout. After the full-width first tile the others fall into
  // pairs, left then right, so moving a tile by one place also means swapping its LEFT_TILE or
  // RIGHT_TILE margin.
  const mainDashboard: DashboardActivityConfig = {
    kind: 'dashboard',
    route: main,
    icon: GRID_ICON,
    title: 'Veltrum',
    navigationMode: 'drawer',
    showTitle: true,
    actions: [],
    themeOverride: derived(),
    backgroundImage: 'downloaded_assets/file_1684748569392.png',
    showAppBar: true,
    cache: {},
    itemOrder: [
      onMain(ROUTES.startArchive),
      onMain(ROUTES.drivingGuide),
      onMain(ROUTES.trafficFines),
      onMain(ROUTES.howToApply),
      { entryRoute: main, itemKey: RATE_CARD_KEY },
      onMain(ROUTES.appStore),
      onMain(ROUTES.recommendedApps),
      { entryRoute: main, itemKey: OTHER_APPS_CARD_KEY },
      onMain(ROUTES.shareOnWhatsApp),
    ],
    columnCount: 4,
  };

  // Carries no themeOverride, so it uses the app theme. No tile or drawer entry leads here: it
  // opens through an in-app address with the route "/about", and "/about/privacy-policy" resolves
  // to its privacy-policy page.
  const about: AboutActivityConfig = {
    kind: 'about',
    route: ROUTES.about,
    icon: icon('FontAwesome5_Solid', 0xf129),
    title: 'About',
    navigationMode: 'null',
    showTitle: true,
    actions: [],
    showAppBar: true,
    publisherName: 'Quelmark',
    publisherWebsite: site,
    privacyPolicyUrl: settings.privacyPolicyUrl,
    aboutActions: [],
  };

  // Keyed by the dashboard's route, which is what onMain looks for. The brackets matter: without
  // them the key would be the word "main" and the reference would not resolve.
  const mainButton = (target: WebViewActivityConfig, layout: TileLayout): Record<string, DashboardItem> => ({
    [main]: button(target, tile(layout)),
  });

  // Registers each page with the items it contributes. The sequence here decides neither tile nor
  // drawer order, though a test fixes it. A new web page needs an entry here, a reference in the
  // main dashboard's itemOrder and a drawer entry.
  const activities: ActivityEntry[] = [
    {
      activity: startArchive,
      dashboardItems: mainButton(startArchive, {
        label: 'Start',
        columnSpan: 4,
        rowSpan: 2,
        margin: insets(0, 5, 0, 0),
        cornerRadius: 0,
        image: assetImage(folderOf(ROUTES.startArchive), 'file_1684756915027.png'),
      }),
    },
    {
      activity: drivingGuide,
      dashboardItems: mainButton(
        drivingGuide,
        halfTile(
          'Driving Guide',
          LEFT_TILE,
          assetImage(folderOf(ROUTES.drivingGuide), 'file_1684749640457.png'),
        ),
      ),
    },
    {
      activity: trafficFines,
      dashboardItems: mainButton(
        trafficFines,
        halfTile(
          'Traffic Fines',
          RIGHT_TILE,
          assetImage(folderOf(ROUTES.trafficFines), 'file_1684749650429.png'),
        ),
      ),
    },
    {
      activity: howToApply,
      dashboardItems: mainButton(
        howToApply,
        halfTile(
          'How to Apply',
          LEFT_TILE,
          assetImage(folderOf(ROUTES.howToApply), 'file_1684749659759.png'),
        ),
      ),
    },
    {
      activity: appStore,
      dashboardItems: mainButton(
        appStore,
        halfTile(
          'App store (ads)',
          LEFT_TILE,
          assetImage(folderOf(ROUTES.appStore), 'file_1684749873023.png'),
        ),
      ),
    },
    {
      activity: recommendedApps,
      dashboardItems: mainButton(
        recommendedApps,
        halfTile(
          'Recommended apps (ads)',
          RIGHT_TILE,
          assetImage(folderOf(ROUTES.recommendedApps), 'file_1684749891684.png'),
        ),
      ),
    },
    {
      activity: shareOnWhatsApp,
      dashboardItems: mainButton(
        shareOnWhatsApp,
        halfTile(
          'Share on WhatsApp',
          RIGHT_TILE,
          assetImage(folderOf(ROUTES.shareOnWhatsApp), 'file_1684749900414.png'),
        ),
      ),
    },
    { activity: startDashboard, dashboardItems: {} },
    {
      activity: mainDashboard,
      dashboardItems: {
        [RATE_CARD_KEY]: linkCard(
          settings.storeDetailsBase + settings.applicationId,
          tile(
            halfTile(
              'Please rate the application',
              RIGHT_TILE,
              assetImage(RATE_CARD_KEY, 'file_1684749881438.png'),
            ),
          ),
        ),
        [OTHER_APPS_CARD_KEY]: linkCard(
          settings.storeDeveloperPage,
          tile(
            halfTile(
              'Other apps (ads)',
              LEFT_TILE,
              assetImage(OTHER_APPS_CARD_KEY, 'file_1684749910110.png'),
            ),
          ),
        ),
        [START_BUTTON_KEY]: button(
          mainDashboard,
          tile({ label: 'Veltrum', columnSpan: 5, rowSpan: 5, margin: insets(0, 0, 0, 0), cornerRadius: 0 }),
        ),
      },
    },
    { activity: about, dashboardItems: {} },
  ];

  // The same object stands in the drawer twice, so the two dividers can be told apart by position
  // but not by identity.
  const separator = divider();
  // The web pages follow the order of their tiles on the main dashboard, which a test compares, so
  // reorder both together. About is left out on purpose of the reachability test, which expects it
  // to be open to in-app links alone.
  const drawer: NavigationDrawer = {
    entries: [
      drawerEntry(startDashboard),
      separator,
      drawerEntry(mainDashboard),
      separator,
      ...[
        startArchive,
        drivingGuide,
        trafficFines,
        howToApply,
        appStore,
        recommendedApps,
        shareOnWhatsApp,
      ].map((page) => drawerEntry(page)),
    ],
    headerTitle: 'Veltrum',
    headerSubtitle: '',
    palette: DRAWER_PALETTE,
    headerImage: 'downloaded_assets/file_1684748643377.png',
    textStyles: DRAWER_TEXT_STYLES,
    iconStyle: icons(20.0, BLACK),
    scroll: { offset: 0 },
  };

  // Settings values are copied in unchanged except where an address is composed above. The notice
  // body is encoded as Base64 of its UTF-8 bytes, so a reader has to decode it before showing it.
  // The initial route must belong to one of the activities, or the lookup of the first page finds
  // nothing.
  return {
    appName: 'veltrum test',
    appVersion: '2.0.0',
    versionCode: 1020,
    applicationId: settings.applicationId,
    builderVersion: '2.65.5',
    activities,
    theme: appTheme,
    drawer,
    adNetworksA: [],
    adNetworksB: [],
    adNetworksC: [],
    launchNotice: { title: 'Launch Notice', body: encodeBase64Utf8(noticeText(settings)) },
    initialRoute: ROUTES.startDashboard,
    ping: {
      serviceBaseAddress: settings.pingBaseAddress,
      appUuid: settings.pingAppUuid,
      shortId: settings.pingShortId,
      enabled: true,
    },
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    crashReporting: { buildId: '30019', dsn: settings.sentryDsn },
    environment: 'production',
    projectId: '3038180',
  };
};
