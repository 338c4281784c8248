// Finishes a web export so that it can be published on any static host and shows the build it was
// made from: the page's title and launch screen (start picture and colour) come from the built
// configuration, and 404.html boots the app at whatever page address a files-only host could not find.
// Published below a base path (VELTRUM_BASE_PATH), the page's own addresses sit below it too.
// Usage: node scripts/finish-web-export.mjs <export folder>   (the build from VELTRUM_BUILD)
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { requireTs } from './loadTs.mjs';

// The values the page template (public/index.html) is written with: this build's start page.
const TEMPLATE_PICTURE = 'downloaded_assets/file_1684748726184.jpg';
const TEMPLATE_COLOUR = '#f8faebff';

/** The title, start picture (asset path or undefined) and page colour of the start page of a build. */
export const launchLook = (config) => {
  const { findEntry } = requireTs('src/config/findEntry.ts');
  const { effectiveTheme } = requireTs('src/config/effectiveTheme.ts');
  const { toCssColor } = requireTs('src/config/color.ts');
  const start = findEntry(config, config.initialRoute)?.activity;
  return {
    title: config.appName,
    picture: start?.backgroundImage,
    colour: start ? toCssColor(effectiveTheme(config, start).pageBackgroundColor) : TEMPLATE_COLOUR,
  };
};

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The exported page with the build's own title and launch screen, its addresses below `base`. */
export const pageFor = (html, { title, picture, colour }, base = '/') => {
  let page = html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`);
  page = page.replaceAll(`(/${TEMPLATE_PICTURE})`, `(${base}${TEMPLATE_PICTURE})`);
  page = page.replaceAll(`href="/${TEMPLATE_PICTURE}"`, `href="${base}${TEMPLATE_PICTURE}"`);
  page = page.replace(`${TEMPLATE_COLOUR} url(`, `${colour} url(`);
  if (picture) return page.replaceAll(TEMPLATE_PICTURE, picture);
  // No start picture: the page colour alone, and the launch screen leaves once the app has drawn.
  return page
    .replace(/\s*<link rel="preload" as="image" href="\/[^"]*" fetchpriority="high" \/>/, '')
    .replace(` url(${base}${TEMPLATE_PICTURE}) center / cover no-repeat`, '')
    .replace(`[style*="${TEMPLATE_PICTURE.split('/').pop()}"]`, '#root > *');
};

/**
 * What `serve` (the `npx serve` of many publishers) reads from the folder it serves: without it,
 * it redirects every .html address to one without the extension, dropping the query that tells an
 * error page its reason, and lists folders.
 */
export const SERVE_CONFIG = { cleanUrls: false, directoryListing: false, trailingSlash: false };

const folder = process.argv[2];
if (folder) {
  const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
  const { selectConfiguration } = requireTs('src/config/selectConfiguration.ts');
  const { deploymentSettings } = requireTs('app.config.ts');
  const { normaliseBasePath } = requireTs('src/config/appAddress.ts');
  const config = selectConfiguration(CONFIGURATIONS, deploymentSettings());
  const base = normaliseBasePath(process.env.VELTRUM_BASE_PATH);
  const index = join(folder, 'index.html');
  const page = pageFor(readFileSync(index, 'utf8'), launchLook(config), base);
  writeFileSync(index, page);
  copyFileSync(index, join(folder, '404.html'));
  // GitHub Pages' branch publishing runs Jekyll, which drops folders starting with "_" (_expo/).
  writeFileSync(join(folder, '.nojekyll'), '');
  writeFileSync(join(folder, 'serve.json'), JSON.stringify(SERVE_CONFIG, null, 2) + '\n');
  console.log(
    `finish-web-export: ${folder} shows "${config.appName}" at ${base}; 404.html opens page addresses; ` +
      '.nojekyll and serve.json for GitHub Pages and serve',
  );
}
