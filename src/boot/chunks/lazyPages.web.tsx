import { ChunkFailed } from '@/ui/ChunkFailed';
import { lazyWithPrefetch, type LazyOptions } from '@/ui/lazyWithPrefetch';

// The pages a start does not show, fetched ahead once the first page is idle. Pages that share code
// come from one module each, so that the shared part is not split off into the first load.
const aboutPages = () => import('./aboutPages');
const webViewPages = () => import('./webViewPages');

// A page whose code cannot be fetched says so in its place; back leaves it as any page.
const page: LazyOptions = { failed: (retry) => <ChunkFailed retry={retry} fill /> };

export const AboutPage = lazyWithPrefetch(() => aboutPages().then((m) => m.AboutPage), page);
export const PrivacyPolicyRoutePage = lazyWithPrefetch(
  () => aboutPages().then((m) => m.PrivacyPolicyRoutePage),
  page,
);
export const ActivityFilePage = lazyWithPrefetch(() => webViewPages().then((m) => m.ActivityFilePage), page);
export const WebViewPage = lazyWithPrefetch(() => webViewPages().then((m) => m.WebViewPage), page);
