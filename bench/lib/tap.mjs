// A tap on a tile until the next page is painted, against a tap on a plain link between static pages.
import { newContext } from './browser.mjs';
import { RECORD_PAINTS } from './startup.mjs';

// The first frame after `selector` shows up: a callback in the frame's animation step, then a task
// queued behind the frame's paint.
const WATCH = (selector) =>
  new Promise((resolve) => {
    const done = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });

const RECORD_PRESS = () => {
  window.addEventListener('pointerdown', (e) => (window.__benchPress = e.timeStamp), { capture: true });
};

/** Opens the project's main dashboard, lets it settle, then times a tap on one of its tiles. */
export const measureAppTap = async (browser, target, app) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_PRESS);
    await app.toMainDashboard(page, target.url);
    // Let the page go idle first, as a person would look at it before tapping.
    await page.waitForTimeout(1500);
    const painted = page.evaluate(WATCH, app.nextPageSelector);
    await app.tile(page).click();
    const end = await painted;
    const press = await page.evaluate(() => window.__benchPress);
    return end - press;
  } finally {
    await context.close();
  }
};

/** Clicks `selector` and answers when its press began, on the page's own clock. */
const pressAndClick = async (page, selector) => {
  const [pressAt] = await Promise.all([
    page.evaluate(
      () =>
        new Promise((resolve) =>
          window.addEventListener('pointerdown', (e) => resolve(performance.timeOrigin + e.timeStamp), {
            capture: true,
          }),
        ),
    ),
    page.click(selector),
  ]);
  return pressAt;
};

/** The same between two static pages: press on the link to first contentful paint of the next one. */
export const measureLinkTap = async (browser, target) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_PRESS);
    await page.goto(target.url + '/');
    await page.waitForTimeout(500);
    const pressAt = await pressAndClick(page, '#next');
    await page.waitForURL('**/second.html');
    const paintAt = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const fcp = performance.getEntriesByName('first-contentful-paint')[0];
            if (fcp) resolve(performance.timeOrigin + fcp.startTime);
            else setTimeout(check, 20);
          };
          check();
        }),
    );
    return paintAt - pressAt;
  } finally {
    await context.close();
  }
};

// When every picture whose file name is in `names` was first painted, as an epoch time; null while
// one is missing.
const ALL_PAINTED = (names) => {
  const paints = window.__benchPaints ?? [];
  let last = 0;
  for (const name of names) {
    const paint = paints.find((p) => p.url.includes(name));
    if (!paint) return null;
    last = Math.max(last, paint.time);
  }
  return performance.timeOrigin + last;
};

/**
 * A returning user's tap on the start tile until the main dashboard is painted with every one of
 * `pictures` (file names), after the start page has settled.
 */
export const measureAppPicturesTap = async (browser, target, app, pictures) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(app.returningUser);
    await page.addInitScript(RECORD_PAINTS);
    await page.addInitScript(RECORD_PRESS);
    await page.goto(target.url + '/');
    const tile = app.startTile(page);
    await tile.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await tile.click();
    const end = await (
      await page.waitForFunction(ALL_PAINTED, pictures, { timeout: 30_000, polling: 50 })
    ).jsonValue();
    const press = await page.evaluate(() => performance.timeOrigin + window.__benchPress);
    return end - press;
  } finally {
    await context.close();
  }
};

/** The same between two static pages: the second one shows the same pictures. */
export const measureLinkPicturesTap = async (browser, target, pictures) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_PAINTS);
    await page.addInitScript(RECORD_PRESS);
    await page.goto(target.url + '/');
    await page.waitForTimeout(1500);
    const pressAt = await pressAndClick(page, '#pictures');
    await page.waitForURL('**/pictures.html');
    const end = await (
      await page.waitForFunction(ALL_PAINTED, pictures, { timeout: 30_000, polling: 50 })
    ).jsonValue();
    return end - pressAt;
  } finally {
    await context.close();
  }
};
