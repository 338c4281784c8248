import {
  activityFilePath,
  failurePageAsset,
  normaliseSubPath,
  type ActivityFileParams,
} from '@/config/appAddress';
import type { WebViewActivityConfig } from '@/config/types';
import type { AssetBundle } from '@/platform/assets/types';
import { ACTIVITY_ERROR_PAGE } from '@/ui/webView/errorPages';

export interface ActivityFileContext {
  readonly assets: AssetBundle;
  /** Whether the asking page is still the one shown. */
  isShown(): boolean;
  /** The app's language, for the error page. */
  readonly language?: string;
  /** Pushes a web view page for the activity with another content location. */
  openPage(params: ActivityFileParams): void;
}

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
  const inside = normaliseSubPath(subPath);
  const path = inside === undefined ? undefined : activityFilePath(route, inside);
  let readable = false;
  if (path !== undefined) {
    try {
      await context.assets.readText(path);
      readable = true;
    } catch {
      readable = false;
    }
  }
  if (readable && path !== undefined) {
    context.openPage({ route: activity.route, contentLocation: path });
  } else if (context.isShown()) {
    context.openPage({
      route: activity.route,
      contentLocation: failurePageAsset(ACTIVITY_ERROR_PAGE, 'notInApp', context.language),
    });
  }
};
