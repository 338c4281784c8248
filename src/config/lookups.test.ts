/*
 * Covers the lookup, naming, comparison and copy helpers as exported together from one module. One
 * configuration is built up front, and a web view, a dashboard and the About page are taken from
 * it as samples for the tests below. Variants are made by spreading those samples, so the shared
 * records stay unchanged and the tests do not depend on their order.
 */
import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig, ROUTES } from './build';
import {
  activityEquals,
  copyAboutActivity,
  copyWebViewActivity,
  effectiveTheme,
  findEntry,
  pageName,
  recordTypeName,
  resolveItem,
  textId,
  typeOf,
} from './lookups';
import type {
  AboutActivityConfig,
  ActivityConfig,
  AppBarAction,
  AppConfig,
  DashboardActivityConfig,
  WebViewActivityConfig,
} from './types';

const config = buildAppConfig(testSettings);

/**
 * The cast is unchecked: the caller must name the type that really belongs to the route.
 */
const activityAt = <T extends ActivityConfig>(route: string): T => {
  const entry = findEntry(config, route);
  if (!entry) throw new Error(`no entry for ${route}`);
  return entry.activity as T;
};

const guide = activityAt<WebViewActivityConfig>(ROUTES.drivingGuide);
const main = activityAt<DashboardActivityConfig>(ROUTES.mainDashboard);
const about = activityAt<AboutActivityConfig>(ROUTES.about);

/**
 * Stands in wherever a test needs an action list that differs from the sample's own.
 */
const action: AppBarAction = {
  key: 'refresh',
  label: 'Refresh',
  icon: { codePoint: 0xe5d5, fontFamily: 'MaterialIcons', matchTextDirection: false },
  onPress: () => undefined,
};

describe('findEntry and resolveItem', () => {
  // Only the title tells this entry from the guide's own. Being last in the list, it would win
  // only if the search kept the last match.
  const duplicate = { ...config.activities[0]!, activity: { ...guide, title: 'Second' } };
  const withDuplicate: AppConfig = { ...config, activities: [...config.activities, duplicate] };

  it('returns the first entry when two share a route', () => {
    expect(findEntry(withDuplicate, ROUTES.drivingGuide)?.activity.title).toBe('Driving Guide');
  });

  it.each(['/DRIVING', ROUTES.drivingGuide.toUpperCase(), `${ROUTES.drivingGuide}/`, ''])(
    'finds nothing for %j',
    (route) => {
      expect(findEntry(config, route)).toBeUndefined();
    },
  );

  it('finds the route "null" only as an ordinary text', () => {
    // 'null' occurs in the configuration as a navigation mode, and that must not make it a route.
    expect(findEntry(config, 'null')).toBeUndefined();
    expect(findEntry(config, ROUTES.about)?.activity.navigationMode).toBe('null');
  });

  it('resolves a reference by entry route and key', () => {
    const item = resolveItem(config, { entryRoute: ROUTES.trafficFines, itemKey: ROUTES.mainDashboard });
    expect(item?.label).toBe('Traffic Fines');
    expect(resolveItem(config, { entryRoute: ROUTES.trafficFines, itemKey: 'missing' })).toBeUndefined();
    // The key is a real one here, so the unknown entry route alone has to give undefined.
    expect(resolveItem(config, { entryRoute: '/missing', itemKey: ROUTES.mainDashboard })).toBeUndefined();
  });
});

describe('kind tables', () => {
  it.each([
    ['dashboard', main, 'dashboard_activity', 'Dashboard page', 'DashboardActivityConfig'],
    ['webView', guide, 'web_view_activity', 'Web view page', 'WebViewActivityConfig'],
    ['about', about, 'about_activity', 'About page', 'AboutActivityConfig'],
  ] as const)('%s', (type, activity, id, name, recordName) => {
    // The kind is read from the record, and the next two names are then looked up by kind, while
    // the record name again takes the record itself.
    expect(typeOf(activity)).toBe(type);
    expect(textId(type)).toBe(id);
    expect(pageName(type)).toBe(name);
    expect(recordTypeName(activity)).toBe(recordName);
  });
});

