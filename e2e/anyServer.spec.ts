/*
 * These browser tests check what a page shown in the app's frame may do, and what the user sees
 * when an address leads nowhere. Most of them open an entry with `openFromDrawer`, act inside the
 * frame through `content(page)`, then check the frame's heading, the tab's address or the lines in
 * `captured.logs`. Route answers and request listeners are set up before the page opens, because a
 * request already sent would miss them. The last group repeats one walk through missing and
 * shipped pages for several unusable answers to `app-files.json`.
 */
import { defineErrorPageCases } from './errorPageCases';
import { expect, test } from './fixtures';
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
  webPages,
} from './webPages';

// Run on the project's own server and on one that answers every unknown path with the app's page.
defineErrorPageCases(test);

test.describe('a web site page in the frame', () => {
  // Both targets point out of the frame: `_top` would replace the app in its tab, `_blank` would
  // open a second tab. The ids equal the loop's values, so `#${target}` picks the link under test.
  const LINKS = `<h1>Quelmark store</h1>
    <a id="top" href="${SITE}/elsewhere" target="_top">top</a>
    <a id="blank" href="${SITE}/elsewhere" target="_blank">blank</a>`;

  for (const target of ['top', 'blank'] as const) {
    test(`a target="_${target}" link leaves the tab on the app`, async ({ page, context }) => {
      await page.route(`${SITE}/store`, (route) =>
        route.fulfill({ status: 200, headers: { 'content-type': 'text/html' }, body: LINKS }),
      );
      await openFromDrawer(page, 'App store (ads)');
      // Read only once the store page is open, so the later comparison covers the tap alone.
      const appAddress = page.url();
      // The wait starts before the click and is awaited after it; a listener added after the click
      // could miss the message.
      const refused = page.waitForEvent('console', (message) => message.text().includes('sandboxed'));
      await framePainted(content(page));
      await content(page).locator(`#${target}`).click();
      // The browser says it refused the frame; nothing else happened.
      await refused;
      expect(page.url()).toBe(appAddress);
      // A `_blank` link that got through would show up here as a second page, while the address
      // check above covers `_top`.
      expect(context.pages()).toHaveLength(1);
      await expect(content(page).getByRole('heading', { name: 'Quelmark store' })).toBeVisible();
    });
  }

  test('a load fetches the page once: a HEAD asks whether it is reachable and may be framed', async ({
    page,
    captured,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${SITE}/store`) requests.push(request.method());
    });
    await openFromDrawer(page, 'App store (ads)');
    await expect(content(page).getByRole('heading', { name: 'Quelmark /store' })).toBeVisible();
    // The comparison covers order and number, so a page fetched twice would give HEAD, GET, GET
    // and fail.
    expect(requests).toEqual(['HEAD', 'GET']);
    // The site shares its headers (CORS), so the one HEAD also told whether it may be framed.
    expect(captured.logs.some((line) => line.includes('cannot tell whether'))).toBe(false);
  });
});

test.describe('a local page in the frame', () => {
  test('a jump to a fragment has its own history entry', async ({ page }) => {
    await openFromDrawer(page, 'Start');
    await content(page)
      .getByRole('link', { name: /Four-week study plan/ })
      .click();
    await framePainted(content(page));
    await content(page).getByRole('link', { name: 'Week 3', exact: true }).click();
    // The hash is read inside the frame's own document, not from the tab's address, and polled
    // because the jump may not be finished when the click returns.
    await expect
      .poll(() =>
        content(page)
          .locator('body')
          .evaluate(() => location.hash),
      )
      .toBe('#week3');
    const back = topPage(page).getByRole('button', { name: 'Back' });
    await back.click();
    // The frame has gone from the start page to the plan to `#week3`, so the first Back must only
    // clear the hash and keep the plan's heading; the second returns to the start page.
    await expect
      .poll(() =>
        content(page)
          .locator('body')
          .evaluate(() => location.hash),
      )
      .toBe('');
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Four-week study plan');
    await back.click();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(
      'Welcome to your licence preparation',
    );
    // One web page in the app means the link, the jump and both steps back all happened on the
    // same screen.
    await expect(webPages(page)).toHaveCount(1);
  });

  test('a form posted to a relative address stays in the frame, not handed out', async ({
    page,
    captured,
  }) => {
    await openFromDrawer(page, 'Start');
    await content(page)
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML(
          'beforeend',
          '<form method="post" action="study-plan.html"><button id="send">Send</button></form>',
        ),
      );
    await framePainted(content(page));
    await content(page).locator('#send').click();
    await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Four-week study plan');
    // A missing line cannot be waited for, so the log is read only after the posted form's page
    // has appeared.
    expect(captured.logs.some((line) => line.includes('[launcher]'))).toBe(false);
  });

  test('a form posted to a file the app does not ship ends on the error page', async ({ page }) => {
    await openFromDrawer(page, 'Start');
    await content(page)
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML(
          'beforeend',
          '<form method="post" action="no-such-page.html"><button id="send">Send</button></form>',
        ),
      );
    await framePainted(content(page));
    await content(page).locator('#send').click();
    await expect(content(page).getByRole('heading', { name: NOT_IN_APP })).toBeVisible();
  });
});

