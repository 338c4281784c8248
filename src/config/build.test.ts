/*
 * Builds the configurations from the test settings and checks the finished records without
 * rendering anything. The first suite runs once per entry of `builds` and holds rules that compare
 * one part of a configuration with another, such as a tile with the page it opens. The later
 * suites pin literal values of the `veltrum` build alone, including its launch notice. Both kinds
 * read a configuration through the same few helpers, which throw on a route or tile reference that
 * does not resolve, so a broken reference fails the test that meets it. Each suite shares one
 * built configuration among its tests, so a test must not modify it.
 */
import { decodeBase64Utf8 } from '@/lib/base64';
import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig, ROUTES } from './build';
import { CAPTION_COLOR, TILE_COLOR } from './builders';
import { findEntry, resolveItem } from './findEntry';
import { buildFixtureConfig } from './fixture';
import type { DeploymentSettings } from './settings';
import { rebuildTheme } from './theme';
import type { ActivityConfig, AppConfig, DashboardActivityConfig, DashboardItem } from './types';
import { TEXT_ROLES } from './types';

// Invariants every configuration keeps, whatever its values: a configuration that breaks one is
// wrong, not merely different.
const builds: readonly [string, (settings: DeploymentSettings) => AppConfig][] = [
  ['veltrum', buildAppConfig],
  ['fixture', buildFixtureConfig],
];

/**
 * Throws instead of returning undefined, so callers can read the page directly and a failure names
 * the route that was not registered.
 */
const activityAt = (config: AppConfig, route: string): ActivityConfig => {
  const found = findEntry(config, route)?.activity;
  if (!found) throw new Error(`no activity ${route}`);
  return found;
};

/**
 * Follows `itemOrder`, so the result is in the dashboard's own order; the layout and drawer tests
 * below depend on that. A reference that resolves to nothing throws, because skipping it would
 * shorten the list and shift every later tile.
 */
const tilesOf = (config: AppConfig, dashboard: DashboardActivityConfig): DashboardItem[] =>
  dashboard.itemOrder.map((ref) => {
    const item = resolveItem(config, ref);
    if (!item) throw new Error(`unresolved ${ref.entryRoute} ${ref.itemKey}`);
    return item;
  });

const dashboards = (config: AppConfig) =>
  config.activities.flatMap(({ activity }) => (activity.kind === 'dashboard' ? [activity] : []));

/** Routes a user can open by tapping, starting on the initial route: tiles, and the drawer where it shows. */
const reachable = (config: AppConfig): Set<string> => {
  // A route is marked before its page is explored. Without that, two pages that open each other,
  // such as a drawer page listed in its own drawer, would recurse without end.
  const seen = new Set<string>();
  const visit = (route: string) => {
    if (seen.has(route)) return;
    seen.add(route);
    const page = activityAt(config, route);
    // Only buttons lead on to another page here; a link card carries a web address and no target
    // page.
    if (page.kind === 'dashboard')
      for (const tile of tilesOf(config, page)) if (tile.kind === 'button') visit(tile.target.route);
    // The drawer is tested apart from the page kind, so a web page in drawer mode also makes the
    // drawer's pages reachable.
    if (page.navigationMode === 'drawer')
      for (const entry of config.drawer.entries) if (entry.kind === 'activity') visit(entry.activity.route);
  };
  visit(config.initialRoute);
  return seen;
};

// Route of a builder page: "/" + kind word + "_" + ten-digit time + "_" + ten hex digits.
const BUILDER_ROUTE = /^\/([a-z]+)_\d{10}_[0-9a-f]{10}$/;

