/**
 * Sign-in pages that refuse to run inside an embedded web view (Google answers `disallowed_useragent`,
 * Facebook's login dialog refuses Android web views). They open in the system's browser tab instead,
 * where they work; what happens there stays there (ARCHITECTURE.md, the web view's identity pages).
 *
 * One row per host; `paths` narrows a host that also serves ordinary pages to its sign-in dialog.
 */
interface IdentityHost {
  readonly host: string;
  readonly paths?: RegExp;
}

const FACEBOOK_DIALOG = /^\/(v\d+(\.\d+)?\/)?dialog\/oauth/;

export const IDENTITY_HOSTS: readonly IdentityHost[] = [
  { host: 'accounts.google.com' },
  { host: 'www.facebook.com', paths: FACEBOOK_DIALOG },
  { host: 'm.facebook.com', paths: FACEBOOK_DIALOG },
  { host: 'web.facebook.com', paths: FACEBOOK_DIALOG },
];

/** Whether `url` is a sign-in page that must open in the browser tab rather than in the page. */
export const isIdentityPage = (url: string): boolean => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  // The parser has already lower-cased the host and dropped a trailing dot's meaning only in DNS.
  const host = parsed.hostname.replace(/\.$/, '');
  return IDENTITY_HOSTS.some(
    (entry) => entry.host === host && (entry.paths === undefined || entry.paths.test(parsed.pathname)),
  );
};
