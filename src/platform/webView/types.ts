import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadFailureReason } from '@/config/appAddress';
import type { AppTexts } from '@/config/texts/appTexts';
import type { SavedFiles } from '@/platform/savedFiles/types';

export type { LoadFailureReason } from '@/config/appAddress';

/** What the view loads first: a plain request for an address, or a file shipped inside the app. */
export type WebViewSource =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

export type NavigationDecision = 'allow' | 'cancel';

export interface NavigationRequest {
  /**
   * The address the view is about to load, parsed as a web view parses it: the scheme is in lower
   * case whatever the page wrote (Chromium hands a phone's navigation callback no other form).
   */
  readonly url: string;
  /**
   * The address is a file shipped inside the app. On a phone that is plain from its file address;
   * a browser serves the files over http from the preview's own origin.
   */
  readonly appFile?: boolean;
}

/** The view's settings group; fixed when the view is created. */
export interface WebViewSettings {
  readonly javaScript: boolean;
  /** Whether scripts may open windows without a user action. */
  readonly javaScriptOpensWindows: boolean;
  readonly mediaNeedsGesture: boolean;
  readonly cache: boolean;
  /** Empty the cache when the view is created. */
  readonly clearCacheOnCreate: boolean;
  /** Zoom support and pinch zoom through the built-in gestures. */
  readonly zoom: boolean;
  /** The on-screen zoom buttons. */
  readonly zoomButtons: boolean;
  readonly textZoomPercent: number;
  /** Honour the page's viewport width. */
  readonly wideViewport: boolean;
  /** Load pages zoomed out to fit the width. */
  readonly overviewMode: boolean;
  /** DOM storage and database storage. */
  readonly domStorage: boolean;
  /**
   * File and content access. The phone keeps both off whatever this says and still opens the app's
   * own files; every other file and content address is refused (ARCHITECTURE.md, the phone's web view).
   */
  readonly fileAccess: boolean;
  /** Access from file URLs to other file URLs, and universal access from file URLs. */
  readonly fileUrlCrossAccess: boolean;
  /** Off: links that ask for a new window stay in this view. */
  readonly multipleWindows: boolean;
  readonly thirdPartyCookies: boolean;
  readonly geolocation: boolean;
}

/** A named handler the page's scripts call; its result goes back to the calling script. */
export type ScriptHandler = (args: readonly unknown[]) => unknown;

/** The page-side name of the script bridge (see `WebViewHandle.addScriptHandler`). */
export const SCRIPT_BRIDGE = 'appBridge';

/** The controller of one view, handed over through `onCreated`. */
export interface WebViewHandle {
  reload(): void;
  /** Loads a file shipped inside the app, given its asset path. */
  loadAsset(path: string): Promise<void>;
  /** The address shown now; undefined when there is none. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back). */
  canMoveBy(steps: number): Promise<boolean>;
  moveBy(steps: number): Promise<void>;
  /**
   * Registers a handler under a name, replacing one of the same name (views with `scriptBridge`
   * only). Pages call it as `window.appBridge.callHandler(name, ...args)`, which resolves to the
   * handler's result (undefined for a name nobody registered). Inside the app the object is
   * injected; a page shown in the browser preview comes from another origin and cannot be given
   * scripts, so it includes `PAGE_BRIDGE_SCRIPT` itself (see bridge.ts for the messages).
   */
  addScriptHandler(name: string, handler: ScriptHandler): void;
}

/** The refresh gesture of a view: pulling down at the top of the page. */
export interface PullToRefresh {
  readonly enabled: boolean;
  /** Called when the user pulls to refresh. */
  onRefresh(): void;
  /** Whether the refreshing indicator shows; the holder ends it. */
  readonly refreshing: boolean;
}

export type WebViewTexts = Pick<
  AppTexts,
  | 'openInNewTab'
  | 'openHostInNewTab'
  | 'shownFrom'
  | 'notFramable'
  | 'notFramableDetail'
  | 'refreshing'
  | 'httpDownloadStarted'
  | 'httpDownloadRefused'
>;

export interface WebViewProps {
  readonly source: WebViewSource;
  readonly settings: WebViewSettings;
  readonly pullToRefresh?: PullToRefresh;
  onCreated?(handle: WebViewHandle): void;
  /** Integer 0..100. */
  onProgress?(percent: number): void;
  onLoadStopped?(url: string): void;
  /**
   * The page could not be loaded at all (not an HTTP error status, which shows as sent). The code
   * and message are the platform's; the reason is read the same way on both targets.
   */
  onLoadError?(url: string, code: number, message: string, reason: LoadFailureReason): void;
  /**
   * A page shipped with the app asked its holder for `action` by opening its own address with an
   * `action` query member (see `pageActionOf` in config/appAddress); that address is not loaded. `pageUrl` is the
   * page that asked: the holder answers only its own pages.
   */
  onPageAction?(action: string, pageUrl: string): void;
  /**
   * Asked before the view leaves its page for another address (not for the first load, reload or
   * history moves). Answered synchronously: the view on a phone waits only briefly. Absent: every
   * navigation proceeds.
   */
  decideNavigation?(request: NavigationRequest): NavigationDecision;
  /**
   * Extra script run in every page before its own scripts, for a page-side protocol of its holder.
   * The phone only: the preview's pages run in origins of their own, out of the app's reach.
   */
  readonly injectedScript?: string;
  /**
   * Gives the page the script bridge of `addScriptHandler`; without it the page can call nothing.
   * Only the embedded panel turns it on.
   */
  readonly scriptBridge?: boolean;
  /** The view's own texts (the browser's frame draws some), in the app's language; English without. */
  readonly texts?: WebViewTexts;
  /**
   * Takes the page's blob and data downloads on the phone, which the system download handler
   * cannot; without it they do nothing there. A browser downloads them itself and ignores this.
   */
  readonly downloads?: PageDownloadsHost;
  /** A video of the page went full screen or left it (the phone; a browser handles its own). */
  onFullScreenChange?(shown: boolean): void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What came of a page's blob or data download on the phone (a browser downloads these itself). */
export type DownloadOutcome =
  | { readonly kind: 'started' | 'saved' | 'failed'; readonly name: string }
  | { readonly kind: 'tooLarge'; readonly name: string; readonly limitBytes: number };

/** Where a view puts the files its pages make, and whom it tells. */
export interface PageDownloadsHost {
  readonly files: SavedFiles;
  onDownload(outcome: DownloadOutcome): void;
}

/** The in-app web view component of this platform. */
export interface WebViewComponent {
  readonly View: ComponentType<WebViewProps>;
}
