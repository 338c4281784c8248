/*
 * Follows what happens in a web page's frame (taps, scripts, forms, downloads, pulls) to where it
 * ends: the same frame, a new page, the launcher or an error page. A test opens an entry from the
 * drawer, acts through `content(page)` and then reads the heading in the frame, the app bar's
 * title and the number of web pages. That number tells a load in place, which leaves one, from a
 * new page on top, which makes two. Links handed out of the app are found in the captured logs.
 * The web site tests answer the sites' addresses themselves, with routes registered before the
 * entry is opened.
 */
import type { Route } from '@playwright/test';

import { ROUTES } from '../src/config/build';
import { expect, test } from './fixtures';
import {
  appBarTitle,
  CANNOT_OPEN,
  content,
  framePainted,
  NOT_IN_APP,
  openFromDrawer,
  SITE,
  tapAddedLink,
  topPage,
  UNREACHABLE,
  webPages,
} from './webPages';

/**
 * The marker and the address must stand in the same line. The address is matched as a substring,
 * so the beginning of a link is enough. Empty logs give false, which lets the function be polled.
 */
const launcherLine = (logs: readonly string[], url: string) =>
  logs.some((line) => line.includes('[launcher]') && line.includes(url));

test.describe('local pages', () => {
  for (const [entry, heading] of [
    ['Start', 'Welcome to your licence preparation'],
    ['Driving Guide', 'Driving Guide'],
    ['Traffic Fines', 'Traffic Fines'],
    ['How to Apply', 'How to Apply'],
  ] as const) {
    test(`${entry} opens from the drawer with its content and no Refresh action`, async ({ page }) => {
      await openFromDrawer(page, entry);
      await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(heading);
      // Refresh belongs to web sites, as the second group shows; a local page is reloaded by
      // pulling it down.
      await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
    });
  }

  test('a relative link in the archive loads in place and back returns to the first page', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Start');
    await content(page)
      .getByRole('link', { name: /Four-week study plan/ })
      .click();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Four-week study plan');
    // Still one web page: the relative link changed the document in the frame. Back therefore
    // first undoes that step and leaves the page open, which the same count after Back confirms.
    await expect(webPages(page)).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(
      'Welcome to your licence preparation',
    );
    await expect(webPages(page)).toHaveCount(1);
  });

  test('an in-app link opens another activity, and back returns', async ({ page }) => {
    await openFromDrawer(page, 'Start');
    // `first()` is needed wherever the name may fit several links, since strict mode refuses to
    // click an ambiguous locator.
    await content(page)
      .getByRole('link', { name: /Driving Guide/ })
      .first()
      .click();
    await expect(appBarTitle(page)).toHaveText('Driving Guide');
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
    // The page the link was tapped on stays in the document beneath the new one, hence two. Back
    // removes the upper one, and the title falls back to Start.
    await expect(webPages(page)).toHaveCount(2);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(webPages(page)).toHaveCount(1);
    await expect(appBarTitle(page)).toHaveText('Start');
  });

  test('a file of an activity opens as a new page with that activity\u2019s title', async ({ page }) => {
    await openFromDrawer(page, 'Start');
    await content(page)
      .getByRole('link', { name: /How to Apply/ })
      .first()
      .click();
    // Unlike the study plan, which loads in place from the same start page, this link leads to
    // another activity, so it gets its own page and title.
    await expect(webPages(page)).toHaveCount(2);
    await expect(appBarTitle(page)).toHaveText('How to Apply');
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('How to Apply');
  });

  test('a missing file opens the error page as a new page, and back returns', async ({ page }) => {
    await openFromDrawer(page, 'Driving Guide');
    await content(page)
      .getByRole('link', { name: /Printable summary sheet/ })
      .click();
    await expect(webPages(page)).toHaveCount(2);
    // The title is that of How to Apply although the link was tapped in Driving Guide: the error
    // page does not take over the title of the page it was opened from.
    await expect(appBarTitle(page)).toHaveText('How to Apply');
    await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(webPages(page)).toHaveCount(1);
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
  });

  test('an image of an activity is not a page: the error page opens', async ({ page }) => {
    await openFromDrawer(page, 'Start');
    await content(page)
      .getByRole('link', { name: /Four-week study plan/ })
      .click();
    await framePainted(content(page));
    // `$=` compares the end of the address, so the link is found whatever path precedes the file
    // name. The study plan itself was loaded in place, so the second web page expected next comes
    // from this tap alone.
    await content(page).locator('a[href$="file_1684756915027.png"]').click();
    await expect(webPages(page)).toHaveCount(2);
    await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
  });

  // One hand-off proves the road from a tap in the frame to the launcher; which schemes take it and
  // how the browser hands each on are jest tables (linkRules, linkPolicy, launcher, schemes).
  for (const url of ['tel:+15555550123']) {
    // The part before the first colon names the test: `tel:+15555550123` gives "tel". An address
    // added to the list also needs a link beginning with it on the Traffic Fines page, where the
    // test looks for it.
    test(`${url.split(':')[0]} links reach the launcher and the page stays`, async ({ page, captured }) => {
      await openFromDrawer(page, 'Traffic Fines');
      await framePainted(content(page));
      await content(page).locator(`a[href^="${url}"]`).click();
      await expect.poll(() => launcherLine(captured.logs, url)).toBe(true);
      await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Traffic Fines');
      await expect(webPages(page)).toHaveCount(1);
    });
  }

  test('a store link reaches the launcher, which has no store in a browser: the user is told, the log says what failed, the page stays', async ({
    page,
    captured,
  }) => {
    // The failure goes to crash reporting, which sends one error in ten; pin the draw so this one is.
    await page.addInitScript(() => {
      // An init script runs before the scripts of documents loaded afterwards, so it has to be
      // added before the app is opened. With one error in ten sent, a draw of 0.05 falls under the
      // limit of 0.1.
      Math.random = () => 0.05;
    });
    await openFromDrawer(page, 'How to Apply');
    await framePainted(content(page));
    await content(page).getByRole('link', { name: 'Rate this app in the store' }).click();
    // The message may turn up in the console or in a crash report, so both lists are searched.
    // They are spread anew on each poll, which lets entries that arrive later be found.
    await expect
      .poll(() =>
        [...captured.logs, ...captured.sentryEnvelopes].some((l) => l.includes('Nothing took market://')),
      )
      .toBe(true);
    // A browser cannot ask which apps the device has: it says what happened, not that no app exists.
    await expect(
      page.getByRole('alert').getByText('This kind of link cannot be opened from this app'),
    ).toBeVisible();
    expect(
      captured.logs.some((l) => l.includes('[links] market://') && l.includes('could not be opened')),
    ).toBe(true);
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('How to Apply');
    await expect(webPages(page)).toHaveCount(1);
  });

  test('a web link of a local page leaves the app', async ({ page, captured }) => {
    await openFromDrawer(page, 'Driving Guide');
    await content(page)
      .getByRole('link', { name: /Road safety statistics/ })
      .click();
    await expect
      .poll(() => launcherLine(captured.logs, 'https://roadsafety.example.com/statistics'))
      .toBe(true);
    // The link was handed out, so the frame must still hold the page it was tapped on.
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
  });

  test('a script\u2019s change of location to another page of the archive takes its own entry', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Start');
    await content(page)
      .locator('body')
      .evaluate(() => {
        // Evaluated in the frame, so the relative name resolves against the page's own address in
        // the archive and not against the app's. Back reaching the welcome page afterwards shows
        // that the change did not replace the entry before it.
        window.location.href = 'study-plan.html';
      });
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Four-week study plan');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(
      'Welcome to your licence preparation',
    );
    await expect(webPages(page)).toHaveCount(1);
  });

  test('window.open and forms go through the same decision', async ({ page, captured }) => {
    await openFromDrawer(page, 'Traffic Fines');
    const frame = content(page);
    await frame.locator('body').evaluate(() => window.open('corvaneV3://about'));
    const about = page.getByLabel('About page');
    await expect(about).toBeVisible();
    await about.getByRole('button', { name: 'Back' }).click();
    // Waits until the About page has gone before the title is read, so that the title is that of
    // the page underneath.
    await expect(about).toHaveCount(0);
    await expect(appBarTitle(page)).toHaveText('Traffic Fines');

    // A script's own change of location is not seen before it happens (the page has an origin of its
    // own, where the browser reports no navigations): to an address a frame cannot load, the sandbox
    // stops it, nothing is handed out and the page stays.
    await frame.locator('body').evaluate(() => {
      window.location.href = 'mailto:office@example.com';
    });
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Traffic Fines');
    expect(launcherLine(captured.logs, 'mailto:office@example.com')).toBe(false);

    // The form's action is an in-app address, so submitting it must open Driving Guide as a second
    // page, just as a tapped link would.
    await frame
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML(
          'beforeend',
          '<form action="corvaneV3://custompage_1684749733_ef1efb18f5/index.html"><button>Send</button></form>',
        ),
      );
    await framePainted(frame);
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect(webPages(page)).toHaveCount(2);
    await expect(appBarTitle(page)).toHaveText('Driving Guide');
  });

  test('a tapped download saves the file and leaves the page as it was', async ({ page }) => {
    await openFromDrawer(page, 'Traffic Fines');
    const frame = content(page);
    // A download link; a data: address followed as a page is refused (see hostileLinks.spec.ts).
    await frame
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML(
          'beforeend',
          '<a id="save" href="data:text/plain,fines" download="fines.txt">Save the list</a>',
        ),
      );
    // The wait is set up before the click and awaited after it; started afterwards, it could miss
    // a download that had already begun.
    const download = page.waitForEvent('download');
    await framePainted(frame);
    await frame.locator('#save').click();
    await download;
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Traffic Fines');
    // A download brings no new document into the frame, so a loading indicator started by the tap
    // would have no page load to end it.
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('pulling down at the top of a local page reloads it', async ({ page }) => {
    await openFromDrawer(page, 'Driving Guide');
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
    // Set up after the heading is visible, so that the request which opened the page is already
    // past, and before the gesture, so that the reload's request cannot be missed.
    const reloaded = page.waitForRequest((request) =>
      request.url().endsWith(`${ROUTES.drivingGuide}/index.html`),
    );
    const body = content(page).locator('body');
    await body.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 200, clientY: 100 }] });
    // The lifted finger is described in `changedTouches`, as in a real touchend. It ends 160
    // pixels below its start, with no sideways movement.
    await body.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 200, clientY: 260 }] });
    await reloaded;
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
    await expect(topPage(page).getByLabel('Refreshing')).toHaveCount(0);
  });

  test('the in-app scheme in capitals opens the activity, as on a phone, whose web view lower-cases it', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Driving Guide');
    // The address also carries no file name, just the activity, and still has to open that
    // activity's page.
    await tapAddedLink(page, 'CORVANEV3://custompage_1684749753_53f31e4747');
    await expect(webPages(page)).toHaveCount(2);
    await expect(appBarTitle(page)).toHaveText('Traffic Fines');
  });

  for (const [name, href] of [
    ['an unknown scheme', 'foo:quiz/road-signs'],
    ['a map link', 'geo:0,0?q=Fines+Office'],
  ] as const) {
    test(`${name} is allowed, cannot load and ends on the error page; back returns`, async ({ page }) => {
      await openFromDrawer(page, 'Driving Guide');
      await content(page)
        .locator('body')
        .evaluate(
          (body, link) => body.insertAdjacentHTML('beforeend', `<a id="probe" href="${link}">probe</a>`),
          href,
        );
      await framePainted(content(page));
      await content(page).locator('#probe').click();
      await expect(content(page).getByRole('heading', { name: CANNOT_OPEN })).toBeVisible();
      // One web page, unlike the missing file above: the error takes the place of the document in
      // the same frame, and Back returns from it to Driving Guide without closing the page.
      await expect(webPages(page)).toHaveCount(1);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
      await expect(webPages(page)).toHaveCount(1);
    });
  }
});

