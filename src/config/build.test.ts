import { decodeBase64Utf8 } from '@/lib/base64';
import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig, ROUTES } from './build';
import { findEntry, resolveItem } from './findEntry';
import type { ActivityConfig, DashboardActivityConfig, DashboardItem, WebViewActivityConfig } from './types';
import { TEXT_ROLES } from './types';

const config = buildAppConfig(testSettings);

const activity = (route: string): ActivityConfig => {
  const found = findEntry(config, route)?.activity;
  if (!found) throw new Error(`no activity ${route}`);
  return found;
};

const dashboard = (route: string): DashboardActivityConfig => {
  const found = activity(route);
  if (found.kind !== 'dashboard') throw new Error(`${route} is not a dashboard`);
  return found;
};

const tilesOf = (route: string): DashboardItem[] =>
  dashboard(route).itemOrder.map((ref) => {
    const item = resolveItem(config, ref);
    if (!item) throw new Error(`unresolved ${ref.entryRoute} ${ref.itemKey}`);
    return item;
  });

const describeTile = (item: DashboardItem) =>
  item.kind === 'button'
    ? { label: item.label, opens: item.target.route }
    : { label: item.label, url: item.url };

describe('activities', () => {
  it('lists the ten pages in order with their kind, title, icon and navigation mode', () => {
    expect(
      config.activities.map(({ activity: a }) => [
        a.route,
        a.kind,
        a.title,
        a.icon.fontFamily,
        a.icon.codePoint,
        a.navigationMode,
      ]),
    ).toEqual([
      [ROUTES.startArchive, 'webView', 'Start', 'FontAwesome5_Solid', 61894, 'backButton'],
      [ROUTES.drivingGuide, 'webView', 'Driving Guide', 'FontAwesome5', 61897, 'backButton'],
      [ROUTES.trafficFines, 'webView', 'Traffic Fines', 'FontAwesome5', 61897, 'backButton'],
      [ROUTES.howToApply, 'webView', 'How to Apply', 'FontAwesome5', 61897, 'backButton'],
      [ROUTES.appStore, 'webView', 'App store (ads)', 'FontAwesome5_Solid', 61612, 'backButton'],
      [
        ROUTES.recommendedApps,
        'webView',
        'Recommended apps (ads)',
        'FontAwesome5_Solid',
        61612,
        'backButton',
      ],
      [ROUTES.shareOnWhatsApp, 'webView', 'Share on WhatsApp', 'FontAwesome5_Solid', 61612, 'backButton'],
      [ROUTES.startDashboard, 'dashboard', 'Veltrum TEST', 'FontAwesome5_Solid', 61450, 'none'],
      [ROUTES.mainDashboard, 'dashboard', 'Veltrum', 'FontAwesome5_Solid', 61450, 'drawer'],
      ['/about', 'about', 'About', 'FontAwesome5_Solid', 61737, 'null'],
    ]);
    expect(config.initialRoute).toBe('/dashboard_1684748808_502b693d91');
  });

  it.each([
    [ROUTES.startArchive, 'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/index.html', true],
    [ROUTES.howToApply, 'downloaded_assets/custompage_1684749752_8f04a32bb4/index.html', true],
    [ROUTES.appStore, 'https://quelmark.example.com/store', false],
    [ROUTES.recommendedApps, 'https://quelmark.example.com/app', false],
    [ROUTES.shareOnWhatsApp, 'https://quelmark.example.com/share', false],
  ])('%s shows %s', (route, contentLocation, local) => {
    expect(activity(route)).toMatchObject<Partial<WebViewActivityConfig>>({
      contentLocation,
      isLocalContent: local,
      openWebLinksExternally: local,
      zoomEnabled: local,
    });
  });

  it('gives the nine non-About pages themes equal to the app theme, and About none', () => {
    const themed = config.activities.slice(0, 9).map(({ activity: a }) => a.themeOverride);
    themed.forEach((theme) => expect(theme).toEqual(config.theme));
    expect(activity(ROUTES.about)).not.toHaveProperty('themeOverride');
  });

  it('configures the two dashboards and the About page', () => {
    expect(dashboard(ROUTES.startDashboard)).toMatchObject({
      showTitle: false,
      showAppBar: false,
      columnCount: 2,
      backgroundImage: 'downloaded_assets/file_1684748726184.jpg',
    });
    expect(dashboard(ROUTES.mainDashboard)).toMatchObject({
      showTitle: true,
      showAppBar: true,
      columnCount: 4,
      backgroundImage: 'downloaded_assets/file_1684748569392.png',
    });
    expect(activity(ROUTES.about)).toMatchObject({
      publisherName: 'Quelmark',
      publisherWebsite: testSettings.publisherSite,
      privacyPolicyUrl: testSettings.privacyPolicyUrl,
      aboutActions: [],
    });
  });
});

