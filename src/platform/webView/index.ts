/*
 * Binds the shared web view contract to the `AndroidWebView` component.
 */
import { AndroidWebView } from './AndroidWebView';
import type { WebViewComponent } from './types';

export const webView = { View: AndroidWebView } satisfies WebViewComponent;
