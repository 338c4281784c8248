import type { DevLog } from '@/platform/log/types';
import type { PullToRefresh, WebViewHandle } from '@/platform/webView/types';

export type LoadState = 'initial' | 'loading' | 'loaded';

/** The panel's own error page, shared by every holder of a panel. */
export const PANEL_ERROR_PAGE = 'assets/error_page.html';

export interface WebPanelSnapshot {
  readonly loadState: LoadState;
  readonly refreshing: boolean;
}

/** The state of one embedded panel, held by the page or dialog that shows it. */
export class WebPanelModel {
  private snapshot: WebPanelSnapshot = { loadState: 'initial', refreshing: false };
  private readonly listeners = new Set<() => void>();
  private viewHandle: WebViewHandle | undefined;

  constructor(
    private readonly log: DevLog,
    /** Whether the holder offers pull-to-refresh. */
    readonly refreshable: boolean,
  ) {}

  /** Observers hear only real changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): WebPanelSnapshot => this.snapshot;

  get loadState(): LoadState {
    return this.snapshot.loadState;
  }

  get handle(): WebViewHandle | undefined {
    return this.viewHandle;
  }

  /** The gesture's handle, when the holder offers one. */
  pullToRefresh(): PullToRefresh | undefined {
    if (!this.refreshable) return undefined;
    return {
      enabled: true,
      refreshing: this.snapshot.refreshing,
      onRefresh: () => {
        this.update({ refreshing: true });
        this.reload();
      },
    };
  }

  created(handle: WebViewHandle): void {
    this.viewHandle ??= handle;
  }

  reload(): void {
    this.viewHandle?.reload();
  }

  onProgress(percent: number): void {
    if (percent === 100) this.finishLoading();
    else this.update({ loadState: 'loading' });
  }

  finishLoading(): void {
    this.update({ refreshing: false, loadState: 'loaded' });
  }

  /** The error page replaces the content in the same view; a failing error page is not retried. */
  onLoadError(url: string, code: number, message: string): void {
    if (url.includes('error_page')) {
      this.log.debug(`The panel's error page could not be loaded (${code} ${message})`);
    } else if (this.viewHandle) {
      void this.viewHandle
        .loadAsset(PANEL_ERROR_PAGE)
        .catch((error: unknown) => this.log.debug(`Error page not loaded: ${String(error)}`));
    }
    this.finishLoading();
  }

  private update(change: Partial<WebPanelSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.loadState === this.snapshot.loadState && next.refreshing === this.snapshot.refreshing) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
