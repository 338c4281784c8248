import type { WebViewActivityConfig } from '@/config/types';
import type { AssetBundle } from '@/platform/assets/types';
import { failurePageAsset } from '@/platform/webView/appPageAddress';

import { ACTIVITY_ERROR_PAGE } from './errorPage';

/** The route of pages that show one file of a web view activity; its params name both. */
export const ACTIVITY_FILE_ROUTE = '/activity-file';

/** What a page for a file of an activity needs: the activity's route and the file to show. */
// A type rather than an interface, so it passes as navigation params.
export type ActivityFileParams = {
  readonly route: string;
  readonly contentLocation: string;
};

export interface ActivityFileContext {
  readonly assets: AssetBundle;
  /** Whether the asking page is still the one shown. */
  isShown(): boolean;
  /** Pushes a web view page for the activity with another content location. */
  openPage(params: ActivityFileParams): void;
}

export const activityFilePath = (route: string, subPath: string): string =>
  'downloaded_assets' + route + subPath;

// A link names a file inside its activity's folder; "." and ".." segments (also percent-encoded)
// could reach files outside it, so such a link is treated as naming no file.
const leavesFolder = (subPath: string): boolean =>
  subPath.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));

/**
 * Opens a file of a web view activity as a new page. The read only proves that the file exists and
 * is text; a failed read opens the error page instead, unless the asking page has gone meanwhile.
 */
export const openActivityFile = async (
  activity: WebViewActivityConfig,
  route: string,
  subPath: string,
  context: ActivityFileContext,
): Promise<void> => {
  const path = activityFilePath(route, subPath);
  let readable = false;
  if (!leavesFolder(subPath)) {
    try {
      await context.assets.readText(path);
      readable = true;
    } catch {
      readable = false;
    }
  }
  if (readable) {
    context.openPage({ route: activity.route, contentLocation: path });
  } else if (context.isShown()) {
    context.openPage({ route: activity.route, contentLocation: failurePageAsset(ACTIVITY_ERROR_PAGE, 'notInApp') });
  }
};
