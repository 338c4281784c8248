// Puts the build's own content (VELTRUM_BUILD) under public/ so the web build serves it from the site
// root, at the paths the browser loads (error pages under app-assets/), with the list of the files it
// ships, and writes public/index.html from web/index.html with the build's title and launch screen.
// Each HTML page gets the script through which it speaks to the app
// (src/platform/webView/shippedPageScript.ts): the preview shows it in an origin of its own, out of the
// app's reach. Both the export and the development server serve public/, so both get it. Safe to run
// any number of times.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import contentAssets from '../plugins/contentAssets.js';
import { givePagesTheirScript, launchLook, pageFor } from './finish-web-export.mjs';
import { projectRoot as root, requireTs } from './loadTs.mjs';

const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
const { selectConfiguration } = requireTs('src/config/selectConfiguration.ts');
const { buildContent } = requireTs('src/config/buildContent.ts');
const { deploymentSettings } = requireTs('app.config.ts');
const settings = deploymentSettings();
const config = selectConfiguration(CONFIGURATIONS, settings);

const files = contentAssets.copyWebContentFiles(root, join(root, 'public'), buildContent(config));
const pages = givePagesTheirScript(join(root, 'public'), files);
const template = readFileSync(join(root, 'web', 'index.html'), 'utf8');
writeFileSync(join(root, 'public', 'index.html'), pageFor(template, launchLook(config)));
console.log(
  `copy-web-assets: "${settings.build}": ${files.length} files and index.html in public/, ` +
    `${pages} pages given their script`,
);
