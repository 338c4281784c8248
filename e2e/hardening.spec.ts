/*
 * Puts the launch notice under strain with deep nesting, scripts, long words, a short window and
 * huge bodies, and checks that it can still be read and closed. Except for the short-window test,
 * each test first calls `serveNotice`, which rewrites the app's bundle on its way to the browser,
 * and only then navigates. From there the checks work on the dialog, the app's console lines
 * collected in `captured.logs`, and the dashboard behind it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The first line of this build's notice text, as the bundle carries it.
const NOTICE_MARKER = 'Privacy and advertising notice';
/**
 * Deep, yet still expected to be drawn as markup: the first test wants no "cannot be drawn" line
 * at this depth, while the 100,000 elements further down must fall back to plain text.
 */
const DEPTH = 1500;

/**
 * Serves the app's own bundle with the notice text replaced by a fragment nested thousands of
 * elements deep. The app has no switch for this: the test rewrites what the browser loads.
 */
const serveNotice = async (page: Page, fragment: string) => {
  // Returned before any bundle is requested and filled by the handler later, so read it only once
  // the notice is on screen.
  const replaced: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    // A chunk still loading when the test moves on, or ends, goes with its page.
    const response = await route.fetch().catch(() => undefined);
    const source = await response?.text().catch(() => undefined);
    if (!response || source === undefined) return;
    if (!source.includes(NOTICE_MARKER)) return route.fulfill({ response, body: source });
    replaced.push(route.request().url());
    // A string pattern replaces the first occurrence only. The fragment lands unescaped in the
    // bundle's source and `$` sequences in it are expanded, so keep backslashes, line breaks, `$&`
    // and the quote that encloses the notice text out of it.
    await route.fulfill({ response, body: source.replace(NOTICE_MARKER, fragment) });
  });
  return replaced;
};

test('an app whose notice body is nested thousands deep starts, shows its text and can be used', async ({
  page,
  captured,
}) => {
  const replaced = await serveNotice(page, '<b>'.repeat(DEPTH) + 'nested deep' + '</b>'.repeat(DEPTH));
  await page.goto('/');

  const dialog = page.getByTestId('launch-notice-surface');
  await expect(dialog.getByText('Launch Notice')).toBeVisible();
  // One entry means that exactly one bundle response carried the marker, so the dialog is showing
  // the fragment and not the build's own text.
  expect(replaced).toHaveLength(1);
  await expect(dialog.getByText('nested deep')).toBeVisible();
  expect(captured.logs.some((l) => l.startsWith('Launch notice: body cannot be drawn'))).toBe(false);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
  await page.getByRole('button', { name: 'Veltrum' }).click();
  await expect(page.getByLabel('Dashboard page').last().getByTestId('appbar-content-title-text')).toHaveText(
    'Veltrum',
  );

  // The flag was written, so the next launch does not meet the same body again.
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Absence is true of a page that has not started yet, so the test waits for a further ping
  // before it looks for the notice.
  await expect.poll(() => captured.pings.length).toBeGreaterThan(1);
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
});

test('the notice runs none of its scripts, follows its links but no refused ones, and wraps long words', async ({
  page,
  captured,
}) => {
  const word = 'W'.repeat(120);
  // Each way to run a script sets its own number, so a failing check tells which one ran. The
  // `&#9;` in the last link is a tab, which URL parsers drop: the address would otherwise read as
  // a javascript: one.
  await serveNotice(
    page,
    `<script>window.noticeRan = 1</script><img src="x" onerror="window.noticeRan = 2">` +
      `<x-note>Unknown element</x-note> <a href="https://partner.example.com/ids" onclick="window.noticeRan = 3">partner</a> ` +
      `<a href="java&#9;script:window.noticeRan = 4">refused</a> ${word}`,
  );
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  const dialog = page.getByTestId('launch-notice-surface');
  await expect(dialog.getByText('Unknown element')).toBeVisible();

  const opened: string[] = [];
  page.on('popup', (popup) => opened.push(popup.url()));
  // Clicked before the good link, so that a tab or a launcher line of its own would show up in the
  // exact comparison below.
  await dialog.getByText('refused').click();
  await dialog.getByText('partner').click();
  await expect.poll(() => opened.length).toBe(1);
  expect(captured.logs.filter((l) => l.startsWith('[launcher]'))).toEqual([
    expect.stringContaining('opened in a new tab: https://partner.example.com/ids'),
  ]);
  expect(await page.evaluate(() => (window as { noticeRan?: number }).noticeRan)).toBeUndefined();
  expect(await page.evaluate(() => (window as { noticeRan?: number }).noticeRan)).toBeUndefined();
  expect(page.url()).not.toContain('javascript');

  // The long word wraps inside the dialog instead of widening the body past it.
  const body = dialog.getByTestId('launch-notice-body');
  // Content that fits gives equal widths; an unbroken row of 120 letters at a 320 px window would
  // make `scrollWidth` the larger.
  const widths = await body.evaluate((el) => ({ content: el.scrollWidth, shown: el.clientWidth }));
  expect(widths.content).toBeLessThanOrEqual(widths.shown);
});

