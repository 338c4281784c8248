// Navigation start to the start picture painted, and the JavaScript that arrived before it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { newContext } from './browser.mjs';

// Marks every element that shows a picture as a CSS background (the way react-native-web draws an
// Image, the static page its cover and the page's HTML its launch screen) for Element Timing, and
// records their paints. Largest Contentful Paint would not do: it ignores pictures that fill the
// viewport.
export const RECORD_PAINTS = () => {
  window.__benchPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchPaints.push({
        url: entry.url,
        time: entry.renderTime || entry.loadTime,
        inApp: Boolean(entry.element?.closest('#root')),
      });
    }
  }).observe({ type: 'element', buffered: true });
  // Inline styles for whole added trees (react-native-web); the computed style of each element the
  // parser adds, which covers pictures set by a style sheet.
  const mark = (node, computed) => {
    if (node.nodeType !== 1) return;
    const inline = node.style?.backgroundImage.includes('url(');
    if (inline || (computed && getComputedStyle(node).backgroundImage.includes('url('))) {
      node.setAttribute('elementtiming', 'bench');
    }
    for (const child of node.querySelectorAll('[style*="url("]'))
      child.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mark(record.target, false);
      else record.addedNodes.forEach((node) => mark(node, true));
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
};

// The first recorded paint of a picture, by anything or by the app only.
const FIRST_PAINT = ([name, app]) =>
  (window.__benchPaints ?? []).find((p) => p.url.includes(name) && (!app || p.inApp));

const gzipCache = new Map();
/** Gzip size of a served file, from the export folder on disk. */
export const gzipSize = (root, pathname) => {
  const file = join(root, decodeURIComponent(pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
};

/**
 * One cold load of `url` in a fresh context, in milliseconds from navigation start: the first paint of
 * the picture whose file name contains `pictureName`; with `inApp`, also the first paint of it by the
 * app itself (inside #root; a launch screen in the page's HTML comes before it) and the scripts fully
 * received before that.
 */
export const measureStart = async (browser, target, pictureName, { inApp }) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_PAINTS);
    await page.goto(target.url + '/', { waitUntil: 'commit' });
    const wait = async (app) =>
      (
        await page.waitForFunction(FIRST_PAINT, [pictureName, app], { timeout: 30_000, polling: 50 })
      ).jsonValue();
    const first = await wait(false);
    const own = inApp ? await wait(true) : first;
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= before)
          .map((r) => new URL(r.name).pathname),
      own.time,
    );
    return {
      paintMs: first.time,
      appPaintMs: own.time,
      scripts,
      jsGzip: scripts.reduce((sum, path) => sum + gzipSize(target.root, path), 0),
    };
  } finally {
    await context.close();
  }
};
