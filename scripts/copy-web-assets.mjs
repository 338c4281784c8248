// Puts the local content under public/ so the web build serves it from the site root, at the paths
// the browser loads (error pages under app-assets/), with the list of the files it ships.
// Safe to run any number of times.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import contentAssets from '../plugins/contentAssets.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const files = contentAssets.copyWebContentFiles(root, join(root, 'public'));
console.log(`copy-web-assets: ${files.length} files copied to public/`);
