import { ChunkFailed } from '@/ui/ChunkFailed';
import { lazyWithPrefetch } from '@/ui/lazyWithPrefetch';

// The start page has no drawer: its content is a chunk of its own, fetched ahead once that page is idle.
export const LazyNavigationDrawerView = lazyWithPrefetch(
  () => import('./NavigationDrawerView').then((m) => m.NavigationDrawerView),
  { failed: (retry) => <ChunkFailed retry={retry} /> },
);
