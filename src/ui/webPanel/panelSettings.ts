import type { WebViewSettings } from '@/platform/webView/types';

/** The settings of a web view page, with zoom and overview mode on and the cache flag of the panel. */
export const panelSettings = (clearCache: boolean): WebViewSettings => ({
  javaScript: true,
  javaScriptOpensWindows: false,
  mediaNeedsGesture: false,
  cache: true,
  clearCacheOnCreate: clearCache,
  zoom: true,
  zoomButtons: false,
  textZoomPercent: 100,
  wideViewport: false,
  overviewMode: true,
  domStorage: true,
  fileAccess: true,
  fileUrlCrossAccess: false,
  multipleWindows: false,
  thirdPartyCookies: true,
  geolocation: true,
});
