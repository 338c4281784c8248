/*
 * Route and item lookups run against one configuration built from the test settings, which the
 * tests extend by spreading and never modify. The local activityAt itself relies on findEntry.
 */
import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig, ROUTES } from './build';
import { findEntry, resolveItem } from './findEntry';
import type { ActivityConfig, AppConfig, WebViewActivityConfig } from './types';

const config = buildAppConfig(testSettings);

const activityAt = <T extends ActivityConfig>(route: string): T => {
  const entry = findEntry(config, route);
  // A missing route stops the file here with its name, instead of failing later on undefined.
  if (!entry) throw new Error(`no entry for ${route}`);
  return entry.activity as T;
};

const guide = activityAt<WebViewActivityConfig>(ROUTES.drivingGuide);

describe('findEntry and resolveItem', () => {
  // The guide's route under a second title, appended last, so the title shows which entry won.
  const duplicate = { ...config.activities[0]!, activity: { ...guide, title: 'Second' } };
  const withDuplicate: AppConfig = { ...config, activities: [...config.activities, duplicate] };

  it('returns the first entry when two share a route', () => {
    expect(findEntry(withDuplicate, ROUTES.drivingGuide)?.activity.title).toBe('Driving Guide');
  });

  // Matching is exact: a change of case, a trailing slash or an empty route finds nothing.
  it.each(['/DRIVING', ROUTES.drivingGuide.toUpperCase(), `${ROUTES.drivingGuide}/`, ''])(
    'finds nothing for %j',
    (route) => {
      expect(findEntry(config, route)).toBeUndefined();
    },
  );

  it('finds the route "null" only as an ordinary text', () => {
    expect(findEntry(config, 'null')).toBeUndefined();
    expect(findEntry(config, ROUTES.about)?.activity.navigationMode).toBe('null');
  });

  it('resolves a reference by entry route and key', () => {
    // A tile is stored in the entry of the page it opens, keyed by the dashboard that shows it.
    const item = resolveItem(config, { entryRoute: ROUTES.trafficFines, itemKey: ROUTES.mainDashboard });
    expect(item?.label).toBe('Traffic Fines');
    expect(resolveItem(config, { entryRoute: ROUTES.trafficFines, itemKey: 'missing' })).toBeUndefined();
    expect(resolveItem(config, { entryRoute: '/missing', itemKey: ROUTES.mainDashboard })).toBeUndefined();
  });
});