describe('tiles', () => {
  it('resolves the main dashboard in the order of the tile table', () => {
    const store = `${testSettings.storeDetailsBase}${testSettings.applicationId}`;
    expect(tilesOf(ROUTES.mainDashboard).map(describeTile)).toEqual([
      { label: 'Start', opens: ROUTES.startArchive },
      { label: 'Driving Guide', opens: ROUTES.drivingGuide },
      { label: 'Traffic Fines', opens: ROUTES.trafficFines },
      { label: 'How to Apply', opens: ROUTES.howToApply },
      { label: 'Please rate the application', url: store },
      { label: 'App store (ads)', opens: ROUTES.appStore },
      { label: 'Recommended apps (ads)', opens: ROUTES.recommendedApps },
      { label: 'Other apps (ads)', url: testSettings.storeDeveloperPage },
      { label: 'Share on WhatsApp', opens: ROUTES.shareOnWhatsApp },
    ]);
  });

  it('lays out spans, margins and radii as configured', () => {
    expect(
      tilesOf(ROUTES.mainDashboard).map((t) => [
        t.columnSpan,
        t.rowSpan,
        t.tileSize.columnSpan,
        t.tileSize.rowSpan,
        Object.values(t.margin),
        t.shape.cornerRadius,
      ]),
    ).toEqual([
      [4, 2, 4, 2, [0, 5, 0, 0], 0],
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => [2, 2, 2, 2, i % 2 === 0 ? [8, 5, 5, 8] : [5, 5, 8, 8], 5]),
    ]);
  });

  it('gives the start dashboard one 5 x 5 button opening the main dashboard', () => {
    const [only, ...rest] = tilesOf(ROUTES.startDashboard);
    expect(rest).toHaveLength(0);
    expect(only).toMatchObject({
      kind: 'button',
      label: 'Veltrum',
      columnSpan: 5,
      rowSpan: 5,
      shape: { cornerRadius: 0 },
    });
    expect(only).not.toHaveProperty('image');
    expect(only?.kind === 'button' && only.target).toBe(activity(ROUTES.mainDashboard));
  });

  it('forces transparent fills and the shared label style on every tile', () => {
    const all = [...tilesOf(ROUTES.mainDashboard), ...tilesOf(ROUTES.startDashboard)];
    expect(all).toHaveLength(10);
    for (const tile of all) {
      expect(tile).toMatchObject({ tileColor: 0x00b5daea, captionColor: 0x00f1f7f5 });
      expect(tile.labelStyle).toEqual({
        fontFamily: 'Lato',
        fontSize: 0,
        fontWeight: 700,
        color: 0xff000000,
        italic: false,
        inherit: true,
      });
      expect(tile.secondStyle).toEqual(tile.labelStyle);
      expect(tile.shape).toMatchObject({ sideColor: 0xff000000, sideWidth: 0, sideStyle: 'none' });
    }
    const withImages = tilesOf(ROUTES.mainDashboard).map((t) => t.image);
    expect(withImages[0]).toBe('downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/file_1684756915027.png');
    expect(withImages[4]).toBe('downloaded_assets/linkcard_1684748802_26c8db42a7/file_1684749881438.png');
  });

  it('stores web view buttons under the main dashboard route and holds none in About or the start dashboard', () => {
    const keys = config.activities.map((entry) => Object.keys(entry.dashboardItems));
    expect(keys.slice(0, 7)).toEqual(Array(7).fill([ROUTES.mainDashboard]));
    expect(keys[7]).toEqual([]);
    expect(keys[8]?.sort()).toEqual(
      [
        'dashboardbutton_1684748811_d09ee4ecef',
        'linkcard_1684748802_26c8db42a7',
        'linkcard_1684749853_1ddd65cb5e',
      ].sort(),
    );
    expect(keys[9]).toEqual([]);
  });
});