test.describe('web sites', () => {
  test('a site shows Refresh, the indicator while it loads, then its page', async ({ page }) => {
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // route is registered. The empty function is there to give the variable a value before that.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${SITE}/store`, async (route: Route) => {
      // Holds the site's answer back until the test calls `release`, so the loading state can be
      // checked without racing the response. The promise stays resolved, so the request made by
      // Refresh later is answered immediately.
      await answered;
      await route.fulfill({
        status: 200,
        headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' },
        body: '<h1>Quelmark store</h1>',
      });
    });
    await openFromDrawer(page, 'App store (ads)');
    await expect(topPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
    release();
    await expect(content(page).getByRole('heading', { name: 'Quelmark store' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(content(page).getByRole('heading', { name: 'Quelmark store' })).toBeVisible();
  });

  test('the site\u2019s own 404 page shows as the site sent it', async ({ page }) => {
    await page.route(`${SITE}/app`, (route) =>
      route.fulfill({
        status: 404,
        headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' },
        body: '<h1>Nothing at this address</h1>',
      }),
    );
    await openFromDrawer(page, 'Recommended apps (ads)');
    await expect(content(page).getByRole('heading', { name: 'Nothing at this address' })).toBeVisible();
    // A 404 is still an answer from the site. The app's own error page is for a host that gives
    // none, as in the next test.
    await expect(content(page).getByRole('heading', { name: UNREACHABLE })).toHaveCount(0);
  });

  test('an unreachable host ends on the error page, and back leaves the page', async ({ page }) => {
    // Makes the request fail as an unresolved host name does, with no response at all.
    await page.route(`${SITE}/share`, (route) => route.abort('namenotresolved'));
    await openFromDrawer(page, 'Share on WhatsApp');
    await expect(content(page).getByRole('heading', { name: UNREACHABLE })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // No document was loaded before the error, so Back has no step to return to within the frame
    // and closes the page.
    await expect(webPages(page)).toHaveCount(0);
  });

  test('a site that refuses to be framed gets a message with a link to open it in a new tab', async ({
    page,
    captured,
  }) => {
    // A script of another origin can read `x-frame-options` from a response only if the site
    // exposes that header, so the answer names it in `access-control-expose-headers` as well as
    // sending it.
    await page.route(`${SITE}/store`, (route) =>
      route.fulfill({
        status: 200,
        headers: {
          'content-type': 'text/html',
          'access-control-allow-origin': '*',
          'access-control-expose-headers': 'x-frame-options',
          'x-frame-options': 'DENY',
        },
        body: '<h1>Quelmark store</h1>',
      }),
    );
    await openFromDrawer(page, 'App store (ads)');
    // The link's name contains the site's host, so it has to change together with the address in
    // SITE.
    const link = topPage(page).getByRole('link', { name: 'Open quelmark.example.com in a new tab' });
    await expect(link).toBeVisible();
    await expect(link).toHaveAttribute('target', '_blank');
    expect(captured.logs.some((line) => line.includes('refuses to be shown inside a frame'))).toBe(true);
  });
});
