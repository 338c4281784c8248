import type { DevLog } from '@/platform/log/types';
import type { PullToRefresh, WebViewHandle } from '@/platform/webView/types';

import { ACTIVITY_ERROR_PAGE, isErrorPage } from './errorPage';

export type LoadState = 'initial' | 'loading' | 'loaded';

export interface WebPageSnapshot {
  readonly loadState: LoadState;
  readonly refreshing: boolean;
}

/** The state of one web view page: load state, the view's handle and the refresh gesture. */
export class WebPageModel {
  private snapshot: WebPageSnapshot = { loadState: 'initial', refreshing: false };
  private readonly listeners = new Set<() => void>();
  private viewHandle: WebViewHandle | undefined;
  private pendingBack: Promise<'stay' | 'leave'> | undefined;

  constructor(private readonly log: DevLog) {}

  /** Observers hear only real changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): WebPageSnapshot => this.snapshot;

  get loadState(): LoadState {
    return this.snapshot.loadState;
  }

  get handle(): WebViewHandle | undefined {
    return this.viewHandle;
  }

  pullToRefresh(): PullToRefresh {
    return {
      enabled: true,
      refreshing: this.snapshot.refreshing,
      onRefresh: () => {
        this.update({ refreshing: true });
        this.reload();
      },
    };
  }

  /** The handle is set once, when the view reports creation. */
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

  /** A failed load shows the error page in the same view; the error page failing is not retried. */
  onLoadError(url: string, code: number, message: string): void {
    if (isErrorPage(url)) {
      this.log.debug(
        `The error page itself could not be loaded (${code} ${message}); leaving the view as it is`,
      );
    } else if (this.viewHandle) {
      const handle = this.viewHandle;
      void handle
        .loadAsset(ACTIVITY_ERROR_PAGE)
        .catch((error: unknown) => this.log.debug(`Error page not loaded: ${String(error)}`));
    }
    this.finishLoading();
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
    const handle = this.viewHandle;
    if (!handle) return 'leave';
    const url = await handle.currentUrl();
    const steps = isErrorPage(url) ? -2 : -1;
    if (!(await handle.canMoveBy(steps))) return 'leave';
    await handle.moveBy(steps);
    return 'stay';
  }

  private update(change: Partial<WebPageSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.loadState === this.snapshot.loadState && next.refreshing === this.snapshot.refreshing) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
