import { pageActionOf } from '@/config/appAddress';

import { isAppFile, isSameOrigin } from './frameAddresses';
import type { WebViewProps } from './types';

/** What becomes of an address a page of the view asks for. */
export type Verdict =
  | { readonly kind: 'action'; readonly action: string; readonly page: string }
  | { readonly kind: 'allow' | 'cancel' | 'outside' };

/**
 * The decision on an address asked for by the page shown at `current`. A file of the app asking its
 * holder for something (see `pageActionOf`) loads nothing; the preview's own pages other than the
 * shipped files are not content and, like a file outside the app on the phone, cannot be opened
 * (`outside`); anything else is the holder's navigation decision.
 */
export const decideRequest = (
  url: string,
  current: string | undefined,
  appOrigin: string,
  decideNavigation: WebViewProps['decideNavigation'],
): Verdict => {
  if (current !== undefined && isAppFile(current, appOrigin)) {
    const action = pageActionOf(url, current);
    if (action !== undefined) return { kind: 'action', action, page: current };
  }
  const appFile = isAppFile(url, appOrigin);
  if (!appFile && isSameOrigin(url, appOrigin)) return { kind: 'outside' };
  return { kind: decideNavigation?.({ url, appFile }) ?? 'allow' };
};
