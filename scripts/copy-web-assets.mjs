// Puts the local content under public/ so the web build serves it from the site root, at the paths
// the browser loads (error pages under app-assets/), with the list of the files it ships. Each HTML
// page gets the script through which it speaks to the app (src/platform/webView/shippedPageScript.ts):
// the preview shows it in an origin of its own, out of the app's reach. Both the export and the
// development server serve public/, so both get it. Safe to run any number of times.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import contentAssets from '../plugins/contentAssets.js';
import { requireTs } from './loadTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { withShippedPageScript } = requireTs('src/platform/webView/shippedPageScript.ts');
const files = contentAssets.copyWebContentFiles(root, join(root, 'public'));
const pages = files.filter((file) => /\.html?$/i.test(file));
for (const page of pages) {
  const path = join(root, 'public', page);
  writeFileSync(path, withShippedPageScript(readFileSync(path, 'utf8')));
}
console.log(
  `copy-web-assets: ${files.length} files copied to public/, ${pages.length} pages given their script`,
);
