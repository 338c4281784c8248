import type { AssetBundle } from '@/platform/assets/types';

import type { ErrorPage } from './WebLoadModel';

/** The page shown in place of a web view page's content that could not be loaded. */
export const ACTIVITY_ERROR_PAGE = 'assets/activity_error_page.html';

/** The embedded panel's own error page, shared by every holder of a panel. */
export const PANEL_ERROR_PAGE = 'assets/error_page.html';

const documentOf = (url: string): string => url.split('#', 1)[0]!.split('?', 1)[0]!;

/**
 * The error page of `asset`, known by its exact address: the one the platform loads the asset at,
 * whatever query (its reason) and fragment follow. A missing file of the same name, a query or a
 * path that merely holds the name, is any other address.
 */
export const errorPageOf = (asset: string, assets: Pick<AssetBundle, 'uri'>): ErrorPage => {
  const address = assets.uri(asset);
  return { asset, matches: (url) => documentOf(url) === address };
};
