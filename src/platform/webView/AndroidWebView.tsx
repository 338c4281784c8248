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
import { answerCall, PAGE_BRIDGE_SCRIPT, parseBridgeCall, settleScript } from './bridge';
import { HistoryTrack } from './historyTrack';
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

const ERR_ACCESS_DENIED = -14;
const REFUSED_MESSAGE = 'This address cannot be opened in the app';

// The first load never reaches the navigation callback, so it is refused here by the same rules.
const refusedFirstLoad = (url: string): boolean => isOutsideApp(url) || isRefusedAddress(url, undefined);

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
        if (steps === 0 || !track.canMoveBy(steps)) return Promise.resolve();
        track.expectMove(steps);
        if (steps === -1) ref.current?.goBack();
        else if (steps === 1) ref.current?.goForward();
        else ref.current?.injectJavaScript(`history.go(${steps}); true;`);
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
      onPageAction?.(action, current);
      return false;
    }
    // Frames inside a page may still show made-up pages of their own (advertising does); the page
    // itself never turns into one.
    if (isOutsideApp(request.url) || (topFrame && isRefusedAddress(request.url, current))) {
      devLog.debug(`Web view: refused to open ${request.url}`);
      // Only the page itself ends on the error page; a frame inside it just stays empty.
      if (topFrame) onLoadError?.(request.url, ERR_ACCESS_DENIED, REFUSED_MESSAGE, 'cannotOpen');
      return false;
    }
    return (decideNavigation?.({ url: request.url }) ?? 'allow') === 'allow';
  };

  const onMessage = (event: WebViewMessageEvent) => {
    if (!latest.current.scriptBridge) return;
    const call = parseBridgeCall(event.nativeEvent.data);
    if (!call) return;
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
      }}
      onError={(event: WebViewErrorEvent) => {
        // Keeps the component from drawing its own error view over ours.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError?.(url, code, description, androidFailureReason(url, code, ASSET_ROOT));
      }}
      onMessage={onMessage}
      injectedJavaScriptBeforeContentLoaded={
        (settings.javaScript && props.scriptBridge ? PAGE_BRIDGE_SCRIPT : '') +
          (props.injectedScript ?? '') || undefined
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
      allowFileAccess={settings.fileAccess}
      allowFileAccessFromFileURLs={settings.fileUrlCrossAccess}
      allowUniversalAccessFromFileURLs={settings.fileUrlCrossAccess}
      setSupportMultipleWindows={settings.multipleWindows}
      thirdPartyCookiesEnabled={settings.thirdPartyCookies}
      geolocationEnabled={settings.geolocation}
      allowsFullscreenVideo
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

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
});
