import type { DevLog } from '@/platform/log/types';
import type { PullToRefresh } from '@/platform/webView/types';
import { WebLoadModel } from '@/ui/webView/WebLoadModel';

import { ACTIVITY_ERROR_PAGE, isErrorPage } from './errorPage';

export type { LoadState, WebLoadSnapshot as WebPageSnapshot } from '@/ui/webView/WebLoadModel';

/** The state of one web view page: load state, the view's handle, the refresh gesture and back. */
export class WebPageModel extends WebLoadModel {
  private pendingBack: Promise<'stay' | 'leave'> | undefined;

  constructor(log: DevLog, language?: string) {
    super(log, { asset: ACTIVITY_ERROR_PAGE, matches: isErrorPage, language });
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
    const steps = isErrorPage(url) ? -2 : -1;
    if (!(await handle.canMoveBy(steps))) return 'leave';
    await handle.moveBy(steps);
    return 'stay';
  }
}
