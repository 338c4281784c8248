/*
 * Binds the shared web view contract to the `FrameWebView` component.
 */
import { FrameWebView } from './FrameWebView';
import type { WebViewComponent } from './types';

export const webView = { View: FrameWebView } satisfies WebViewComponent;