test('the app does not start inside a frame of its own page', async ({ page, captured }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.id = 'self';
    frame.src = '/';
    document.body.append(frame);
  });
  // This line has to come first: `#root` is also empty before any script has run, so the emptiness
  // check alone would pass too early.
  await expect.poll(() => captured.logs.some((line) => line.includes('does not start there'))).toBe(true);
  await expect(page.frameLocator('#self').locator('#root')).toBeEmpty();
  expect(launches(captured.logs)).toBe(1);
});

// The last escape, `%A`, has one hex digit instead of two, so the path cannot be decoded. The
// second request shows that the server still answers afterwards.
test('a malformed escape in an address is a bad request, and the server goes on', async ({ request }) => {
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  expect((await request.get('/')).status()).toBe(200);
});

test.describe('a file list that cannot be trusted', () => {
  const BUNDLER_PICTURE =
    '/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
  // Each answer fails differently: an error status, no JSON at all, JSON cut off in the middle,
  // HTML sent with status 200, valid JSON that is no array, and an array naming no files.
  const LISTS: readonly [string, { status: number; contentType: string; body: string }][] = [
    ['missing', { status: 404, contentType: 'text/plain', body: 'Not found' }],
    ['empty', { status: 200, contentType: 'application/json', body: '' }],
    ['malformed', { status: 200, contentType: 'application/json', body: '["downloaded_assets/' }],
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><div id="root"></div>' }],
    ['an object', { status: 200, contentType: 'application/json', body: '{"files":[]}' }],
    ['an empty list', { status: 200, contentType: 'application/json', body: '[]' }],
  ];

  for (const [name, answer] of LISTS) {
    test(`${name}: a missing file ends on the error page, a shipped one opens`, async ({
      page,
      captured,
    }) => {
      await page.route('**/app-files.json', (route) => route.fulfill(answer));
      const back = () => topPage(page).getByRole('button', { name: 'Back' }).click();
      const errorPage = () => content(page).getByRole('heading', { name: NOT_IN_APP });
      // The page itself is a shipped file.
      await openFromDrawer(page, 'Driving Guide');
      await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
      // A missing file behind an in-app link (a new screen) and in place (a relative link).
      await content(page)
        .getByRole('link', { name: /Printable summary sheet/ })
        .click();
      await expect(errorPage()).toBeVisible();
      await back();
      await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
      // The addresses cover a name with an extension, one without, and a path from the server's
      // root. Going back after each one puts the next link on the Driving Guide page again.
      for (const missing of ['nothing-here.html', 'nothing-here', BUNDLER_PICTURE]) {
        await tapAddedLink(page, missing);
        await expect(errorPage()).toBeVisible();
        await back();
        await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Driving Guide');
      }
      // A shipped page of another activity behind an in-app link.
      await tapAddedLink(page, 'corvaneV3://custompage_1684749753_53f31e4747/index.html');
      await expect(appBarTitle(page)).toHaveText('Traffic Fines');
      await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Traffic Fines');
      // Still one launch after all these steps, so none of them loaded the app anew.
      expect(launches(captured.logs)).toBe(1);
    });
  }
});
