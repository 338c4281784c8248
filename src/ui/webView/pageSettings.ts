import type { WebViewSettings } from '@/platform/webView/types';

/** The settings group of a web view page; only zoom follows the activity. The embedded panel starts from it too. */
export const pageSettings = (zoomEnabled: boolean): WebViewSettings => ({
  javaScript: true,
  javaScriptOpensWindows: false,
  mediaNeedsGesture: false,
  cache: true,
  clearCacheOnCreate: false,
  zoom: zoomEnabled,
  zoomButtons: false,
  textZoomPercent: 100,
  wideViewport: false,
  overviewMode: false,
  domStorage: true,
  fileAccess: true,
  fileUrlCrossAccess: false,
  multipleWindows: false,
  thirdPartyCookies: true,
  // Pages may ask for the position (a store finder, a map); the system asks the user when one does.
  geolocation: true,
});
