import { test as base, type Page } from '@playwright/test';

export interface Captured {
  readonly pings: URL[];
  readonly sentryEnvelopes: string[];
  readonly logs: string[];
}

/**
 * Answers every outside request the app makes, so the real browser sends the real requests and
 * nothing leaves the machine.
 */
const intercept = async (page: Page, captured: Captured) => {
  page.on('console', (message) => captured.logs.push(message.text()));
  // Registered first because later routes take precedence: anything else outside the preview's own
  // origin is refused.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await page.route(/^https:\/\/ping\.builder\.example\.invalid\//, async (route) => {
    captured.pings.push(new URL(route.request().url()));
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify({ isEnabled: true, interstitialDelay: 30, splashDelayMin: 1, splashDelayMax: 3 }),
    });
  });
  // The publisher's site: a plain page per path; tests that need another answer route it again.
  await page.route(/^https:\/\/quelmark\.example\.com\//, async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><title>Quelmark</title><h1>Quelmark ${path}</h1>`,
    });
  });
  await page.route(/^https:\/\/sentry\.example\.invalid\//, async (route) => {
    captured.sentryEnvelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
};

// Automatic: a test that does not ask for `captured` is answered the same way. Left to the machine's
// resolver, a name such as quelmark.example.com is looked up for real, and a lookup that goes
// unanswered is retried only after the resolver's 5 s timeout: the page then stays "Loading" for
// as long, now and then, and never when the machine is quiet.
export const test = base.extend<{ captured: Captured }>({
  captured: [
    async ({ page }, use) => {
      const captured: Captured = { pings: [], sentryEnvelopes: [], logs: [] };
      await intercept(page, captured);
      await use(captured);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
