import type { WebViewSettings } from '@/platform/webView/types';

/** A settings row for views under test: scripts and storage on, the rest as pages usually have it. */
export const testWebViewSettings: WebViewSettings = {
  javaScript: true,
  javaScriptOpensWindows: false,
  mediaNeedsGesture: false,
  cache: true,
  clearCacheOnCreate: false,
  zoom: true,
  zoomButtons: false,
  textZoomPercent: 100,
  wideViewport: false,
  overviewMode: false,
  domStorage: true,
  fileAccess: true,
  fileUrlCrossAccess: false,
  multipleWindows: false,
  thirdPartyCookies: true,
  geolocation: false,
};
