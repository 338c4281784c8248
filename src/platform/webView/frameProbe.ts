import { describeError } from '@/lib/describeError';
import { fetchShippedFile, filePathOf, shippedFiles } from '@/platform/assets/shippedFiles';

import type { LoadFailureReason } from './types';

/** Whether an address can be shown in the frame, and whether it is a file to save rather than a page. */
export type Probe =
  | { readonly ok: true; readonly download: boolean }
  | {
      readonly ok: false;
      readonly code: number;
      readonly message: string;
      readonly reason: LoadFailureReason;
    };

export interface ProbeEvents {
  log(line: string): void;
  /** A site said it may not be shown inside another page. */
  framingRefused(url: string): void;
}

// Schemes a frame can show; anything else (geo:, intent:, a misspelt in-app scheme) cannot load.
const LOADABLE = /^(https?|blob|data|about):/i;
const ERR_NAME_NOT_RESOLVED = -2;
const ERR_FILE_NOT_FOUND = -6;
const ERR_UNKNOWN_URL_SCHEME = -10;

export const NOT_FOUND = {
  ok: false,
  code: ERR_FILE_NOT_FOUND,
  message: 'net::ERR_FILE_NOT_FOUND',
  reason: 'notInApp',
} as const;

const CANNOT_LOAD = {
  ok: false,
  code: ERR_UNKNOWN_URL_SCHEME,
  message: 'net::ERR_UNKNOWN_URL_SCHEME',
  reason: 'cannotOpen',
} as const;

/** Whether response headers forbid showing the page inside a page of `appOrigin`. */
export const refusesFraming = (headers: Headers, appOrigin: string): boolean => {
  const options = (headers.get('x-frame-options') ?? '').toLowerCase();
  const policy = headers.get('content-security-policy') ?? '';
  const ancestors = /frame-ancestors([^;]*)/i.exec(policy)?.[1]?.trim().split(/\s+/) ?? undefined;
  return (
    options.includes('deny') ||
    options.includes('sameorigin') ||
    (ancestors !== undefined && !ancestors.includes('*') && !ancestors.includes(appOrigin))
  );
};

/**
 * A file of ours exists when the build's file list names it: many servers answer any path with the
 * app's own page, which would then open inside the frame as if it were the file.
 */
const probeOwn = async (target: URL, events: ProbeEvents): Promise<Probe> => {
  const shipped = await shippedFiles();
  if (shipped) {
    const path = filePathOf(target);
    return path !== undefined && shipped.has(path) ? { ok: true, download: false } : NOT_FOUND;
  }
  events.log('Web view: the list of shipped files cannot be read; the server is asked instead');
  try {
    const response = await fetchShippedFile(target);
    if (!response) return NOT_FOUND;
    const disposition = response.headers.get('content-disposition') ?? '';
    return { ok: true, download: /^\s*attachment/i.test(disposition) };
  } catch (error) {
    // The preview's own server did not answer: as good as offline.
    return { ok: false, code: ERR_FILE_NOT_FOUND, message: describeError(error), reason: 'unreachable' };
  }
};

/**
 * One HEAD tells a reachable site and, where it lets us read its headers (CORS), whether it may be
 * framed; only when it does not let us is a second, opaque HEAD needed to tell an unreachable host.
 * The page itself is fetched once, by the frame.
 */
const probeSite = async (url: string, appOrigin: string, events: ProbeEvents): Promise<Probe> => {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    if (refusesFraming(response.headers, appOrigin)) {
      events.log(`Web view: ${url} refuses to be shown inside a frame`);
      events.framingRefused(url);
    }
    return { ok: true, download: false };
  } catch {
    // Unreachable, or a site that does not share its headers: the opaque request tells which.
  }
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
  } catch (error) {
    return {
      ok: false,
      code: ERR_NAME_NOT_RESOLVED,
      message: `net::ERR_NAME_NOT_RESOLVED (${describeError(error)})`,
      reason: 'unreachable',
    };
  }
  events.log(`Web view: cannot tell whether ${url} may be framed; links inside it are not checked`);
  return { ok: true, download: false };
};

/** Asks, before the frame loads an address, whether it can: what cannot ends as a load error. */
export const probeAddress = (url: string, appOrigin: string, events: ProbeEvents): Promise<Probe> => {
  if (!LOADABLE.test(url)) return Promise.resolve(CANNOT_LOAD);
  // A blob of the page's own origin is a file handed out (a generated export, say): saving it keeps
  // the page, where showing it in the frame could leave it blank or loading for good. (Data
  // addresses and foreign blobs never get here: they are refused.)
  if (/^blob:/i.test(url)) return Promise.resolve({ ok: true, download: true });
  if (!/^https?:/i.test(url)) return Promise.resolve({ ok: true, download: false });
  const target = new URL(url);
  return target.origin === appOrigin ? probeOwn(target, events) : probeSite(url, appOrigin, events);
};
