import { describeError } from '@/lib/describeError';
import type { DevLog } from '@/platform/log/types';
import type { PullToRefresh, WebViewHandle } from '@/platform/webView/types';

export type LoadState = 'initial' | 'loading' | 'loaded';

export interface WebLoadSnapshot {
  readonly loadState: LoadState;
  readonly refreshing: boolean;
}

export interface ErrorPage {
  /** The asset loaded in place of content that failed. */
  readonly asset: string;
  /** Whether an address is the error page itself, which is never answered with itself again. */
  readonly matches: (url: string) => boolean;
}

/**
 * What every in-app web view holds: its handle, the load state its progress drives, the refresh
 * gesture and the error page that replaces a failed load in the same view.
 */
export class WebLoadModel {
  private snapshot: WebLoadSnapshot = { loadState: 'initial', refreshing: false };
  private readonly listeners = new Set<() => void>();
  private viewHandle: WebViewHandle | undefined;

  constructor(
    protected readonly log: DevLog,
    private readonly errorPage: ErrorPage,
  ) {}

  /** Observers hear only real changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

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

  onLoadError(url: string, code: number, message: string): void {
    if (this.errorPage.matches(url)) {
      this.log.debug(
        `The error page itself could not be loaded (${code} ${message}); leaving the view as it is`,
      );
    } else if (this.viewHandle) {
      void this.viewHandle
        .loadAsset(this.errorPage.asset)
        .catch((error: unknown) => this.log.debug(`Error page not loaded: ${describeError(error)}`));
    }
    this.finishLoading();
  }

  private update(change: Partial<WebLoadSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.loadState === this.snapshot.loadState && next.refreshing === this.snapshot.refreshing) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
