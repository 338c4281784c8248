/*
 * Theme choice is checked on a page given its own theme and on one that falls back to the app's.
 */
import { activityAt, buildConfig as config } from '@test/fixtures/activities';

import { ROUTES } from './build';
import { effectiveTheme } from './effectiveTheme';
import type { AboutActivityConfig, WebViewActivityConfig } from './types';

const guide = activityAt<WebViewActivityConfig>(ROUTES.drivingGuide);
const about = activityAt<AboutActivityConfig>(ROUTES.about);

describe('effectiveTheme', () => {
  it('takes the override when present and the app theme otherwise', () => {
    const other = { ...config.theme, dividerColor: 0x3d000000 };
    // Identity matters here: the override comes back as the same object, neither merged with the
    // app theme nor cloned.
    expect(effectiveTheme(config, { ...guide, themeOverride: other })).toBe(other);
    expect(effectiveTheme(config, about)).toBe(config.theme);
  });
});
