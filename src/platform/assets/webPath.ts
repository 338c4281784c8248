// The browser's places for the files shipped with the app; plugins/contentAssets.js puts them there.

/** The list of the files a web build ships, as paths under the site root. */
export const WEB_FILE_LIST = '/app-files.json';

// The web build's development server answers /assets/ itself (its bundler's pictures).
const ERROR_PAGE_DIR = 'assets/';
const WEB_ERROR_PAGE_DIR = 'app-assets/';

/** The site folders of the files a build ships: the content and the error pages (not the bundler's /assets/). */
export const WEB_SHIPPED_FOLDERS = ['/downloaded_assets/', '/' + WEB_ERROR_PAGE_DIR] as const;

/** The site path (from the root, with its leading "/") of an asset path such as "assets/error_page.html". */
export const webPathOf = (path: string): string =>
  '/' + (path.startsWith(ERROR_PAGE_DIR) ? WEB_ERROR_PAGE_DIR + path.slice(ERROR_PAGE_DIR.length) : path);

/** The inverse of webPathOf: the asset path, with its leading "/", a site path such as "/app-assets/x.html" serves. */
export const assetPathOf = (sitePath: string): string =>
  sitePath.startsWith('/' + WEB_ERROR_PAGE_DIR)
    ? '/' + ERROR_PAGE_DIR + sitePath.slice(WEB_ERROR_PAGE_DIR.length + 1)
    : sitePath;
