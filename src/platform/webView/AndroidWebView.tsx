import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { pageActionOf } from '@/config/appAddress';
import { describeError } from '@/lib/describeError';
import { devLog } from '@/platform/log';

import { androidFailureReason } from './androidFailureReason';
import { answerCall, settleScript } from './bridge';
import {
  exitFullScreenScript,
  FULL_SCREEN_TAG,
  fullScreenScript,
  useFullScreenVideo,
} from './fullScreenVideo';
import { HistoryTrack } from './historyTrack';
import { acceptedCall, bridgeKey, nativeBridgeScript, originOf } from './nativeBridge';
import { DOWNLOAD_TAG, PageDownloads, pageDownloadScript } from './pageDownloads';
import { pageMessageOf } from './pageMessages';
import { isRefusedAddress } from './refusedAddress';
import type { ScriptHandler, WebViewHandle, WebViewProps, WebViewSource } from './types';
import { useLatest } from './useLatest';

const ASSET_ROOT = 'file:///android_asset/';

export const assetUrl = (path: string): string => ASSET_ROOT + path;

const sourceUrl = (source: WebViewSource): string =>
  source.kind === 'asset' ? assetUrl(source.path) : source.url;

/**
 * Addresses the view must never open even when the app allows them: files outside the app's own
 * assets and other apps' content. They end as a load error, like any address the view cannot open.
 */
export const isOutsideApp = (url: string): boolean => {
  const lower = url.toLowerCase();
  return (lower.startsWith('file:') && !url.startsWith(ASSET_ROOT)) || lower.startsWith('content:');
};

const HTTP_DOWNLOAD_STARTED = 'Downloading: the file will be in Downloads';
const HTTP_DOWNLOAD_REFUSED =
  'The file was not downloaded: the app may not save files without your permission';

const ERR_ACCESS_DENIED = -14;
const REFUSED_MESSAGE = 'This address cannot be opened in the app';

// The first load never reaches the navigation callback, so it is refused here by the same rules.
const refusedFirstLoad = (url: string): boolean => isOutsideApp(url) || isRefusedAddress(url, undefined);

// The library's reload shows its loading view over the page; the page stays drawn under our own indicators.
const noLoadingView = () => <></>;

