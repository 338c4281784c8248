import type { DevLog } from '@/platform/log/types';
import type { PullToRefresh } from '@/platform/webView/types';
import { WebLoadModel } from '@/ui/webView/WebLoadModel';

export type { LoadState, WebLoadSnapshot as WebPanelSnapshot } from '@/ui/webView/WebLoadModel';

/** The panel's own error page, shared by every holder of a panel. */
export const PANEL_ERROR_PAGE = 'assets/error_page.html';

/** The state of one embedded panel, held by the page or dialog that shows it. */
export class WebPanelModel extends WebLoadModel {
  constructor(
    log: DevLog,
    /** Whether the holder offers pull-to-refresh. */
    readonly refreshable: boolean,
    language?: string,
  ) {
    super(log, { asset: PANEL_ERROR_PAGE, matches: (url) => url.includes('error_page'), language });
  }

  /** The gesture's handle, when the holder offers one. */
  pullToRefresh(): PullToRefresh | undefined {
    return this.refreshable ? this.refreshGesture() : undefined;
  }
}