describe('drawer', () => {
  it('lists the start dashboard, the main dashboard and the seven web views with dividers', () => {
    expect(
      config.drawer.entries.map((e) =>
        e.kind === 'divider' ? [e.height, e.thickness, e.indent] : e.activity.route,
      ),
    ).toEqual([
      ROUTES.startDashboard,
      [10, 1, 15],
      ROUTES.mainDashboard,
      [10, 1, 15],
      ROUTES.startArchive,
      ROUTES.drivingGuide,
      ROUTES.trafficFines,
      ROUTES.howToApply,
      ROUTES.appStore,
      ROUTES.recommendedApps,
      ROUTES.shareOnWhatsApp,
    ]);
  });

  it('has its own palette and text styles', () => {
    const { drawer } = config;
    expect(drawer.palette).toEqual({
      ...config.theme.palette,
      background: 0xfff1f7f5,
      primaryContainer: 0xff15473a,
    });
    expect(drawer.textStyles.headlineSmall?.fontSize).toBe(0);
    expect(drawer.textStyles.bodyLarge).toMatchObject({ fontSize: 17, fontWeight: 400 });
    expect(drawer.textStyles).not.toHaveProperty('headlineLarge');
    expect(drawer).toMatchObject({ headerTitle: 'Veltrum', headerSubtitle: '', scroll: { offset: 0 } });
  });
});

describe('app theme', () => {
  const { theme } = config;

  it.each([
    ['primarySurfaceColor', 0xffb5cb38],
    ['onPrimarySurfaceColor', 0xffffffff],
    ['canvasColor', 0xfff8faeb],
    ['dialogBackgroundColor', 0xfff8faeb],
    ['cardColor', 0xffb5daea],
    ['bottomBarColor', 0xffb5daea],
    ['dividerColor', 0x1f000000],
    ['errorColor', 0xffb00020],
    ['applyElevationOverlay', false],
  ] as const)('%s is %s', (field, value) => {
    expect(theme[field]).toBe(value);
  });

  it('draws ordinary text black and primary text white, with the 2018 defaults for unset roles', () => {
    for (const role of TEXT_ROLES) {
      expect(theme.ordinaryTextStyles[role]?.color).toBe(0xff000000);
      expect(theme.primaryTextStyles[role]?.color).toBe(0xffffffff);
    }
    expect(theme.ordinaryTextStyles.titleMedium).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 16,
      fontWeight: 300,
    });
    expect(theme.ordinaryTextStyles.headlineLarge).toMatchObject({ fontSize: 40, fontWeight: 400 });
    expect(theme.ordinaryTextStyles.labelMedium).toMatchObject({ fontSize: 11, fontWeight: 400 });
    expect(theme.ordinaryIconStyle).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(theme.primaryIconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
  });
});

describe('deployment values', () => {
  it('takes addresses, keys and ids from the settings', () => {
    expect(config).toMatchObject({
      applicationId: testSettings.applicationId,
      ping: {
        serviceBaseAddress: testSettings.pingBaseAddress,
        appUuid: testSettings.pingAppUuid,
        shortId: testSettings.pingShortId,
        enabled: true,
      },
      analyticsAndroidKey: testSettings.analyticsAndroidKey,
      analyticsIosKey: testSettings.analyticsIosKey,
      crashReporting: { buildId: '30019', dsn: testSettings.sentryDsn },
    });
    const other = buildAppConfig({ ...testSettings, publisherSite: 'https://other.example.com' });
    expect(other.activities[4]?.activity).toMatchObject({
      contentLocation: 'https://other.example.com/store',
    });
  });
});

describe('launch notice', () => {
  const notice = config.launchNotice;
  const body = decodeBase64Utf8(notice?.body ?? '');

  it('is titled and decodes to four plain-text paragraphs naming the privacy page', () => {
    expect(notice?.title).toBe('Launch Notice');
    const paragraphs = body.split('\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.every((p) => p.trim().length > 0)).toBe(true);
    expect(body).not.toMatch(/<[a-z/]/i);
    expect(body).toContain('Quelmark');
    expect(paragraphs[3]).toContain(testSettings.privacyPolicyUrl);
  });

  it('is about the size of the builder notice', () => {
    const bytes = Buffer.byteLength(body, 'utf8');
    expect(bytes).toBeGreaterThan(440);
    expect(bytes).toBeLessThan(510);
    expect(bytes).toBeGreaterThan(body.length);
  });
});