/** The in-app web view on Android: react-native-webview with this app's settings, events and bridge. */
export function AndroidWebView(props: WebViewProps) {
  const { settings, pullToRefresh } = props;
  const ref = useRef<WebView>(null);
  const latest = useLatest(props);
  // Loads we start ourselves change the source; a count keeps a repeated load of one file a change.
  const [firstUrl] = useState(() => sourceUrl(props.source));
  const [loaded, setLoaded] = useState(() => ({
    url: refusedFirstLoad(firstUrl) ? 'about:blank' : firstUrl,
    count: 0,
  }));
  const [track] = useState(() => new HistoryTrack(firstUrl));
  const handlers = useRef(new Map<string, ScriptHandler>());
  const [atTop, setAtTop] = useState(true);
  const [key] = useState(bridgeKey);
  // Handlers answer the top document of the holder's own page only, never another site it moves to.
  const [pageOrigin] = useState(() => originOf(firstUrl));
  // Addresses answered "cancel" or refused, which the view may still load: it stops waiting for an
  // answer after 250 ms and then loads. "back" once the view has been sent back from one.
  const answered = useRef(new Map<string, 'cancelled' | 'refused' | 'back'>());
  const [downloads] = useState(() => new PageDownloads(() => latest.current.downloads, devLog));
  useEffect(() => () => downloads.discardAll(), [downloads]);
  const fullScreenChanged = useFullScreenVideo(
    () => ref.current?.injectJavaScript(exitFullScreenScript(key)),
    (shown) => latest.current.onFullScreenChange?.(shown),
  );

  const handle = useMemo<WebViewHandle>(
    () => ({
      reload: () => ref.current?.reload(),
      loadAsset: (path) => {
        setLoaded((previous) => ({ url: assetUrl(path), count: previous.count + 1 }));
        return Promise.resolve();
      },
      currentUrl: () => Promise.resolve(track.current()),
      canMoveBy: (steps) => Promise.resolve(track.canMoveBy(steps)),
      moveBy: (steps) => {
        moveView(ref.current, track.move(steps));
        return Promise.resolve();
      },
      addScriptHandler: (name, handler) => void handlers.current.set(name, handler),
    }),
    [track],
  );

  useEffect(() => {
    if (latest.current.settings.clearCacheOnCreate) ref.current?.clearCache(true);
    latest.current.onCreated?.(handle);
    if (refusedFirstLoad(firstUrl)) {
      devLog.debug(`Web view: refused to open ${firstUrl}`);
      latest.current.onLoadError?.(firstUrl, ERR_ACCESS_DENIED, REFUSED_MESSAGE, 'cannotOpen');
    }
  }, [handle, latest, firstUrl]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const { decideNavigation, onLoadError, onPageAction } = latest.current;
    const topFrame = request.isTopFrame !== false;
    const current = track.current();
    const action =
      topFrame && current?.startsWith(ASSET_ROOT) ? pageActionOf(request.url, current) : undefined;
    if (action !== undefined && current !== undefined) {
      // Answered like a cancelled link: should the view load it anyway, it steps back.
      answered.current.set(request.url, 'cancelled');
      onPageAction?.(action, current);
      return false;
    }
    // Frames inside a page may still show made-up pages of their own (advertising does); the page
    // itself never turns into one.
    if (isOutsideApp(request.url) || (topFrame && isRefusedAddress(request.url, current))) {
      devLog.debug(`Web view: refused to open ${request.url}`);
      answered.current.set(request.url, 'refused');
      // Only the page itself ends on the error page; a frame inside it just stays empty.
      if (topFrame) {
        track.refused(request.url);
        onLoadError?.(request.url, ERR_ACCESS_DENIED, REFUSED_MESSAGE, 'cannotOpen');
      }
      return false;
    }
    const allow = (decideNavigation?.({ url: request.url }) ?? 'allow') === 'allow';
    if (allow) answered.current.delete(request.url);
    else answered.current.set(request.url, 'cancelled');
    return allow;
  };

  /**
   * The view loaded an address it was told not to open, having stopped waiting for a late answer.
   * What the answer started (another app, another page) stands; the view steps back to the page that
   * held the link. A refused address already has its error page, which replaces it if it loads at all
   * (files and content cannot: no file or content access).
   */
  const loadedAfterCancel = (url: string) => {
    if (answered.current.get(url) !== 'cancelled' || track.current() !== url) return;
    devLog.debug(`Web view: the view did not wait for the answer on ${url}; going back`);
    answered.current.set(url, 'back');
    moveView(ref.current, track.move(-1));
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const own = pageMessageOf(data, url, track.current(), key);
    if (own?.tag === DOWNLOAD_TAG) return downloads.receive(own);
    if (own?.tag === FULL_SCREEN_TAG) return fullScreenChanged(own.shown === true);
    const call = props.scriptBridge ? acceptedCall(data, url, pageOrigin, key) : undefined;
    if (!call) {
      devLog.debug(`Web view: ignored a message from ${url || 'an unknown sender'}`);
      return;
    }
    void answerCall(handlers.current, call, (error) =>
      devLog.debug(`Web view: handler ${call.name} failed: ${describeError(error)}`),
    ).then((result) => ref.current?.injectJavaScript(settleScript(call.id, result)));
  };

  const source = loaded.count === 0 ? loaded.url : `${loaded.url}#${loaded.count}`;
  const view = (
    <WebView
      ref={ref}
      style={styles.view}
      testID={props.testID}
      source={{ uri: source }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadProgress={(event: WebViewProgressEvent) =>
        latest.current.onProgress?.(Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event: WebViewNavigationEvent) => latest.current.onLoadStopped?.(event.nativeEvent.url)}
      onLoadStart={(event: WebViewNavigationEvent) => {
        const { url, canGoBack, canGoForward } = event.nativeEvent;
        track.visited(url, canGoBack, canGoForward);
        loadedAfterCancel(url);
      }}
      onError={(event: WebViewErrorEvent) => {
        // Keeps the component from drawing its own error view over ours.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        // A cancelled or refused address has had its answer: its action, or the error page.
        if (answered.current.has(url)) return;
        latest.current.onLoadError?.(url, code, description, androidFailureReason(url, code, ASSET_ROOT));
      }}
      renderLoading={noLoadingView}
      // Every page gets the channel, for its downloads and full screen; only messages with the
      // view's key from the top document are heard, and bridge calls only on views with the bridge.
      onMessage={onMessage}
      injectedJavaScriptBeforeContentLoaded={
        (settings.javaScript
          ? (props.scriptBridge ? nativeBridgeScript(key) : '') +
            fullScreenScript(key) +
            (props.downloads ? pageDownloadScript(key) : '')
          : '') + (props.injectedScript ?? '') || undefined
      }
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      javaScriptEnabled={settings.javaScript}
      javaScriptCanOpenWindowsAutomatically={settings.javaScriptOpensWindows}
      mediaPlaybackRequiresUserAction={settings.mediaNeedsGesture}
      cacheEnabled={settings.cache}
      cacheMode="LOAD_DEFAULT"
      incognito={false}
      setBuiltInZoomControls={settings.zoom}
      setDisplayZoomControls={settings.zoomButtons}
      textZoom={settings.textZoomPercent}
      // The component sets wide viewport and overview mode together.
      scalesPageToFit={settings.overviewMode}
      domStorageEnabled={settings.domStorage}
      // Off whatever the settings say: the app's own files stay readable (file:///android_asset), and a
      // file outside the app cannot open even when the view stops waiting for the refusal.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={settings.fileUrlCrossAccess}
      allowUniversalAccessFromFileURLs={settings.fileUrlCrossAccess}
      setSupportMultipleWindows={settings.multipleWindows}
      thirdPartyCookiesEnabled={settings.thirdPartyCookies}
      geolocationEnabled={settings.geolocation}
      allowsFullscreenVideo
      // The library's toasts for an http(s) download (ARCHITECTURE.md, the phone's web view); its
      // refusal text has no default of its own.
      downloadingMessage={props.texts?.httpDownloadStarted ?? HTTP_DOWNLOAD_STARTED}
      lackPermissionToDownloadMessage={props.texts?.httpDownloadRefused ?? HTTP_DOWNLOAD_REFUSED}
      nestedScrollEnabled
    />
  );
  if (!pullToRefresh) return view;
  // The component's own pull-to-refresh is iOS-only. The control is armed only at the top of the
  // page, so scrolling up inside a page never refreshes it.
  return (
    <ScrollView
      style={styles.view}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          enabled={pullToRefresh.enabled && atTop}
          refreshing={pullToRefresh.refreshing}
          onRefresh={() => latest.current.pullToRefresh?.onRefresh()}
        />
      }
    >
      {view}
    </ScrollView>
  );
}

/** Asks the view for the steps a history move needs; nothing when it needs none. */
const moveView = (view: WebView | null, steps: number | undefined): void => {
  if (!view || steps === undefined || steps === 0) return;
  if (steps === -1) view.goBack();
  else if (steps === 1) view.goForward();
  else view.injectJavaScript(`history.go(${steps}); true;`);
};

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
});
