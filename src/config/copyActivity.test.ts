/*
 * The two copy helpers are run on records from the built configuration. Each test compares the
 * whole copy with a spread of the source, then checks what that comparison cannot show.
 */
import { activityAt, refreshAction as action } from '@test/fixtures/activities';

import { ROUTES } from './build';
import { copyAboutActivity, copyWebViewActivity } from './copyActivity';
import type { AboutActivityConfig, WebViewActivityConfig } from './types';

const guide = activityAt<WebViewActivityConfig>(ROUTES.drivingGuide);
const about = activityAt<AboutActivityConfig>(ROUTES.about);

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
    // Unlike toEqual, toBe compares objects by identity: the icon and theme must be the source's
    // own objects, not equal clones.
    for (const field of [
      'route',
      'icon',
      'title',
      'navigationMode',
      'showTitle',
      'themeOverride',
      'showAppBar',
    ] as const) {
      expect(copy[field]).toBe(guide[field]);
    }
    const withBackground = { ...guide, backgroundImage: 'downloaded_assets/bg.png' };
    expect(copyWebViewActivity(withBackground, 'x', []).backgroundImage).toBe('downloaded_assets/bg.png');
  });

  it('copies the About page with a back button and new About actions', () => {
    const copy = copyAboutActivity(about, [action]);
    expect(copy).toEqual({ ...about, navigationMode: 'backButton', aboutActions: [action] });
    // The source belongs to the shared configuration, so copying must leave it unchanged; its mode
    // is the text 'null', not a null value.
    expect(about.navigationMode).toBe('null');
  });
});
