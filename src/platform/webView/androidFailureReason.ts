import type { LoadFailureReason } from './types';

// The error codes of Android's WebViewClient, which the phone's view reports.
const ERROR_UNSUPPORTED_SCHEME = -10;
const ERROR_BAD_URL = -12;
const ERROR_FILE = -13;
const ERROR_FILE_NOT_FOUND = -14;
const ERROR_UNSAFE_RESOURCE = -16;

const CANNOT_OPEN = new Set([ERROR_UNSUPPORTED_SCHEME, ERROR_BAD_URL, ERROR_UNSAFE_RESOURCE]);

// The view's onReceivedSslError reports SslError's primary error (SSL_NOTYETVALID 0 .. SSL_INVALID 5)
// as the code, where every other failure has a negative one.
const isCertificateError = (code: number): boolean => code >= 0 && code <= 5;

/**
 * Why the phone's view could not load an address: any failure of a file of the app means it has no
 * such page; a scheme or address the view cannot take cannot be opened here; a certificate the view
 * does not trust is the site's; the rest (host lookup, connection, time-out, a failed handshake and
 * the like) is the network's.
 */
export const androidFailureReason = (url: string, code: number, assetRoot: string): LoadFailureReason => {
  if (url.startsWith(assetRoot) || code === ERROR_FILE || code === ERROR_FILE_NOT_FOUND) return 'notInApp';
  if (isCertificateError(code)) return 'certificate';
  return CANNOT_OPEN.has(code) ? 'cannotOpen' : 'unreachable';
};
