import type { LoadFailureReason } from './types';

/**
 * The address protocol of the pages the app ships for its own use (the error pages): the app tells
 * such a page why it is shown by a query member on its asset address, and the page asks its holder
 * for something by opening its own address with an `action` member. Both targets read and write
 * these addresses alike, whatever form the platform gives the page's address.
 */

const REASONS: readonly LoadFailureReason[] = ['unreachable', 'notInApp', 'cannotOpen'];

const withoutFragment = (url: string): string => url.split('#', 1)[0] ?? '';

const queryValue = (url: string, name: string): string | undefined => {
  const query = withoutFragment(url).split('?')[1];
  if (query === undefined) return undefined;
  for (const member of query.split('&')) {
    const [key, value = ''] = member.split('=');
    if (key === name) return value;
  }
  return undefined;
};

/** The asset path of a page the app shows in place of content that failed, told why. */
export const failurePageAsset = (asset: string, reason: LoadFailureReason): string => `${asset}?reason=${reason}`;

/** Why the failure page at this address is shown; undefined for any other address. */
export const failureReasonOf = (url: string | undefined): LoadFailureReason | undefined => {
  if (url === undefined) return undefined;
  const value = queryValue(url, 'reason');
  return REASONS.find((reason) => reason === value);
};

/** The part of an address that names the document: no query, no fragment. */
const documentOf = (url: string): string => withoutFragment(url).split('?', 1)[0] ?? '';

/**
 * The action a page asks for when it opens `requested` while showing `current`: only a page asking
 * for its own document with an `action` member asks; every other address is an ordinary navigation.
 * The adapters call this only while an app file is shown, and the holder checks which page it is.
 */
export const pageActionOf = (requested: string, current: string | undefined): string | undefined => {
  if (current === undefined || documentOf(requested) !== documentOf(current)) return undefined;
  const action = queryValue(requested, 'action');
  return action && /^[a-z]+$/i.test(action) ? action : undefined;
};
