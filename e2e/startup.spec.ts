/*
 * Checks what the app does from page load until it is idle: the launch log and first ping, the
 * font files, the worker and the crash report. The captured fixture collects logs, pings and
 * envelopes, while init scripts plant probes in the page before the app's own code runs. They must
 * be added before goto, since they act only on later navigations. recordLaunchLift notes the
 * moment the first page is up, and two tests compare other times with it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const START_BACKGROUND = 'downloaded_assets/file_1684748726184.jpg';

/** Records in `window.liftedAt` when the launch screen leaves: the app has drawn its first page. */
const recordLaunchLift = (page: Page) =>
  page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      // The observer starts before the HTML is parsed, when #launch is missing as well; without
      // the body test that early absence would count as the lift.
      if (document.body && !document.getElementById('launch')) {
        (window as Window & { liftedAt?: number }).liftedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });

test('the preview opens on the start dashboard, logs the launch and sends the first ping', async ({
  page,
  captured,
}) => {
  const background = page.waitForResponse((r) => r.url().endsWith(START_BACKGROUND) && r.ok());
  await page.goto('/');

  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await background;

  await expect.poll(() => captured.logs.find((l) => l.includes('v3-app-launch'))).toBeTruthy();
  const launch = captured.logs.find((l) => l.includes('v3-app-launch')) ?? '';
  expect(launch).toContain('"builderVersion":"2.65.5"');
  expect(launch).toContain('"packageName":"com.quelmark.veltrum"');
  expect(launch).toContain('"projectId":"3038180"');

  await expect.poll(() => captured.pings.length).toBeGreaterThan(0);
  const ping = captured.pings[0]!;
  expect(ping.pathname).toBe('/v3/ping/');
  // An array comparison, so it fixes the order of the parameters too and lets no extra one
  // through.
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.searchParams.get('_v')).toBe('3');
  expect(ping.searchParams.get('l')).toBe('1');
  expect(ping.searchParams.get('f')).toBe('0');
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThan(Date.now() - 60_000);
  await expect
    .poll(() => captured.logs.some((l) => l.startsWith('Ping url -> https://ping.builder')))
    .toBe(true);
  expect(captured.logs).toContain('Firebase init(analytics) failed');
});

test('the text and icon faces are loaded under the names the styles use', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The faces the page has loaded, by family; names that come quoted are read without the quotes.
  const loaded = () =>
    page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      // Filtering the fixed list gives its own order whatever order the faces load in, and leaves
      // out other families.
      return ['Roboto_400Regular', 'Lato_700Bold', 'MaterialIcons', 'FontAwesome5_Solid'].filter((family) =>
        families.includes(family),
      );
    });
  await expect
    .poll(loaded)
    .toEqual(['Roboto_400Regular', 'Lato_700Bold', 'MaterialIcons', 'FontAwesome5_Solid']);
});

test('until the first page is on screen it fetches only the faces that page draws', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('veltrum.launchNoticeShown', JSON.stringify({ kind: 'bool', value: true })),
  );
  await recordLaunchLift(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Veltrum', exact: true })).toBeVisible();
  // Every registered face is in once the page is idle.
  const unloaded = () =>
    page.evaluate(() => {
      let registered = 0;
      let loaded = 0;
      document.fonts.forEach((face) => {
        registered++;
        if (face.status === 'loaded') loaded++;
      });
      // Before any face is registered the difference would be 0 and the poll would pass too early;
      // Infinity keeps it waiting. Six registered and four loaded give 2.
      return registered === 0 ? Infinity : registered - loaded;
    });
  await expect.poll(unloaded).toBe(0);
  const { drawn, early, all } = await page.evaluate(() => {
    // With no lift recorded every face counts as early, so the comparison fails unless the page
    // drew them all.
    const liftedAt = (window as Window & { liftedAt?: number }).liftedAt ?? Infinity;
    // startTime and liftedAt both count from the page's time origin, so they compare directly. A
    // path ending in /Lato_700Bold.abc.ttf gives the family Lato_700Bold.
    const faces = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.ttf'))
      .map((entry) => ({
        family: new URL(entry.name).pathname.split('/').pop()!.split('.')[0]!,
        at: entry.startTime,
      }));
    const drawnFamilies = new Set<string>();
    // Only elements with non-blank text of their own count: a wrapper has a computed font too, but
    // draws nothing in it.
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const hasText = Array.from(element.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (hasText) drawnFamilies.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return {
      drawn: [...drawnFamilies].sort(),
      early: faces
        .filter((face) => face.at < liftedAt)
        .map((face) => face.family)
        .sort(),
      all: faces.length,
    };
  });
  expect(drawn.length).toBeGreaterThan(0);
  // Equal both ways: no face is fetched early without being drawn, and none is drawn that was
  // fetched late.
  expect(early).toEqual(drawn);
  // The others follow once the page is idle.
  expect(all).toBeGreaterThan(drawn.length);
});

test("the gamification ticker's worker starts once the first page is on screen", async ({ page }) => {
  await recordLaunchLift(page);
  await page.addInitScript(() => {
    const seen = window as Window & { workerAt?: number };
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        // Keeps the time of the first worker if more are created.
        seen.workerAt ??= performance.now();
      }
    };
  });
  await page.goto('/');
  const times = () =>
    page.evaluate(() => {
      const seen = window as Window & { liftedAt?: number; workerAt?: number };
      return { liftedAt: seen.liftedAt, workerAt: seen.workerAt };
    });
  await expect.poll(async () => (await times()).workerAt).toBeDefined();
  const { liftedAt, workerAt } = await times();
  expect(liftedAt).toBeDefined();
  expect(workerAt).toBeGreaterThan(liftedAt!);
});

test('an uncaught error reaches the crash-reporting service with release, user and tags', async ({
  page,
  captured,
}) => {
  // Only one error in ten is sent; pin the draw so this one is.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Thrown directly, the error would reject evaluate and fail the test; from a timer it is
  // uncaught in the page, as the test needs.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('preview check');
    }, 0),
  );

  await expect.poll(() => captured.sentryEnvelopes.find((e) => e.includes('preview check'))).toBeTruthy();
  const envelope = captured.sentryEnvelopes.find((e) => e.includes('preview check')) ?? '';
  // An envelope is lines of JSON: its header, the item's header, then the event, hence index 2.
  const event = JSON.parse(envelope.split('\n')[2] ?? '{}');
  expect(event.release).toBe('com.quelmark.veltrum+2.0.0+1020@2.65.5');
  expect(event.user).toEqual(expect.objectContaining({ id: '30019' }));
  expect(event.tags).toEqual(
    expect.objectContaining({
      builderVersion: '2.65.5',
      appId: 'com.quelmark.veltrum',
      appVersion: '2.0.0',
      versionCode: '1020',
    }),
  );
});
