// On the phone the notice's renderer is part of the one bundle; the browser loads it on demand
// (LazyNoticeBody.web.tsx).
export { NoticeBody as LazyNoticeBody } from './NoticeBody';

/** Nothing to fetch on the phone. */
export const prefetchNoticeBody = (): void => {};
