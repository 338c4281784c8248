// Lists and copies the build's local content (pages, pictures, error pages) so that the Android asset
// folder and the web root hold the same paths the app loads: "downloaded_assets/..." and "assets/*.html".
const fs = require('fs');
const path = require('path');

const CONTENT_DIR = 'downloaded_assets';
const ERROR_PAGE_DIR = 'assets';
// The web build's development server answers /assets/ itself (its bundler's pictures), so in a
// browser the error pages are served from a folder it leaves alone (src/platform/assets/webPath.ts).
const WEB_ERROR_PAGE_DIR = 'app-assets';
// The list of files a web build ships: the browser decides from it whether an app file exists, so
// a server that answers every path (with the app's own page) cannot make a missing file look present.
const WEB_FILE_LIST = 'app-files.json';

/** The path under the web root at which the browser loads an asset path. */
function webPathOf(file) {
  return file.startsWith(ERROR_PAGE_DIR + '/')
    ? WEB_ERROR_PAGE_DIR + file.slice(ERROR_PAGE_DIR.length)
    : file;
}

// Editor and OS leftovers ("." files) must not ship inside the app.
const isHidden = (name) => name.startsWith('.');

function walk(root, relative) {
  const dir = path.join(root, relative);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !isHidden(entry.name))
    .flatMap((entry) => {
      const child = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) return walk(root, child);
      return entry.isFile() ? [child] : [];
    });
}

/** Whether a content file is one of `content` (files, and folders ending in "/"; src/config/buildContent.ts). */
const isListed = (content, file) =>
  content.some((entry) => (entry.endsWith('/') ? file.startsWith(entry) : file === entry));

/**
 * Relative (posix) paths of the content files under projectRoot, sorted: the error pages and, of
 * downloaded_assets/, what `content` lists (a build's own pages and pictures), or all of it.
 */
function listContentFiles(projectRoot, content) {
  const errorPages = walk(projectRoot, ERROR_PAGE_DIR).filter(
    (file) => path.posix.dirname(file) === ERROR_PAGE_DIR && file.endsWith('.html'),
  );
  const pages = walk(projectRoot, CONTENT_DIR).filter((file) => !content || isListed(content, file));
  return [...pages, ...errorPages].sort();
}

/**
 * Replaces destRoot/downloaded_assets and destRoot/assets with fresh copies of the content, so files
 * deleted from the project do not linger in the output. Returns the copied relative paths.
 * `content` limits it to a build's own (see listContentFiles); `destinationOf` places a file
 * elsewhere under destRoot (the web build's folders).
 */
function copyContentFiles(projectRoot, destRoot, content, destinationOf = (file) => file) {
  const files = listContentFiles(projectRoot, content);
  // The project's folders and where they are placed: a copy made under either name is stale.
  const placed = (dir) => destinationOf(`${dir}/x`).split('/')[0];
  const dirs = new Set([CONTENT_DIR, ERROR_PAGE_DIR].flatMap((dir) => [dir, placed(dir)]));
  for (const dir of dirs) {
    fs.rmSync(path.join(destRoot, dir), { recursive: true, force: true });
  }
  for (const file of files) {
    const target = path.join(destRoot, destinationOf(file));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, file), target);
  }
  return files;
}

/**
 * Copies the content (a build's own, see listContentFiles) into a web root (webRoot/downloaded_assets, webRoot/app-assets) and writes the
 * list of the web paths it ships. Returns the web paths.
 */
function copyWebContentFiles(projectRoot, webRoot, content) {
  const files = copyContentFiles(projectRoot, webRoot, content, webPathOf).map(webPathOf);
  fs.writeFileSync(path.join(webRoot, WEB_FILE_LIST), JSON.stringify(files) + '\n');
  return files;
}

/**
 * Makes a web export's content exactly `content` (a build's own): its downloaded_assets/ and
 * app-assets/ replaced, the file list rewritten. Leaves everything else of the export alone (its
 * assets/ folder holds the bundler's pictures and fonts).
 */
function placeWebContent(projectRoot, webRoot, content) {
  for (const dir of [CONTENT_DIR, WEB_ERROR_PAGE_DIR]) {
    fs.rmSync(path.join(webRoot, dir), { recursive: true, force: true });
  }
  const files = listContentFiles(projectRoot, content);
  for (const file of files) {
    const target = path.join(webRoot, webPathOf(file));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, file), target);
  }
  const web = files.map(webPathOf);
  fs.writeFileSync(path.join(webRoot, WEB_FILE_LIST), JSON.stringify(web) + '\n');
  return web;
}

module.exports = {
  placeWebContent,
  CONTENT_DIR,
  ERROR_PAGE_DIR,
  WEB_ERROR_PAGE_DIR,
  WEB_FILE_LIST,
  webPathOf,
  listContentFiles,
  copyContentFiles,
  copyWebContentFiles,
};
