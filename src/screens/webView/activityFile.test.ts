/*
 * Runs openActivityFile against in-memory assets and checks which pages it pushes. Each case goes
 * through one helper that builds fresh assets, awaits the call and returns the pushed parameters
 * with the paths read, so the cases share no state.
 */
import type { ActivityFileParams } from '@/config/appAddress';
import { ROUTES, buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/lookups';
import type { WebViewActivityConfig } from '@/config/types';
import { BINARY, FakeAssets } from '@test/fakes/assets';
import { testSettings } from '@test/fixtures/settings';

import { openActivityFile } from './activityFile';

const archive = findEntry(buildAppConfig(testSettings), ROUTES.startArchive)!
  .activity as WebViewActivityConfig;
const folder = 'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf';

const open = async (subPath: string, shown = true) => {
  // The last key keeps its ".." as written, so a path joined without checking the sub path would
  // match it and open the file instead of the error page.
  const assets = new FakeAssets({
    [`${folder}/study-plan.html`]: '<h1>Plan</h1>',
    [`${folder}/file_1684756915027.png`]: BINARY,
    'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/../secret.html': '<p>outside</p>',
  });
  const pages: ActivityFileParams[] = [];
  await openActivityFile(archive, ROUTES.startArchive, subPath, {
    assets,
    isShown: () => shown,
    openPage: (params) => pages.push(params),
  });
  return { pages, reads: assets.reads };
};

describe('openActivityFile', () => {
  it('opens a text file of the activity as a new page of that activity', async () => {
    const { pages, reads } = await open('/study-plan.html');
    expect(reads).toEqual([`${folder}/study-plan.html`]);
    expect(pages).toEqual([{ route: ROUTES.startArchive, contentLocation: `${folder}/study-plan.html` }]);
  });

  it.each(['/missing.html', '/file_1684756915027.png', '/../secret.html', '/%2E%2E/secret.html'])(
    'opens the error page for %j',
    async (subPath) => {
      const { pages } = await open(subPath);
      expect(pages).toEqual([
        { route: ROUTES.startArchive, contentLocation: 'assets/activity_error_page.html?reason=notInApp' },
      ]);
    },
  );

  // The asking page matters only on the failure path: here the read fails, isShown answers false
  // and nothing is pushed. A readable file would be opened without asking.
  it('opens nothing for a missing file once the asking page is gone', async () => {
    const { pages } = await open('/missing.html', false);
    expect(pages).toEqual([]);
  });
});
