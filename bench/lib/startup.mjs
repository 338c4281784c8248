// Navigation start to the start picture painted, and the JavaScript that arrived before it.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { newContext } from './browser.mjs';

// Marks every element that shows a picture as a CSS background (the way react-native-web draws an
// Image, and the static page its cover) for Element Timing, and records their paints. Largest
// Contentful Paint would not do: it ignores pictures that fill the viewport.
const RECORD_PAINTS = () => {
  window.__benchPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchPaints.push({ url: entry.url, time: entry.renderTime || entry.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    if (node.style && node.style.backgroundImage.includes('url('))
      node.setAttribute('elementtiming', 'bench');
    for (const child of node.querySelectorAll?.('[style*="url("]') ?? [])
      child.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mark(record.target);
      else record.addedNodes.forEach(mark);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
};

const gzipCache = new Map();
/** Gzip size of a served file, from the export folder on disk. */
export const gzipSize = (root, pathname) => {
  const file = join(root, decodeURIComponent(pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
};

/**
 * One cold load of `url` in a fresh context: milliseconds from navigation start until a paint of the
 * picture whose file name contains `pictureName`, and the scripts fully received before it.
 */
export const measureStart = async (browser, target, pictureName) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_PAINTS);
    await page.goto(target.url + '/', { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (name) => (window.__benchPaints ?? []).find((p) => p.url.includes(name)),
      pictureName,
      { timeout: 30_000, polling: 50 },
    );
    const paint = await handle.jsonValue();
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= before)
          .map((r) => new URL(r.name).pathname),
      paint.time,
    );
    return {
      paintMs: paint.time,
      scripts,
      jsGzip: scripts.reduce((sum, path) => sum + gzipSize(target.root, path), 0),
    };
  } finally {
    await context.close();
  }
};
