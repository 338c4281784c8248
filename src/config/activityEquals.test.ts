/*
 * Checks which differences between two activity records count for activityEquals. The records come
 * from the configuration built with the test settings, and the cases alter spread copies of them,
 * so the shared originals stay unchanged between tests.
 */
import { testSettings } from '@test/fixtures/settings';

import { activityEquals } from './activityEquals';
import { buildAppConfig, ROUTES } from './build';
import { findEntry } from './findEntry';
import type {
  AboutActivityConfig,
  ActivityConfig,
  AppBarAction,
  DashboardActivityConfig,
  WebViewActivityConfig,
} from './types';

const config = buildAppConfig(testSettings);

/**
 * The cast to T is unchecked: the caller must name the record type that the route really has. A
 * missing route throws while the file loads, before a case runs.
 */
const activityAt = <T extends ActivityConfig>(route: string): T => {
  const entry = findEntry(config, route);
  if (!entry) throw new Error(`no entry for ${route}`);
  return entry.activity as T;
};

const guide = activityAt<WebViewActivityConfig>(ROUTES.drivingGuide);
const main = activityAt<DashboardActivityConfig>(ROUTES.mainDashboard);
const about = activityAt<AboutActivityConfig>(ROUTES.about);

const action: AppBarAction = {
  key: 'refresh',
  label: 'Refresh',
  icon: { codePoint: 0xe5d5, fontFamily: 'MaterialIcons', matchTextDirection: false },
  onPress: () => undefined,
};

describe('activityEquals', () => {
  it('ignores the dashboard cache', () => {
    const cached: DashboardActivityConfig = { ...main, cache: { resolvedItems: [] } };
    expect(activityEquals(main, cached)).toBe(true);
  });

  // The JSON copy shares no nested object with guide and lacks keys that held undefined, which
  // count as absent. Setting the theme to config.theme changes nothing because guide's override
  // already has that value.
  it('compares nested records by value', () => {
    const copy: WebViewActivityConfig = JSON.parse(JSON.stringify(guide)) as WebViewActivityConfig;
    expect(activityEquals(guide, copy)).toBe(true);
    expect(activityEquals(guide, { ...guide, themeOverride: config.theme })).toBe(true);
  });

  // Each pair differs in the named part alone, except the kind row, where an About record borrows
  // guide's route. The item ref row moves the first reference to the end, so order counts as well
  // as content.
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
    expect(activityEquals(b, a)).toBe(false);
  });
});
