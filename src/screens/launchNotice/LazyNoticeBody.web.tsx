import { lazy } from 'react';

/**
 * The notice's HTML renderer and its parser are needed on a first launch only: the browser fetches
 * them as a chunk of their own when the notice is to be shown. Render inside a Suspense boundary.
 */
export const LazyNoticeBody = lazy(() =>
  import('./NoticeBody').then((module) => ({ default: module.NoticeBody })),
);
