import type { WebViewSettings } from '@/platform/webView/types';
import { pageSettings } from '@/ui/webView/pageSettings';

/** The settings of a web view page, with zoom and overview mode on and the cache flag of the panel. */
export const panelSettings = (clearCache: boolean): WebViewSettings => ({
  ...pageSettings(true),
  overviewMode: true,
  clearCacheOnCreate: clearCache,
});
