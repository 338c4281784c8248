import type { Page } from '@playwright/test';

import { ROUTES } from '../src/config/build';
import { expect, type test as base } from './fixtures';
import {
  appBarTitle,
  content,
  framePainted,
  launches,
  NOT_IN_APP,
  openFromDrawer,
  SITE,
  tapAddedLink,
  topPage,
  UNREACHABLE,
  webPages,
} from './webPages';

interface Case {
  readonly name: string;
  /** Opens the app and the file that is not a page; the error page should show. */
  open(page: Page): Promise<void>;
  /** The heading of the page back returns to; undefined: the app's dashboard. */
  readonly backTo: string | undefined;
}

const CASES: readonly Case[] = [
  {
    name: 'the missing-file link of Driving Guide',
    open: async (page) => {
      await openFromDrawer(page, 'Driving Guide');
      await content(page)
        .getByRole('link', { name: /Printable summary sheet/ })
        .click();
    },
    backTo: 'Driving Guide',
  },
  {
    name: 'a link to an image',
    open: async (page) => {
      await openFromDrawer(page, 'Start');
      await content(page)
        .getByRole('link', { name: /Four-week study plan/ })
        .click();
      await framePainted(content(page));
      await content(page).locator('a[href$="file_1684756915027.png"]').click();
    },
    backTo: 'Four-week study plan',
  },
  {
    name: 'a link whose sub-path climbs out with backslashes',
    open: async (page) => {
      await openFromDrawer(page, 'Driving Guide');
      // The browser's URL parser (the phone's is the same) reads the backslashes as slashes and stops
      // the climb at the activity's folder: the address names a file of Traffic Fines it does not have.
      await tapAddedLink(
        page,
        'corvaneV3://custompage_1684749753_53f31e4747/..\\..\\custompage_1684749733_ef1efb18f5\\index.html',
      );
    },
    backTo: 'Driving Guide',
  },
  {
    name: 'a page address whose sub-path climbs out with backslashes',
    open: async (page) => {
      await page.goto(`${ROUTES.howToApply}/..%5C..%5Cindex.html`);
      await page.getByRole('button', { name: 'OK' }).click();
    },
    backTo: undefined,
  },
  {
    // Escaped backslashes are left to the sub-path guard, which refuses the climb.
    name: 'a link whose sub-path climbs out with escaped backslashes',
    open: async (page) => {
      await openFromDrawer(page, 'Driving Guide');
      await tapAddedLink(page, 'corvaneV3://custompage_1684749753_53f31e4747/..%5C..%5Cindex.html');
    },
    backTo: 'Driving Guide',
  },
  // Named like the error page, or holding its name: as any missing file, never taken for it.
  ...[
    ['a missing file named like the error page', 'activity_error_page.html'],
    ['a missing file whose query holds the error page\u2019s name', 'missing.html?activity_error_page'],
    ['the bundler\u2019s path of the error page', '/assets/activity_error_page.html'],
  ].map(([name, href]) => ({
    name: name!,
    open: async (page: Page) => {
      await openFromDrawer(page, 'Driving Guide');
      await tapAddedLink(page, href!);
    },
    backTo: 'Driving Guide',
  })),
  {
    name: 'an unknown file of a page typed as an address',
    open: async (page) => {
      await page.goto(`${ROUTES.howToApply}/nothing-here.html`);
      await page.getByRole('button', { name: 'OK' }).click();
    },
    backTo: undefined,
  },
];

/**
 * What must hold whatever the server answers for a path that is no file (the app's own page with
 * 200, or 404): a file that is not shipped ends on the error page, never on a second app.
 */
export const defineErrorPageCases = (test: typeof base) => {
  for (const { name, open, backTo } of CASES) {
    test(`${name} ends on the error page, back leaves it, and the app started once`, async ({
      page,
      captured,
    }) => {
      await open(page);
      await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      if (backTo === undefined) await expect(webPages(page)).toHaveCount(0);
      else await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(backTo);
      await expect(page.getByRole('heading', { name: NOT_IN_APP })).toHaveCount(0);
      // A second app inside the frame would have logged a launch of its own by now.
      expect(launches(captured.logs)).toBe(1);
    });
  }

  test('a link climbing out with backslashes stops at its page\u2019s folder, and the app started once', async ({
    page,
    captured,
  }) => {
    await openFromDrawer(page, 'Driving Guide');
    // The browser resolves the dots of the in-app address itself: they cannot climb above its page.
    await tapAddedLink(page, 'corvaneV3://custompage_1684749753_53f31e4747/..\\..\\index.html');
    await expect(appBarTitle(page)).toHaveText('Traffic Fines');
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Traffic Fines');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
    expect(launches(captured.logs)).toBe(1);
  });

  test('offline, a web site page ends on its error page, and back leaves it', async ({ page }) => {
    await page.route(`${SITE}/share`, (route) => route.abort('internetdisconnected'));
    await openFromDrawer(page, 'Share on WhatsApp');
    await expect(content(page).getByRole('heading', { name: UNREACHABLE })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(webPages(page)).toHaveCount(0);
  });
};
