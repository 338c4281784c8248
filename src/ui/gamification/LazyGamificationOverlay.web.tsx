import { connectivity } from '@/platform/connectivity';
import { idle } from '@/platform/idle';
import { lazyWithPrefetch } from '@/ui/lazyWithPrefetch';

// The start page carries no overlay: it is a chunk of its own, fetched ahead once that page is idle.
export const LazyGamificationOverlay = lazyWithPrefetch(
  () => import('./GamificationOverlay').then((m) => m.GamificationOverlay),
  { idle, connectivity },
);
