// Headless Chromium as the browser tests run it, with every outside request answered locally.
import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/find-chromium.mjs';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * `exposeGc` lets a page start each timed step from a collected heap; `noJit` runs JavaScript in the
 * interpreter alone, so that a heap holds the app's objects without the machine code V8 compiles as
 * functions grow hot.
 */
export const launch = async ({ exposeGc = false, noJit = false } = {}) => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found; set CHROME_PATH.');
  const jsFlags = [exposeGc ? '--expose-gc' : '', noJit ? '--no-opt --no-maglev --no-sparkplug' : '']
    .filter(Boolean)
    .join(' ');
  return chromium.launch({ executablePath, args: jsFlags ? [...ARGS, `--js-flags=${jsFlags}`] : ARGS });
};

const PING_ANSWER = JSON.stringify({
  isEnabled: true,
  interstitialDelay: 30,
  splashDelayMin: 1,
  splashDelayMax: 3,
});

/** A fresh context (empty cache and storage) at the browser tests' phone size. */
export const newContext = async (browser) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = route.request().url();
      if (url.includes('/v3/ping/')) {
        return route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
          body: PING_ANSWER,
        });
      }
      if (url.includes('sentry')) {
        return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
      }
      return route.abort('internetdisconnected');
    },
  );
  return context;
};
