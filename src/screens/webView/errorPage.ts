/** The page shown in place of content that could not be loaded. */
export const ACTIVITY_ERROR_PAGE = 'assets/activity_error_page.html';

/** Any address containing this is the error page; no content address contains it. */
export const ERROR_PAGE_MARK = 'activity_error_page';

export const isErrorPage = (url: string | undefined): boolean =>
  url !== undefined && url.includes(ERROR_PAGE_MARK);