describe.each(builds)('the %s configuration', (_name, build) => {
  // Built while the tests are being collected, once per configuration, and shared by the tests of
  // this block.
  const config = build(testSettings);

  it('lets a user reach every page from the start, but an About page left to in-app links', () => {
    // Leftover routes are collected first and About pages removed from them afterwards, so the
    // empty list expected below prints the offending routes when it fails.
    const unreached = config.activities.map((e) => e.activity.route).filter((r) => !reachable(config).has(r));
    expect(unreached.filter((route) => activityAt(config, route).kind !== 'about')).toEqual([]);
  });

  it('opens from every drawer entry and every button the page registered under that route', () => {
    // Gathers page records from both places that embed one: drawer entries and the buttons stored
    // under each page. The comparison is by value, so an equal copy of the registered page passes,
    // while one with a different title or theme does not.
    const targets = [
      ...config.drawer.entries.flatMap((e) => (e.kind === 'activity' ? [e.activity] : [])),
      ...config.activities.flatMap((e) =>
        Object.values(e.dashboardItems).flatMap((item) => (item.kind === 'button' ? [item.target] : [])),
      ),
    ];
    // The drawer shows the title of what it holds; holding the registered page keeps title and page one.
    for (const target of targets) expect(target).toEqual(activityAt(config, target.route));
  });

  it('gives every page a route of its own, in the builder form or "/about"', () => {
    const routes = config.activities.map((e) => e.activity.route);
    // A set drops repeats, so its size falls below the number of routes as soon as two pages share
    // one.
    expect(new Set(routes).size).toBe(routes.length);
    for (const { activity } of config.activities)
      expect(activity.kind === 'about' ? activity.route : BUILDER_ROUTE.test(activity.route)).toBe(
        activity.kind === 'about' ? '/about' : true,
      );
  });

  it('loads local web pages from the folder their route names, and websites from web addresses', () => {
    for (const { activity } of config.activities) {
      if (activity.kind !== 'webView') continue;
      // The slice drops the route's leading slash: "/page_1234567890_0123456789" must load
      // "downloaded_assets/page_1234567890_0123456789/index.html". Renaming a local page's route
      // therefore means renaming its folder too.
      if (activity.isLocalContent)
        expect(activity.contentLocation).toBe(`downloaded_assets/${activity.route.slice(1)}/index.html`);
      else expect(activity.contentLocation).toMatch(/^https:\/\//);
    }
  });

  it('shows on a dashboard every tile a page contributes to it, and only those', () => {
    for (const { activity, dashboardItems } of config.activities) {
      for (const [key, item] of Object.entries(dashboardItems)) {
        // The key's form tells two kinds of item apart: a leading slash means the key is a
        // dashboard's route and the item is a page's tile on it, anything else is the item's own
        // id.
        if (key.startsWith('/')) {
          // Keyed by the dashboard it shows on, opening the page that holds it.
          expect(activityAt(config, key).kind).toBe('dashboard');
          // For a link card the left side is false, which matches no route, so an item keyed by a
          // route has to be a button.
          expect(item.kind === 'button' && item.target.route).toBe(activity.route);
        } else {
          // An item of a dashboard's own, keyed by its id.
          expect(activity.kind).toBe('dashboard');
          expect(key).toMatch(item.kind === 'button' ? /^dashboardbutton_/ : /^linkcard_/);
        }
        // Route and key are matched together, since the key alone is ambiguous: several pages can
        // each store a tile under the same dashboard route.
        const listed = dashboards(config).filter((d) =>
          d.itemOrder.some((ref) => ref.entryRoute === activity.route && ref.itemKey === key),
        );
        expect(listed).toHaveLength(1);
      }
    }
  });

  it('makes every tile transparent, sized by its spans, with its caption unpainted', () => {
    for (const dashboard of dashboards(config))
      for (const tile of tilesOf(config, dashboard)) {
        expect(tile).toMatchObject({ tileColor: TILE_COLOR, captionColor: CAPTION_COLOR });
        // The spans are stored twice, on the tile and inside `tileSize`; a change to one without
        // the other fails here.
        expect(tile.tileSize).toEqual({ columnSpan: tile.columnSpan, rowSpan: tile.rowSpan });
      }
  });

  it('derives every page theme from its palette as the app theme is derived', () => {
    // A page without a `themeOverride` adds nothing to the list, because `flatMap` flattens the
    // empty array away.
    const themes = [config.theme, ...config.activities.flatMap((e) => e.activity.themeOverride ?? [])];
    for (const theme of themes) {
      // Rebuilding a theme from the palette it already has must change nothing. A derived colour
      // edited by hand would be replaced by the rebuild and show up as a difference.
      expect(rebuildTheme(theme, theme.palette)).toEqual(theme);
      // Primary text takes its colour from a different palette field by brightness: `onSurface` in
      // a dark palette, `onPrimary` otherwise.
      const onSurface =
        theme.palette.brightness === 'dark' ? theme.palette.onSurface : theme.palette.onPrimary;
      for (const role of TEXT_ROLES) {
        // A role missing from the styles yields undefined through the optional access and fails
        // the comparison, so this also checks that every text role is present.
        expect(theme.ordinaryTextStyles[role]?.color).toBe(theme.palette.onBackground);
        expect(theme.primaryTextStyles[role]?.color).toBe(onSurface);
      }
    }
  });

  it('takes every address, key and id from the deployment', () => {
    // Each setting but `build` gets a value different from the test settings. A value written into
    // a configuration instead of read from its settings then still appears in the output. No
    // replacement may contain a test value, or the search below would report it wrongly.
    const other: DeploymentSettings = {
      build: testSettings.build,
      applicationId: 'org.other.app',
      pingBaseAddress: 'https://ping.other.example.invalid',
      pingAppUuid: '11111111-1111-4111-8111-111111111111',
      pingShortId: 'feedface',
      publisherSite: 'https://other.example.org',
      privacyPolicyUrl: 'https://other.example.org/policy',
      storeDetailsBase: 'https://shop.example.invalid/d?id=',
      storeDeveloperPage: 'https://shop.example.invalid/dev?id=Other',
      analyticsAndroidKey: 'OTHERKEYANDROID00001',
      analyticsIosKey: 'OTHERKEYIOS000000001',
      sentryDsn: 'https://fedcba9876543210fedcba9876543210@sentry.other.invalid/2',
    };
    const built = JSON.stringify(build(other));
    // The notice body is Base64, so an address inside it would not be found in the JSON text; it
    // is decoded and searched as well.
    const launchNotice = decodeBase64Utf8(build(other).launchNotice?.body ?? '');
    // `build` is exempt because both sets of settings share it. The field name is put in front of
    // the searched text so that a failure says which setting leaked through.
    for (const [field, value] of Object.entries(testSettings))
      if (field !== 'build') expect(`${field}: ${built}${launchNotice}`).not.toContain(value);
  });
});

describe("this build's own values", () => {
  const config = buildAppConfig(testSettings);

  // Part of what the user sees, fixed for this build; no invariant can derive them. A page a publisher
  // adds comes after these ten (README, "Add a page").
  it('lists the ten pages with their kind, title, icon and navigation mode', () => {
    // Compares position by position, so moving one of these pages fails as surely as changing its
    // title. The 'null' expected for the About page's navigation mode is a string, not a null
    // value.
    expect(
      config.activities
        .slice(0, 10)
        .map(({ activity: a }) => [
          a.route,
          a.kind,
          a.title,
          a.icon.fontFamily,
          a.icon.codePoint,
          a.navigationMode,
        ]),
    ).toEqual([
      [ROUTES.startArchive, 'webView', 'Start', 'FontAwesome5_Solid', 0xf1c6, 'backButton'],
      [ROUTES.drivingGuide, 'webView', 'Driving Guide', 'FontAwesome5', 0xf1c9, 'backButton'],
      [ROUTES.trafficFines, 'webView', 'Traffic Fines', 'FontAwesome5', 0xf1c9, 'backButton'],
      [ROUTES.howToApply, 'webView', 'How to Apply', 'FontAwesome5', 0xf1c9, 'backButton'],
      [ROUTES.appStore, 'webView', 'App store (ads)', 'FontAwesome5_Solid', 0xf0ac, 'backButton'],
      [
        ROUTES.recommendedApps,
        'webView',
        'Recommended apps (ads)',
        'FontAwesome5_Solid',
        0xf0ac,
        'backButton',
      ],
      [ROUTES.shareOnWhatsApp, 'webView', 'Share on WhatsApp', 'FontAwesome5_Solid', 0xf0ac, 'backButton'],
      [ROUTES.startDashboard, 'dashboard', 'Veltrum TEST', 'FontAwesome5_Solid', 0xf00a, 'none'],
      [ROUTES.mainDashboard, 'dashboard', 'Veltrum', 'FontAwesome5_Solid', 0xf00a, 'drawer'],
      ['/about', 'about', 'About', 'FontAwesome5_Solid', 0xf129, 'null'],
    ]);
    expect(config.initialRoute).toBe(ROUTES.startDashboard);
  });

  it('leaves only the About page to in-app links, and its theme to the app', () => {
    const all = config.activities.map((e) => e.activity.route);
    // Stricter than the shared rule above: here the unreached list must be exactly the About page,
    // so linking it from a tile or the drawer fails as well.
    expect(all.filter((route) => !reachable(config).has(route))).toEqual([ROUTES.about]);
    // One palette for the app and every page: each page theme is the app theme again.
    for (const { activity } of config.activities)
      if (activity.kind === 'about') expect(activity).not.toHaveProperty('themeOverride');
      else expect(activity.themeOverride).toEqual(config.theme);
  });

  it('opens the main dashboard from the one tile of the start dashboard, whose picture is the page', () => {
    const start = activityAt(config, ROUTES.startDashboard) as DashboardActivityConfig;
    const [only, ...rest] = tilesOf(config, start);
    // Together with the next check this means exactly one tile: `rest` must be empty, and an
    // undefined `only` would not match the object.
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ kind: 'button', label: 'Veltrum', columnSpan: 5, rowSpan: 5 });
    // Checks that the key is absent, which holds because the tile builder leaves `image` out when
    // none is given.
    expect(only).not.toHaveProperty('image');
    expect(only?.kind === 'button' && only.target.route).toBe(ROUTES.mainDashboard);
    expect(start).toMatchObject({ showAppBar: false, showTitle: false });
  });

  it('lays the main dashboard out as one full-width tile over rows of two half tiles', () => {
    const main = activityAt(config, ROUTES.mainDashboard) as DashboardActivityConfig;
    const tiles = tilesOf(config, main);
    expect(main.columnCount).toBe(4);
    // The rule, not the count: a page added to the dashboard is one more half tile (README, "Add a page").
    const [first, ...halves] = tiles.map((t) => t.columnSpan);
    expect(first).toBe(4);
    // Eight half tiles and the full-width one make nine. Two of the nine are link cards, so at
    // least seven open pages.
    expect(halves.length).toBeGreaterThanOrEqual(8);
    expect(new Set(halves)).toEqual(new Set([2]));
    // Half tiles meet at a 5 + 5 gutter and keep 8 from the screen edges, whichever side they sit on.
    tiles.slice(1).forEach((tile, index) => {
      // Index 0 is the first tile after the full-width one and sits on the left, so even indexes
      // have their outer edge on the left and odd ones on the right. A left tile has left 8 and
      // right 5, a right tile left 5 and right 8; both reduce to the same outer and inner pair.
      const [outer, inner] =
        index % 2 === 0 ? [tile.margin.left, tile.margin.right] : [tile.margin.right, tile.margin.left];
      expect([outer, inner, tile.margin.top, tile.margin.bottom]).toEqual([8, 5, 5, 8]);
    });
    // Every half tile shows a picture from the folder of the page it opens, or the card's own.
    for (const tile of tiles) {
      // A button's picture must lie in its target's folder. A link card has no target, so the
      // undefined folder falls back to the pattern for a card's own folder.
      const folder = tile.kind === 'button' ? tile.target.route.slice(1) : undefined;
      expect(tile.image).toMatch(
        new RegExp(`^downloaded_assets/(${folder ?? 'linkcard_[0-9_a-f]+'})/file_\\d+\\.png$`),
      );
    }
  });

  it('hands the rating card the store page of this app and the other card the developer page', () => {
    const main = activityAt(config, ROUTES.mainDashboard) as DashboardActivityConfig;
    const cards = tilesOf(config, main).flatMap((t) => (t.kind === 'linkCard' ? [[t.label, t.url]] : []));
    // The rating address is the store base directly followed by the application id, with nothing
    // put between them, so the base setting must already end where the id begins.
    expect(cards).toEqual([
      ['Please rate the application', `${testSettings.storeDetailsBase}${testSettings.applicationId}`],
      ['Other apps (ads)', testSettings.storeDeveloperPage],
    ]);
  });

  it('lists the two dashboards, then the seven web pages, in the drawer', () => {
    const main = activityAt(config, ROUTES.mainDashboard) as DashboardActivityConfig;
    // The expected web pages are read from the dashboard's buttons, so the drawer must keep the
    // same order as the tiles: reordering one without the other fails.
    const tileOrder = tilesOf(config, main).flatMap((t) => (t.kind === 'button' ? [t.target.route] : []));
    expect(config.drawer.entries.map((e) => (e.kind === 'divider' ? 'divider' : e.activity.route))).toEqual([
      ROUTES.startDashboard,
      'divider',
      ROUTES.mainDashboard,
      'divider',
      ...tileOrder,
    ]);
    expect(config.drawer).toMatchObject({ headerTitle: 'Veltrum', headerSubtitle: '' });
  });

  it('runs the ping, sets no advertising group and uses only unmirrored icons', () => {
    expect(config.ping.enabled).toBe(true);
    expect([config.adNetworksA, config.adNetworksB, config.adNetworksC]).toEqual([[], [], []]);
    expect(config.activities.some((e) => e.activity.icon.matchTextDirection)).toBe(false);
  });
});

