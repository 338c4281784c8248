// A tap on a tile until the next page is painted, against a tap on a plain link between static pages.
import { newContext } from './browser.mjs';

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

/** The same between two static pages: press on the link to first contentful paint of the next one. */
export const measureLinkTap = async (browser, target) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_PRESS);
    await page.goto(target.url + '/');
    await page.waitForTimeout(500);
    const [pressAt] = await Promise.all([
      page.evaluate(
        () =>
          new Promise((resolve) =>
            window.addEventListener('pointerdown', (e) => resolve(performance.timeOrigin + e.timeStamp), {
              capture: true,
            }),
          ),
      ),
      page.click('#next'),
    ]);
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
