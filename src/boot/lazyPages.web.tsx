import { lazyWithPrefetch } from '@/ui/lazyWithPrefetch';

// The pages a start does not show, each a chunk of its own, fetched ahead once the first page is idle.
export const AboutPage = lazyWithPrefetch(() => import('@/screens/about/AboutPage').then((m) => m.AboutPage));
export const PrivacyPolicyRoutePage = lazyWithPrefetch(() =>
  import('@/screens/about/PrivacyPolicyPage').then((m) => m.PrivacyPolicyRoutePage),
);
export const ActivityFilePage = lazyWithPrefetch(() =>
  import('@/screens/webView/ActivityFilePage').then((m) => m.ActivityFilePage),
);
export const WebViewPage = lazyWithPrefetch(() =>
  import('@/screens/webView/WebViewPage').then((m) => m.WebViewPage),
);
