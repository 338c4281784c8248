// The pages a start does not show. On the phone they are part of the one bundle; the browser fetches
// them on demand (lazyPages.web.tsx).
export { AboutPage } from '@/screens/about/AboutPage';
export { PrivacyPolicyRoutePage } from '@/screens/about/PrivacyPolicyPage';
export { ActivityFilePage } from '@/screens/webView/ActivityFilePage';
export { WebViewPage } from '@/screens/webView/WebViewPage';
