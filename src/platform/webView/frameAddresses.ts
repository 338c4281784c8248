import { isShippedFilePath } from '@/config/appAddress';
import { assetPathOf } from '@/platform/assets/webPath';

/** Whether `url` is an address of `appOrigin`, the preview's own. */
export const isSameOrigin = (url: string, appOrigin: string): boolean => {
  try {
    return new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
};

/** Whether `url` is a file the app ships, served by the preview's own origin. */
export const isAppFile = (url: string, appOrigin: string): boolean =>
  // The error pages are served from a folder of their own in a browser (see webPath.ts).
  isSameOrigin(url, appOrigin) && isShippedFilePath(assetPathOf(new URL(url).pathname));

/** Whether two addresses name the same document, told apart by their fragments at most. */
export const sameDocument = (a: string, b: string): boolean => a.split('#')[0] === b.split('#')[0];

/** Whether `url` is a fragment of the document at `current`, reached without a reload. */
export const isJumpWithin = (url: string, current: string | undefined): boolean =>
  current !== undefined && url.includes('#') && sameDocument(url, current);
