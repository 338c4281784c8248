import { lazyWithPrefetch } from '@/ui/lazyWithPrefetch';

// The pages a start does not show, fetched ahead once the first page is idle. Pages that share code
// come from one module each, so that the shared part is not split off into the first load.
const aboutPages = () => import('./aboutPages');
const webViewPages = () => import('./webViewPages');

export const AboutPage = lazyWithPrefetch(() => aboutPages().then((m) => m.AboutPage));
export const PrivacyPolicyRoutePage = lazyWithPrefetch(() =>
  aboutPages().then((m) => m.PrivacyPolicyRoutePage),
);
export const ActivityFilePage = lazyWithPrefetch(() => webViewPages().then((m) => m.ActivityFilePage));
export const WebViewPage = lazyWithPrefetch(() => webViewPages().then((m) => m.WebViewPage));