describe('effectiveTheme', () => {
  it('takes the override when present and the app theme otherwise', () => {
    const other = { ...config.theme, dividerColor: 0x3d000000 };
    expect(effectiveTheme(config, { ...guide, themeOverride: other })).toBe(other);
    // Passes only while the About page carries no override of its own.
    expect(effectiveTheme(config, about)).toBe(config.theme);
  });
});

describe('activityEquals', () => {
  it('ignores the dashboard cache', () => {
    // The cache is the only difference between the two records, so equality here means it is left
    // out of the comparison.
    const cached: DashboardActivityConfig = { ...main, cache: { resolvedItems: [] } };
    expect(activityEquals(main, cached)).toBe(true);
  });

  it('compares nested records by value', () => {
    // The JSON round trip shares no object with the guide, so comparing nested records by
    // reference would fail. It also drops functions and undefined fields, so it suits only records
    // whose equality does not hang on them.
    const copy: WebViewActivityConfig = JSON.parse(JSON.stringify(guide)) as WebViewActivityConfig;
    expect(activityEquals(guide, copy)).toBe(true);
    // Holds because the guide's own override has the same values as the app theme; the "absent
    // theme" case below shows that leaving it out still counts as a change.
    expect(activityEquals(guide, { ...guide, themeOverride: config.theme })).toBe(true);
  });

  // Each row changes one thing. "item ref" moves the first reference to the end, so the same
  // references in another order count as different. "kind" gives the About record the guide's
  // route, so the route cannot be what tells them apart.
  it.each<[string, ActivityConfig, ActivityConfig]>([
    ['title', guide, { ...guide, title: 'Other' }],
    ['content location', guide, { ...guide, contentLocation: 'downloaded_assets/x/index.html' }],
    ['icon code point', guide, { ...guide, icon: { ...guide.icon, codePoint: 0xf0ac } }],
    ['theme colour', guide, { ...guide, themeOverride: { ...config.theme, cardColor: 0xff000000 } }],
    ['absent theme', guide, { ...guide, themeOverride: undefined }],
    ['actions', guide, { ...guide, actions: [action] }],
    ['item ref', main, { ...main, itemOrder: [...main.itemOrder.slice(1), main.itemOrder[0]!] }],
    ['column count', main, { ...main, columnCount: 2 }],
    ['kind', guide, { ...about, route: guide.route }],
  ])('sees a changed %s', (_, a, b) => {
    expect(activityEquals(a, b)).toBe(false);
    // Checked both ways round, since a comparison that walks the fields of one side only could
    // miss a field that just the other has.
    expect(activityEquals(b, a)).toBe(false);
  });
});

describe('copies', () => {
  it('copies a web view with new content and actions, keeping the rest', () => {
    const copy = copyWebViewActivity(guide, 'downloaded_assets/custompage_1684749733_ef1efb18f5/a.html', [
      action,
    ]);
    expect(copy).toEqual({
      ...guide,
      contentLocation: 'downloaded_assets/custompage_1684749733_ef1efb18f5/a.html',
      actions: [action],
    });
    for (const field of [
      'route',
      'icon',
      'title',
      'navigationMode',
      'showTitle',
      'themeOverride',
      'showAppBar',
    ] as const) {
      // Nested values must be carried over as the same objects, which the toEqual above would not
      // notice.
      expect(copy[field]).toBe(guide[field]);
    }
    // Sets a background explicitly, so the check does not depend on whether the guide has one.
    const withBackground = { ...guide, backgroundImage: 'downloaded_assets/bg.png' };
    expect(copyWebViewActivity(withBackground, 'x', []).backgroundImage).toBe('downloaded_assets/bg.png');
  });

  it('copies the About page with a back button and new About actions', () => {
    const copy = copyAboutActivity(about, [action]);
    expect(copy).toEqual({ ...about, navigationMode: 'backButton', aboutActions: [action] });
    // The back button belongs to the copy alone; the configured About page keeps its own mode.
    expect(about.navigationMode).toBe('null');
  });
});
