import type { AssetBundle } from '@/platform/assets/types';
import type { DevLog } from '@/platform/log/types';
import type { PullToRefresh } from '@/platform/webView/types';
import { errorPageOf, PANEL_ERROR_PAGE } from '@/ui/webView/errorPages';
import { WebLoadModel } from '@/ui/webView/WebLoadModel';

export type { LoadState, WebLoadSnapshot as WebPanelSnapshot } from '@/ui/webView/WebLoadModel';

/** The state of one embedded panel, held by the page or dialog that shows it. */
export class WebPanelModel extends WebLoadModel {
  constructor(
    log: DevLog,
    assets: Pick<AssetBundle, 'uri'>,
    /** Whether the holder offers pull-to-refresh. */
    readonly refreshable: boolean,
    language?: string,
  ) {
    super(log, { ...errorPageOf(PANEL_ERROR_PAGE, assets), language });
  }

  /** The gesture's handle, when the holder offers one. */
  pullToRefresh(): PullToRefresh | undefined {
    return this.refreshable ? this.refreshGesture() : undefined;
  }
}
