import type { WebViewSettings } from '@/platform/webView/types';
import { pageSettings } from '@/ui/webView/pageSettings';

/** A settings row for views under test: a web view page's, without location. */
export const testWebViewSettings: WebViewSettings = { ...pageSettings(true), geolocation: false };
