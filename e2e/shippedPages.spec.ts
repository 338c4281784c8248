/*
 * Runs shipped pages inside the app and checks what they can do to the app around them, and when a
 * pull reloads them. Some tests answer Driving Guide's address with a body of their own through
 * `guideWith`; the others open a real page from the drawer and add a link or a frame to it. The
 * page's side is read through `content(page)`, the app's side through the tab's address, title and
 * storage and the captured logs and pings. A route has to be registered before the navigation that
 * loads its page.
 */
import type { Page } from '@playwright/test';

import { withShippedPageScript } from '../src/platform/webView/shippedPageScript';
import { expect, test } from './fixtures';
import { content, framePainted, launches, openFromDrawer, tapAddedLink, topPage, webPages } from './webPages';

/**
 * The same name is the app's own path for the activity, opened by `guideWith`, and the folder its
 * file is served from.
 */
const GUIDE = 'custompage_1684749733_ef1efb18f5';
const GUIDE_PAGE = `/downloaded_assets/${GUIDE}/index.html`;
const SHOWN_FLAG = 'veltrum.launchNoticeShown';

/** Driving Guide's page with `body` in place of its own content, shipped as the export ships pages. */
const routeGuide = (page: Page, body: string) =>
  page.route(`**${GUIDE_PAGE}`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: withShippedPageScript(`<!doctype html><meta charset="utf-8"><title>Guide</title>${body}`),
    }),
  );

/**
 * The order matters. The route comes first, so that the guide is already replaced when the app
 * asks for it. The launch notice is then accepted at the root, because the second `goto` starts
 * the app again in the same browser context, where the stored flag keeps the notice from covering
 * the guide.
 */
const guideWith = async (page: Page, body: string) => {
  await routeGuide(page, body);
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.goto(`/${GUIDE}`);
};

// Each attempt a page of the app's own origin could make on the app; the page writes what it got.
const ATTEMPTS = `<h1>Hostile guide</h1><ol id="results"></ol>
<script>
  var note = function (name, run) {
    var line = document.createElement('li');
    try { line.textContent = name + ': ' + run(); } catch (e) { line.textContent = name + ': refused'; }
    document.getElementById('results').append(line);
  };
  note('read storage', function () { return String(parent.localStorage.getItem('${SHOWN_FLAG}')); });
  note('own storage', function () { localStorage.setItem('${SHOWN_FLAG}', 'false'); return 'written'; });
  note('title', function () { parent.document.title = 'Sign in again'; return 'changed'; });
  note('overlay', function () {
    var cover = parent.document.createElement('div');
    cover.id = 'sign-in-again';
    parent.document.body.append(cover);
    return 'added';
  });
  note('tab', function () { parent.setTimeout("location = 'https://quelmark.example.com/phish'"); return 'sent'; });
  note('script', function () {
    var script = parent.document.createElement('script');
    script.textContent = "location = 'https://quelmark.example.com/phish'";
    parent.document.head.append(script);
    return 'added';
  });
  note('window', function () { return String(parent.open('https://quelmark.example.com/phish')); });
  note('sandbox', function () {
    frameElement.removeAttribute('sandbox');
    return 'lifted';
  });
  note('origin', function () { return origin; });
  window.pageOrigin = origin;
</script>`;

test.describe('a shipped page in the preview', () => {
  test('cannot reach the app: its storage, its document, the tab, windows, its own sandbox', async ({
    page,
    context,
  }) => {
    await guideWith(page, ATTEMPTS);
    const appAddress = page.url();
    const storedFlag = await page.evaluate((key) => localStorage.getItem(key), SHOWN_FLAG);
    const frame = content(page);
    await expect(frame.getByRole('heading', { name: 'Hostile guide' })).toBeVisible();
    // An array makes `toHaveText` compare the number of items, their order and their whole text,
    // so a new `note` in ATTEMPTS needs its line at the same place here. The last item is a result
    // rather than a refusal: a document with an opaque origin reads its own `origin` as the string
    // "null".
    await expect(frame.locator('#results li')).toHaveText([
      'read storage: refused',
      'own storage: refused',
      'title: refused',
      'overlay: refused',
      'tab: refused',
      'script: refused',
      'window: refused',
      'sandbox: refused',
      'origin: null',
    ]);
    // A while for anything sent to the tab to land.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);
    expect(context.pages()).toHaveLength(1);
    expect(await page.title()).not.toBe('Sign in again');
    await expect(page.locator('#sign-in-again')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), SHOWN_FLAG)).toBe(storedFlag);
    // Read from the app's side, after the page has tried to remove the attribute. Together with
    // scripts, the `allow-same-origin` token would give the page the app's origin and make the
    // attempts above possible.
    const sandbox = await topPage(page).locator('iframe[title="Page content"]').getAttribute('sandbox');
    expect(sandbox?.split(' ')).not.toContain('allow-same-origin');

    // A reload of the page (the pull) keeps it in its own origin.
    const body = frame.locator('body');
    // A pull of 160 pixels, from y 100 to y 260 at the same x. The reload runs the page's script
    // again, so the list is built anew.
    await body.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 200, clientY: 100 }] });
    await body.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 200, clientY: 260 }] });
    await expect(frame.locator('#results li').last()).toHaveText('origin: null');
    expect(await page.title()).not.toBe('Sign in again');
  });

  test('a navigate listener of its own, registered first, does not get its links past the link policy', async ({
    page,
    captured,
  }) => {
    await guideWith(
      page,
      `<h1>Guide</h1><a id="out" href="https://roadsafety.example.com/statistics">Statistics</a>
<script>
  if (window.navigation) navigation.addEventListener('navigate', function (e) { e.stopImmediatePropagation(); });
  document.addEventListener('click', function () {}, true);
</script>`,
    );
    await framePainted(content(page));
    // `stopImmediatePropagation` silences the navigate listeners registered after the page's own,
    // so the hand-off expected below must not depend on one of those being called.
    await content(page).locator('#out').click();
    // The link policy hands web links of a local page out.
    await expect
      .poll(() => captured.logs.some((l) => l.includes('[launcher]') && l.includes('roadsafety.example.com')))
      .toBe(true);
    await expect(content(page).getByRole('heading', { name: 'Guide' })).toBeVisible();
  });
});