describe('launch notice', () => {
  // Built separately from the configuration of the suite above, so this block stands on its own.
  const notice = buildAppConfig(testSettings).launchNotice;
  const body = decodeBase64Utf8(notice?.body ?? '');

  it('is titled and decodes to four plain-text paragraphs naming the privacy page', () => {
    expect(notice?.title).toBe('Launch Notice');
    const paragraphs = body.split('\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.every((p) => p.trim().length > 0)).toBe(true);
    // Rejects a "<" followed by a letter or slash, the start of an HTML tag, while a lone "<" in
    // the text is still allowed.
    expect(body).not.toMatch(/<[a-z/]/i);
    expect(body).toContain('Quelmark');
    expect(paragraphs[3]).toContain(testSettings.privacyPolicyUrl);
  });

  it('is about the size of the builder notice', () => {
    const bytes = Buffer.byteLength(body, 'utf8');
    // Both bounds are exclusive, so 441 to 509 bytes pass; editing the notice text can move it out
    // of this range.
    expect(bytes).toBeGreaterThan(440);
    expect(bytes).toBeLessThan(510);
    // UTF-8 needs more bytes than the string has UTF-16 units only when some character is outside
    // ASCII, so this fails if the text loses its last such character, for instance through a
    // faulty decode.
    expect(bytes).toBeGreaterThan(body.length);
  });
});
