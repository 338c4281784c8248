import { connectivity } from '@/platform/connectivity';
import { idle } from '@/platform/idle';
import { ChunkFailed } from '@/ui/ChunkFailed';
import { lazyWithPrefetch } from '@/ui/lazyWithPrefetch';

// The start page has no drawer: its content is a chunk of its own, fetched ahead once that page is idle.
export const DrawerView = lazyWithPrefetch(
  () => import('./NavigationDrawerView').then((m) => m.NavigationDrawerView),
  { idle, connectivity },
  { failed: (retry) => <ChunkFailed retry={retry} /> },
);
