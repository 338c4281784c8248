// The browser's places for the files shipped with the app; plugins/contentAssets.js puts them there.
// All of them sit below the site's base path (src/config/appAddress.ts).
import { withBasePath, withoutBasePath } from '@/config/appAddress';

/** The list of the files a web build ships (paths from the site's root, without the base path). */
export const WEB_FILE_LIST = withBasePath('/app-files.json');

// The web build's development server answers /assets/ itself (its bundler's pictures).
const ERROR_PAGE_DIR = 'assets/';
const WEB_ERROR_PAGE_DIR = 'app-assets/';

/** The site folders of the files a build ships, from the site's root (without the base path): the content and the error pages (not the bundler's /assets/). */
export const WEB_SHIPPED_FOLDERS = ['/downloaded_assets/', '/' + WEB_ERROR_PAGE_DIR] as const;

/** The site path (below the base path) of an asset path such as "assets/error_page.html". */
export const webPathOf = (path: string): string =>
  withBasePath(path.startsWith(ERROR_PAGE_DIR) ? WEB_ERROR_PAGE_DIR + path.slice(ERROR_PAGE_DIR.length) : path);

/** The inverse of webPathOf: the asset path, with its leading "/", a site path such as "/app-assets/x.html" serves. */
export const assetPathOf = (sitePath: string): string => {
  const fromRoot = withoutBasePath(sitePath);
  return fromRoot.startsWith('/' + WEB_ERROR_PAGE_DIR)
    ? '/' + ERROR_PAGE_DIR + fromRoot.slice(WEB_ERROR_PAGE_DIR.length + 1)
    : fromRoot;
};
