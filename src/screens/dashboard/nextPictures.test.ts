/*
 * Checks which pictures `nextDashboardPictures` lists for a dashboard's tiles, run on the
 * configuration built from the test settings.
 */
import { buildAppConfig, ROUTES } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { DashboardActivityConfig } from '@/config/types';
import { testSettings } from '@test/fixtures/settings';

import { nextDashboardPictures } from './nextPictures';
import { resolveItems } from './resolveItems';

const config = buildAppConfig(testSettings);
const dashboard = (route: string) => findEntry(config, route)?.activity as DashboardActivityConfig;

describe('nextDashboardPictures', () => {
  it('lists the background and tile pictures of the dashboard the start tile opens, each once', () => {
    const pictures = nextDashboardPictures(resolveItems(dashboard(ROUTES.startDashboard), config), config);
    const main = dashboard(ROUTES.mainDashboard);
    const tiles = resolveItems(main, config).flatMap((item) => (item.image ? [item.image] : []));
    // Every tile of the main dashboard shows a picture, however many the build has.
    expect(tiles).toHaveLength(resolveItems(main, config).length);
    // Guards the check above, which an empty dashboard would pass with 0 equal to 0.
    expect(tiles.length).toBeGreaterThan(0);
    // The background comes first, then the tiles in display order. The function drops repeats and
    // `tiles` does not, so this holds only while no two pictures here are the same.
    expect(pictures).toEqual([main.backgroundImage, ...tiles]);
  });

  it('lists nothing for tiles that open pages other than dashboards', () => {
    expect(nextDashboardPictures(resolveItems(dashboard(ROUTES.mainDashboard), config), config)).toEqual([]);
  });
});
