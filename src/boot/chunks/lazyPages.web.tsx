import { connectivity } from '@/platform/connectivity';
import { idle } from '@/platform/idle';
import { ChunkFailed } from '@/ui/ChunkFailed';
import { lazyWithPrefetch, type LazyOptions } from '@/ui/lazyWithPrefetch';

// The pages a start does not show, fetched ahead once the first page is idle. Pages that share code
// come from one module each, so that the shared part is not split off into the first load.
const aboutPages = () => import('./aboutPages');
const webViewPages = () => import('./webViewPages');

// A page whose code cannot be fetched says so in its place; back leaves it as any page.
const moments = { idle, connectivity };
const page: LazyOptions = { failed: (retry) => <ChunkFailed retry={retry} fill /> };

export const AboutPage = lazyWithPrefetch(() => aboutPages().then((m) => m.AboutPage), moments, page);
export const PrivacyPolicyRoutePage = lazyWithPrefetch(
  () => aboutPages().then((m) => m.PrivacyPolicyRoutePage),
  moments,
  page,
);
export const ActivityFilePage = lazyWithPrefetch(
  () => webViewPages().then((m) => m.ActivityFilePage),
  moments,
  page,
);
export const WebViewPage = lazyWithPrefetch(() => webViewPages().then((m) => m.WebViewPage), moments, page);
