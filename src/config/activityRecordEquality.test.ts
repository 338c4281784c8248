/*
 * Runs whole activity records through the general deepEqual, which is given no key to skip. The
 * records and the action come from shared fixtures, and the cases change spread copies rather than
 * the fixtures themselves.
 */
import { deepEqual } from '@/lib/deepEqual';
import { activityAt, buildConfig as config, refreshAction as action } from '@test/fixtures/activities';

import { ROUTES } from './build';
import type {
  AboutActivityConfig,
  ActivityConfig,
  DashboardActivityConfig,
  WebViewActivityConfig,
} from './types';

const guide = activityAt<WebViewActivityConfig>(ROUTES.drivingGuide);
const main = activityAt<DashboardActivityConfig>(ROUTES.mainDashboard);
const about = activityAt<AboutActivityConfig>(ROUTES.about);

// Activity records are the richest plain data deepEqual compares: every field of them counts.
describe('deepEqual on activity records', () => {
  // A JSON round trip gives new nested objects and drops keys that hold undefined, so equality
  // here cannot rest on identity. The second check holds only while guide's own theme override has
  // the same values as config.theme.
  it('compares nested records by value', () => {
    const copy: WebViewActivityConfig = JSON.parse(JSON.stringify(guide)) as WebViewActivityConfig;
    expect(deepEqual(guide, copy)).toBe(true);
    expect(deepEqual(guide, { ...guide, themeOverride: config.theme })).toBe(true);
  });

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
    // Comparing in both orders shows that the result does not depend on which record comes first,
    // for example when the theme is undefined on one side only.
    expect(deepEqual(a, b)).toBe(false);
    expect(deepEqual(b, a)).toBe(false);
  });
});
