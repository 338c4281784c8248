// Navigation start until the first tap on a page's first control is handled: the control is tapped as
// soon as it can be hit, and the tap counts as handled when its click reaches the page, which is when
// the app's press handler runs (a page still busy loading or evaluating code holds it back). What the
// handler then does differs from page to page and is timed by the tap rows instead.
import { newContext } from './browser.mjs';
import { gzipSize } from './startup.mjs';

// A capture listener on the window sees the click first, right before the app's handlers.
const RECORD_HANDLED = () => {
  window.addEventListener('click', () => (window.__benchHandled ??= performance.now()), { capture: true });
};

// The centre of the first element matching the selector that a tap there would reach.
const HITTABLE = (selector) => {
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && element.contains(hit)) return { x, y };
  }
  return null;
};

/**
 * One cold load in a fresh context with `storage` (localStorage entries) set first: the time from
 * navigation start until a tap on the first element matching `selector` was handled, and the gzip
 * JavaScript received by then. `handledWhen(page)` settles once the tap has visibly taken effect.
 */
export const measureFirstTap = async (browser, target, { selector, storage = {}, handledWhen }) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.addInitScript(RECORD_HANDLED);
    await page.goto(target.url + '/', { waitUntil: 'commit' });
    const at = await (
      await page.waitForFunction(HITTABLE, selector, { timeout: 30_000, polling: 'raf' })
    ).jsonValue();
    await page.mouse.click(at.x, at.y);
    const handledMs = await (
      await page.waitForFunction(() => window.__benchHandled, undefined, { timeout: 30_000 })
    ).jsonValue();
    await handledWhen(page);
    const scripts = await page.evaluate(
      (by) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= by)
          .map((r) => new URL(r.name).pathname),
      handledMs,
    );
    return {
      handledMs,
      scripts,
      jsGzip: scripts.reduce((sum, path) => sum + gzipSize(target.root, path), 0),
    };
  } finally {
    await context.close();
  }
};
