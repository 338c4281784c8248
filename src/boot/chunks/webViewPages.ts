// The web view page and the page for a file of one, which draws it: one chunk in the browser.
export { ActivityFilePage } from '@/screens/webView/ActivityFilePage';
export { WebViewPage } from '@/screens/webView/WebViewPage';
