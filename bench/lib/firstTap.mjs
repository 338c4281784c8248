// Navigation start until the first tap on a page's first control is handled: the control is tapped as
// soon as it can be hit, and the tap counts as handled when its click reaches the page, which is when
// the app's press handler runs (a page still busy loading or evaluating code holds it back). What the
// handler then does differs from page to page and is timed by the tap rows instead.
import { newContext } from './browser.mjs';
import { gzipSize } from './startup.mjs';

// A capture listener on the window sees the click first, right before the app's handlers; only a
// click on the control counts (taps sent before it is drawn land on nothing).
const RECORD_HANDLED = (selector) => {
  const onControl = (target) => target instanceof Element && target.closest(selector) !== null;
  window.addEventListener(
    'click',
    (event) => {
      if (onControl(event.target)) window.__benchHandled ??= performance.now();
    },
    { capture: true },
  );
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

// Before the page's own scripts: the localStorage entries a load starts with.
const SET_STORAGE = (entries) => {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Where the control's centre is once the page has settled, from a load of its own: the point that
 * the taps of `everyMs` aim at from navigation start on, before the control is there.
 */
const controlCentre = async (browser, target, selector, storage) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(SET_STORAGE, storage);
    await page.goto(target.url + '/', { waitUntil: 'commit' });
    return await (
      await page.waitForFunction(HITTABLE, selector, { timeout: 30_000, polling: 'raf' })
    ).jsonValue();
  } finally {
    await context.close();
  }
};

/**
 * One cold load in a fresh context with `storage` (localStorage entries) set first: the time from
 * navigation start until a tap on the first element matching `selector` was handled, and the gzip
 * JavaScript received by then. `handledWhen(page)` settles once the tap has visibly taken effect.
 */
export const measureFirstTap = async (browser, target, { selector, storage = {}, handledWhen, everyMs }) => {
  // With `everyMs`, taps go to the control's centre at that interval from navigation start on, as a
  // user tapping away would, and the first one the app handles counts.
  const aim = everyMs ? await controlCentre(browser, target, selector, storage) : undefined;
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(SET_STORAGE, storage);
    await page.addInitScript(RECORD_HANDLED, selector);
    await page.goto(target.url + '/', { waitUntil: 'commit' });
    if (aim) {
      const started = Date.now();
      for (let tap = 0; !(await page.evaluate(() => window.__benchHandled)); tap++) {
        if (Date.now() - started > 30_000) throw new Error(`no tap on ${selector} handled in 30 s`);
        await page.mouse.click(aim.x, aim.y);
        await sleep(Math.max(0, started + (tap + 1) * everyMs - Date.now()));
      }
    } else {
      const at = await (
        await page.waitForFunction(HITTABLE, selector, { timeout: 30_000, polling: 'raf' })
      ).jsonValue();
      await page.mouse.click(at.x, at.y);
    }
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
