import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig, ROUTES } from './build';
import { effectiveTheme } from './effectiveTheme';
import { findEntry } from './findEntry';
import type { AboutActivityConfig, ActivityConfig, WebViewActivityConfig } from './types';

const config = buildAppConfig(testSettings);

const activityAt = <T extends ActivityConfig>(route: string): T => {
  const entry = findEntry(config, route);
  if (!entry) throw new Error(`no entry for ${route}`);
  return entry.activity as T;
};

const guide = activityAt<WebViewActivityConfig>(ROUTES.drivingGuide);
const about = activityAt<AboutActivityConfig>(ROUTES.about);

describe('effectiveTheme', () => {
  it('takes the override when present and the app theme otherwise', () => {
    const other = { ...config.theme, dividerColor: 0x3d000000 };
    expect(effectiveTheme(config, { ...guide, themeOverride: other })).toBe(other);
    expect(effectiveTheme(config, about)).toBe(config.theme);
  });
});
