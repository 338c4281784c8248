import type { AssetBundle } from '@/platform/assets/types';
import type { DevLog } from '@/platform/log/types';
import type { PullToRefresh } from '@/platform/webView/types';
import { ACTIVITY_ERROR_PAGE, errorPageOf } from '@/ui/webView/errorPages';
import { WebLoadModel } from '@/ui/webView/WebLoadModel';

export type { LoadState, WebLoadSnapshot as WebPageSnapshot } from '@/ui/webView/WebLoadModel';

/** The state of one web view page: load state, the view's handle, the refresh gesture and back. */
export class WebPageModel extends WebLoadModel {
  private pendingBack: Promise<'stay' | 'leave'> | undefined;

  constructor(log: DevLog, assets: Pick<AssetBundle, 'uri'>, language?: string) {
    super(log, { ...errorPageOf(ACTIVITY_ERROR_PAGE, assets), language });
  }

  pullToRefresh(): PullToRefresh {
    return this.refreshGesture();
  }

  /**
   * Walks the view's history for a back request: from the error page two steps (past the entry that
   * failed), else one. Whether the page should be left instead.
   */
  back(): Promise<'stay' | 'leave'> {
    // A second press while the view answers the first would move twice from the same place.
    this.pendingBack ??= this.walkBack().finally(() => {
      this.pendingBack = undefined;
    });
    return this.pendingBack;
  }

  private async walkBack(): Promise<'stay' | 'leave'> {
    const handle = this.handle;
    if (!handle) return 'leave';
    const url = await handle.currentUrl();
    const steps = url !== undefined && this.errorPage.matches(url) ? -2 : -1;
    if (!(await handle.canMoveBy(steps))) return 'leave';
    await handle.moveBy(steps);
    return 'stay';
  }
}