test('the notice fits a short window with its title and "OK" visible and the body scrolling', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 280 });
  await page.goto('/');

  const dialog = page.getByTestId('launch-notice-surface');
  const title = dialog.getByText('Launch Notice');
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(title).toBeVisible();
  await expect(ok).toBeVisible();

  const box = (await dialog.boundingBox())!;
  // At least 24 px stay free above and below, with 1 px for rounding: in a 280 px window the
  // dialog must lie between 23 and 257.
  expect(box.y).toBeGreaterThanOrEqual(24 - 1);
  expect(box.y + box.height).toBeLessThanOrEqual(280 - 24 + 1);
  for (const part of [title, ok]) {
    const { y, height } = (await part.boundingBox())!;
    expect(y).toBeGreaterThanOrEqual(box.y);
    expect(y + height).toBeLessThanOrEqual(box.y + box.height);
  }

  // The body is taller than the room it has, and scrolls inside it.
  const scroller = dialog.getByTestId('launch-notice-body');
  const overflow = await scroller.evaluate((e) => ({ content: e.scrollHeight, shown: e.clientHeight }));
  expect(overflow.content).toBeGreaterThan(overflow.shown);
  // The wheel turns whatever is under the pointer, so the pointer has to be over the body first.
  await scroller.hover();
  await page.mouse.wheel(0, 400);
  // The wheel call returns before the scrolling has happened, hence the polling.
  await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await expect(title).toBeInViewport();
  await expect(ok).toBeInViewport();

  await ok.click();
  await expect(page.getByText('Launch Notice')).toHaveCount(0);
});

test.describe('the notice at its extremes', () => {
  // The end marker is an element of its own, so it can be found by exact text and measured apart
  // from the 20,000 letters before it.
  const LINE = 'x'.repeat(20_000) + '<b>LINE-END</b>';
  const COLUMNS = Array.from({ length: 300 }, (_, i) => `<td>c${i + 1}</td>`).join('');

  test('a 20,000-character preformatted line and a 300-column table are read to their end at 360 px', async ({
    page,
  }) => {
    await serveNotice(page, `<pre>${LINE}</pre><table><tr>${COLUMNS}<td><b>TABLE-END</b></td></tr></table>`);
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    const dialog = page.getByTestId('launch-notice-surface');
    await expect(dialog.getByText('Launch Notice')).toBeVisible();
    for (const end of ['LINE-END', 'TABLE-END']) {
      // Between the end and the dialog, every box it overflows lets the user scroll to it.
      const clippedBy = await dialog.getByText(end, { exact: true }).evaluate((element) => {
        const clipping: string[] = [];
        const surface = element.closest('[data-testid="launch-notice-surface"]');
        // Climbs from the marker's parent up to the dialog surface, which is itself left out.
        for (let box = element.parentElement; box && box !== surface; box = box.parentElement) {
          const style = getComputedStyle(box);
          const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
          // One pixel is allowed for rounding. Any overflow other than auto or scroll is reported,
          // so a DIV with 300 px shown, 900 px of content and hidden overflow gives "DIV across".
          if (box.scrollWidth > box.clientWidth + 1 && !scrolls(style.overflowX))
            clipping.push(`${box.tagName} across`);
          if (box.scrollHeight > box.clientHeight + 1 && !scrolls(style.overflowY))
            clipping.push(`${box.tagName} down`);
        }
        return clipping;
      });
      expect(clippedBy, end).toEqual([]);
      // And scrolled to, it lies inside the dialog.
      await dialog.getByText(end, { exact: true }).scrollIntoViewIfNeeded();
      const box = (await dialog.getByText(end, { exact: true }).boundingBox())!;
      const surface = (await dialog.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(surface.x);
      expect(box.x + box.width).toBeLessThanOrEqual(surface.x + surface.width);
    }
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Launch Notice')).toHaveCount(0);
  });

  // One body is long and flat, 5 characters times 2,000,000, and the other short of text but deep,
  // so size and depth are each tried alone.
  for (const [name, fragment] of [
    ['a 10 MB body', `<p>${'word '.repeat(2_000_000)}</p>`],
    ['100,000 nested elements', '<div>'.repeat(100_000) + 'nested deep' + '</div>'.repeat(100_000)],
  ] as const) {
    test(`${name} does not hold up the start: the notice shows its text plainly and "OK" closes it`, async ({
      page,
      captured,
    }) => {
      test.setTimeout(120_000);
      const replaced = await serveNotice(page, fragment);
      await page.goto('/');
      const dialog = page.getByTestId('launch-notice-surface');
      await expect(dialog.getByText('Launch Notice')).toBeVisible();
      expect(replaced).toHaveLength(1);
      // Anchored at the start: a fallback that printed the tags would begin with `<div>` or `<p>`
      // and not match.
      await expect(dialog.getByText(/^(word word|nested deep)/)).toBeVisible();
      expect(captured.logs.some((l) => l.includes('shown as plain text'))).toBe(true);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Launch Notice')).toHaveCount(0);
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
    });
  }
});