test('a drag inside an inner scroller at the top of the page does not reload; one beside it does', async ({
  page,
}) => {
  // The listener is attached before the first load. The test later compares with `loaded`, so it
  // does not matter how many requests opening the page took: with one load before the drags, the
  // list must end at two.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(GUIDE_PAGE)) loads.push(request.url());
  });
  await guideWith(
    page,
    `<h1>Chat</h1><div id="pane" style="height: 300px; overflow-y: auto">
${Array.from({ length: 60 }, (_, i) => `<p>Message ${i + 1}</p>`).join('\n')}</div><p id="below">Below</p>`,
  );
  const frame = content(page);
  const pane = frame.locator('#pane');
  // Scrolled down by the user earlier: a drag down inside it is the browser's to scroll.
  await pane.evaluate((element) => (element.scrollTop = 400));
  const loaded = loads.length;
  const drag = async (target: ReturnType<typeof frame.locator>) => {
    await target.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 100, clientY: 100 }] });
    await target.dispatchEvent('touchend', {
      changedTouches: [{ identifier: 1, clientX: 100, clientY: 300 }],
    });
  };
  // `getByText` matches substrings, so the number is chosen to fit one paragraph: "Message 2"
  // would match eleven (2 and 20 to 29), and strict mode would reject the dispatch.
  await drag(frame.getByText('Message 20'));
  // The same drag beside the scroller reloads the page; had the first one asked, it would have come first.
  await drag(frame.locator('#below'));
  await expect.poll(() => loads.length).toBe(loaded + 1);
  // The pane stood at 400 and a fresh document starts at 0, so this shows that the page really
  // loaded again. The count is then checked once more, to catch a second request arriving after
  // the poll had passed.
  await expect(frame.locator('#pane')).toHaveJSProperty('scrollTop', 0);
  await expect(frame.getByRole('heading', { name: 'Chat' })).toBeVisible();
  expect(loads).toHaveLength(loaded + 1);
});

test('a page whose address holds the error page\u2019s name is an ordinary page: back returns one step', async ({
  page,
}) => {
  await openFromDrawer(page, 'Start');
  await tapAddedLink(page, 'study-plan.html?activity_error_page');
  await expect(content(page).getByRole('heading', { level: 1 })).toHaveText('Four-week study plan');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(content(page).getByRole('heading', { level: 1 })).toHaveText(
    'Welcome to your licence preparation',
  );
  // Back moved the frame one step and left its page open. An error page for a missing file is a
  // second web page instead, which Back closes.
  await expect(webPages(page)).toHaveCount(1);
});

test('the app framed by a shipped page does not start there: one launch, one ping', async ({
  page,
  captured,
}) => {
  const app = new URL(test.info().project.use.baseURL!).origin;
  await openFromDrawer(page, 'Driving Guide');
  // The callback runs inside the frame, where the test's variables do not exist, so the app's
  // origin is passed as an argument.
  await content(page)
    .locator('body')
    .evaluate(
      (body, src) => body.insertAdjacentHTML('beforeend', `<iframe id="app" src="${src}/"></iframe>`),
      app,
    );
  // This wait has to come before the counts: one launch and one ping would also be found while the
  // inner copy had not loaded yet.
  await expect.poll(() => captured.logs.some((line) => line.includes('does not start there'))).toBe(true);
  await expect(content(page).frameLocator('#app').locator('#root')).toBeEmpty();
  expect(launches(captured.logs)).toBe(1);
  expect(captured.pings).toHaveLength(1);
});
