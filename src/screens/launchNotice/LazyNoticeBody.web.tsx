import { ChunkFailed } from '@/ui/ChunkFailed';
import { lazyWithPrefetch } from '@/ui/lazyWithPrefetch';

/**
 * The notice's HTML renderer and its parser are needed on a first launch only: the browser fetches
 * them as a chunk of their own when the notice is to be shown, and the dialog waits for them inside
 * its Suspense boundary. Offline, the dialog opens with a way to try again.
 */
export const LazyNoticeBody = lazyWithPrefetch(
  () => import('./NoticeBody').then((module) => module.NoticeBody),
  { prefetch: false, suspend: true, failed: (retry) => <ChunkFailed retry={retry} /> },
);

/** Fetches the renderer ahead, once a start knows the notice is to be shown. */
export const prefetchNoticeBody = (): void => LazyNoticeBody.prefetch();
