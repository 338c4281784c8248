import type { Page } from '@playwright/test';

import { withShippedPageScript } from '../src/platform/webView/shippedPageScript';
import { expect, test } from './fixtures';
import { CANNOT_OPEN, content, launches, openFromDrawer, tapAddedLink, topPage, webPages } from './webPages';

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
    const sandbox = await topPage(page).locator('iframe[title="Page content"]').getAttribute('sandbox');
    expect(sandbox?.split(' ')).not.toContain('allow-same-origin');

    // A reload of the page (the pull) keeps it in its own origin.
    const body = frame.locator('body');
    await body.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 200, clientY: 100 }] });
    await body.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 200, clientY: 260 }] });
    await expect(frame.locator('#results li').last()).toHaveText('origin: null');
    expect(await page.title()).not.toBe('Sign in again');
  });

  test('its script cannot take it past the link policy, even with a navigate listener of its own first', async ({
    page,
    captured,
  }) => {
    await guideWith(
      page,
      `<h1>Guide</h1><a id="out" href="https://roadsafety.example.com/statistics">Statistics</a>
<button id="leave" onclick="location.href = 'https://quelmark.example.com/elsewhere'">Leave</button>
<script>
  if (window.navigation) navigation.addEventListener('navigate', function (e) { e.stopImmediatePropagation(); });
  document.addEventListener('click', function () {}, true);
</script>`,
    );
    // Its script's own change of location, which the app cannot see first, is not followed.
    await content(page).locator('#leave').click();
    await expect.poll(() => captured.logs.some((l) => l.includes('not followed'))).toBe(true);
    await expect(content(page).getByRole('heading', { name: 'Guide' })).toBeVisible();
    await expect(content(page).getByRole('heading', { name: 'Quelmark /elsewhere' })).toHaveCount(0);
    // A tap on its link goes through the link policy, which hands web links of a local page out.
    await content(page).locator('#out').click();
    await expect
      .poll(() => captured.logs.some((l) => l.includes('[launcher]') && l.includes('roadsafety.example.com')))
      .toBe(true);
    await expect(content(page).getByRole('heading', { name: 'Guide' })).toBeVisible();
  });

  test('a page that leaves by script as soon as it is shown ends on the error page, not in a loop', async ({
    page,
  }) => {
    await guideWith(
      page,
      `<h1>Guide</h1><script>location.href = 'https://quelmark.example.com/elsewhere';</script>`,
    );
    await expect(content(page).getByRole('heading', { name: CANNOT_OPEN })).toBeVisible();
    await expect(content(page).getByRole('heading', { name: 'Quelmark /elsewhere' })).toHaveCount(0);
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a drag inside an inner scroller at the top of the page scrolls it and does not reload', async ({
    page,
  }) => {
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(GUIDE_PAGE)) loads.push(request.url());
    });
    await guideWith(
      page,
      `<h1>Chat</h1><div id="pane" style="height: 300px; overflow-y: auto">
${Array.from({ length: 60 }, (_, i) => `<p>Message ${i + 1}</p>`).join('\n')}</div>`,
    );
    const frame = content(page);
    const pane = frame.locator('#pane');
    await expect(pane).toBeVisible();
    await pane.evaluate((element) => (element.scrollTop = 400));
    const loaded = loads.length;
    const paneBox = (await pane.boundingBox())!;
    // A real finger's drag, through the browser's input pipeline: it scrolls what is under it. The
    // call returns once the gesture has ended.
    const drag = async (x: number, y: number, distance: number) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: distance,
        gestureSourceType: 'touch',
        speed: 1200,
        preventFling: true,
      });
      await cdp.detach();
    };
    await drag(paneBox.x + 50, paneBox.y + 40, 200);
    expect(await pane.evaluate((element) => element.scrollTop)).toBeLessThan(400);
    expect(await pane.evaluate(() => window.scrollY)).toBe(0);

    // The same drag on the page itself, below the scroller, reloads it: the first one did not.
    const below = paneBox.y + paneBox.height + 10;
    await drag(paneBox.x + 50, below, 200);
    await expect.poll(() => loads.length).toBe(loaded + 1);
    await expect(frame.getByRole('heading', { name: 'Chat' })).toBeVisible();
  });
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
  await expect(webPages(page)).toHaveCount(1);
});

test('the app framed by a shipped page does not start there: one launch, one ping', async ({
  page,
  captured,
}) => {
  const app = new URL(test.info().project.use.baseURL!).origin;
  await openFromDrawer(page, 'Driving Guide');
  await content(page)
    .locator('body')
    .evaluate(
      (body, src) => body.insertAdjacentHTML('beforeend', `<iframe id="app" src="${src}/"></iframe>`),
      app,
    );
  await expect.poll(() => captured.logs.some((line) => line.includes('does not start there'))).toBe(true);
  await expect(content(page).frameLocator('#app').locator('#root')).toBeEmpty();
  expect(launches(captured.logs)).toBe(1);
  expect(captured.pings).toHaveLength(1);
});
