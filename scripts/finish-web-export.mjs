// Finishes a web export so that it can be published on any static host and shows the build it was
// made from: the page's title and launch screen (start picture and colour) come from the built
// configuration, and 404.html boots the app at whatever page address a files-only host could not find.
// Published below a base path (VELTRUM_BASE_PATH), the page's own addresses sit below it too.
// Usage: node scripts/finish-web-export.mjs <export folder>   (the build from VELTRUM_BUILD)
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import contentAssets from '../plugins/contentAssets.js';
import { projectRoot, requireTs } from './loadTs.mjs';

// The page template (web/index.html) holds one launch look; these rewrite it, or a page already
// rewritten for another build, to a build's own.
const PRELOAD = /<link rel="preload" as="image" href="[^"]*" fetchpriority="high" \/>/;
const LAUNCH_BACKGROUND = /(#launch \{[^}]*?background: )[^;]*;/;
const LIFTED_WHEN = /root\.querySelector\('[^']*'\)/;
const DEFAULT_COLOUR = '#f8faebff';

/** The title, start picture (asset path or undefined) and page colour of the start page of a build. */
export const launchLook = (config) => {
  const { findEntry } = requireTs('src/config/findEntry.ts');
  const { effectiveTheme } = requireTs('src/config/effectiveTheme.ts');
  const { toCssColor } = requireTs('src/config/color.ts');
  const start = findEntry(config, config.initialRoute)?.activity;
  return {
    title: config.appName,
    picture: start?.backgroundImage,
    colour: start ? toCssColor(effectiveTheme(config, start).pageBackgroundColor) : DEFAULT_COLOUR,
  };
};

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * The page with a build's title and launch screen (the start picture, requested with the page, over
 * the page colour; without a picture the colour alone, lifted once the app has drawn), its addresses
 * below `base`.
 */
export const pageFor = (html, { title, picture, colour }, base = '/') => {
  const preload = picture
    ? `<link rel="preload" as="image" href="${base}${picture}" fetchpriority="high" />`
    : '';
  let page = html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`);
  page = PRELOAD.test(page)
    ? page.replace(PRELOAD, preload)
    : page.replace('</title>', `</title>\n    ${preload}`);
  const background = picture ? `${colour} url(${base}${picture}) center / cover no-repeat` : colour;
  page = page.replace(LAUNCH_BACKGROUND, (_match, head) => `${head}${background};`);
  const lifted = picture ? `[style*="${picture.split('/').pop()}"]` : '#root > *';
  return page.replace(LIFTED_WHEN, `root.querySelector('${lifted}')`);
};

/** Gives each HTML page of `files` (web paths under `root`) the script it speaks to the app through. */
export const givePagesTheirScript = (root, files) => {
  const { withShippedPageScript } = requireTs('src/platform/webView/shippedPageScript.ts');
  const pages = files.filter((file) => /\.html?$/i.test(file));
  for (const page of pages) {
    const path = join(root, page);
    writeFileSync(path, withShippedPageScript(readFileSync(path, 'utf8')));
  }
  return pages.length;
};

/**
 * What `serve` (the `npx serve` of many publishers) reads from the folder it serves: without it,
 * it redirects every .html address to one without the extension, dropping the query that tells an
 * error page its reason, and lists folders. With listings off it no longer finds index.html for a
 * folder by itself, so the start address is named.
 */
export const SERVE_CONFIG = {
  cleanUrls: false,
  directoryListing: false,
  trailingSlash: false,
  rewrites: [{ source: '/', destination: '/index.html' }],
};

const folder = process.argv[1] === fileURLToPath(import.meta.url) ? process.argv[2] : undefined;
if (folder) {
  const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
  const { selectConfiguration } = requireTs('src/config/selectConfiguration.ts');
  const { deploymentSettings } = requireTs('app.config.ts');
  const { normaliseBasePath } = requireTs('src/config/appAddress.ts');
  const { buildContent } = requireTs('src/config/buildContent.ts');
  const config = selectConfiguration(CONFIGURATIONS, deploymentSettings());
  // The export was made from public/, which may hold another build's content (builds export side by side).
  const files = contentAssets.placeWebContent(projectRoot, folder, buildContent(config));
  givePagesTheirScript(folder, files);
  const base = normaliseBasePath(process.env.VELTRUM_BASE_PATH);
  const index = join(folder, 'index.html');
  const page = pageFor(readFileSync(index, 'utf8'), launchLook(config), base);
  writeFileSync(index, page);
  copyFileSync(index, join(folder, '404.html'));
  // GitHub Pages' branch publishing runs Jekyll, which drops folders starting with "_" (_expo/).
  writeFileSync(join(folder, '.nojekyll'), '');
  writeFileSync(join(folder, 'serve.json'), JSON.stringify(SERVE_CONFIG, null, 2) + '\n');
  console.log(
    `finish-web-export: ${folder} shows "${config.appName}" at ${base} with its ${files.length} files; ` +
      '404.html opens page addresses; ' +
      '.nojekyll and serve.json for GitHub Pages and serve',
  );
}
