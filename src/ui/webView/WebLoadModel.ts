import { failurePageAsset, failureReasonOf } from '@/config/appAddress';
import { createStream } from '@/lib/createStream';
import { describeError } from '@/lib/describeError';
import type { DevLog } from '@/platform/log/types';
import type { LoadFailureReason, PullToRefresh, WebViewHandle } from '@/platform/webView/types';

export type LoadState = 'initial' | 'loading' | 'loaded';

export interface WebLoadSnapshot {
  readonly loadState: LoadState;
  readonly refreshing: boolean;
}

export interface ErrorPage {
  /** The asset loaded in place of content that failed, told why by its address. */
  readonly asset: string;
  /** Whether an address is the error page itself, which is never answered with itself again. */
  readonly matches: (url: string) => boolean;
  /** The app's language, which the page is told. */
  readonly language?: string;
}

/**
 * What every in-app web view holds: its handle, the load state its progress drives, the refresh
 * gesture and the error page that replaces a failed load in the same view.
 */
export class WebLoadModel {
  private snapshot: WebLoadSnapshot = { loadState: 'initial', refreshing: false };
  private readonly changes = createStream<void>();
  private viewHandle: WebViewHandle | undefined;
  private pendingReload: Promise<void> | undefined;

  constructor(
    protected readonly log: DevLog,
    protected readonly errorPage: ErrorPage,
  ) {}

  /** Observers hear only real changes. */
  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getSnapshot = (): WebLoadSnapshot => this.snapshot;

  get loadState(): LoadState {
    return this.snapshot.loadState;
  }

  get handle(): WebViewHandle | undefined {
    return this.viewHandle;
  }

  protected refreshGesture(): PullToRefresh {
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

  /**
   * Reloads the page shown. On the error page of a failure the network caused, the failed address
   * is loaded again instead, in its own entry just behind the error page, so the history keeps one
   * entry for it; a missing file or an address nothing opens would only fail again, so there the
   * error page itself reloads.
   */
  reload(): void {
    const handle = this.viewHandle;
    if (!handle) return;
    // A second request while the view answers the first would step back twice.
    this.pendingReload ??= this.reloadOrRetry(handle)
      .catch((error: unknown) => {
        this.log.debug(`Reload failed: ${describeError(error)}`);
        this.finishLoading();
      })
      .finally(() => {
        this.pendingReload = undefined;
      });
  }

  private async reloadOrRetry(handle: WebViewHandle): Promise<void> {
    const url = await handle.currentUrl();
    const retry = url !== undefined && this.errorPage.matches(url) && failureReasonOf(url) === 'unreachable';
    if (retry && (await handle.canMoveBy(-1))) await handle.moveBy(-1);
    else handle.reload();
  }

  /**
   * A request of the page shown: only the error page asks, for its way back (the holder's back)
   * or to try the failed address again. Any other page asking is ignored.
   */
  onPageAction(action: string, pageUrl: string, back: () => void): void {
    if (!this.errorPage.matches(pageUrl)) {
      this.log.debug(`Web view: ignored "${action}" asked by ${pageUrl}, which is not the error page`);
    } else if (action === 'retry') {
      this.reload();
    } else if (action === 'back') {
      back();
    } else {
      this.log.debug(`Web view: the error page asked for "${action}", which nothing answers`);
    }
  }

  onProgress(percent: number): void {
    if (percent === 100) this.finishLoading();
    else this.update({ loadState: 'loading' });
  }

  finishLoading(): void {
    this.update({ refreshing: false, loadState: 'loaded' });
  }

  onLoadError(url: string, code: number, message: string, reason: LoadFailureReason): void {
    if (this.errorPage.matches(url)) {
      this.log.debug(
        `The error page itself could not be loaded (${code} ${message}); leaving the view as it is`,
      );
    } else if (this.viewHandle) {
      void this.viewHandle
        .loadAsset(failurePageAsset(this.errorPage.asset, reason, this.errorPage.language))
        .catch((error: unknown) => this.log.debug(`Error page not loaded: ${describeError(error)}`));
    }
    this.finishLoading();
  }

  private update(change: Partial<WebLoadSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.loadState === this.snapshot.loadState && next.refreshing === this.snapshot.refreshing) return;
    this.snapshot = next;
    this.changes.publish();
  }
}
