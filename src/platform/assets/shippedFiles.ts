import { withoutBasePath } from '@/config/appAddress';

import { WEB_FILE_LIST, WEB_SHIPPED_FOLDERS } from './webPath';

let loading: Promise<ReadonlySet<string> | undefined> | undefined;
let loaded: ReadonlySet<string> | undefined;

const load = async (): Promise<ReadonlySet<string> | undefined> => {
  try {
    const response = await fetch(WEB_FILE_LIST, { cache: 'no-cache' });
    const paths: unknown = response.ok ? await response.json() : undefined;
    if (!Array.isArray(paths)) throw new Error(`no file list at ${WEB_FILE_LIST}`);
    const names = paths.filter((path): path is string => typeof path === 'string');
    // Every build ships its error pages, so a list that names nothing is a broken one, not an empty site.
    if (names.length === 0) throw new Error(`an empty file list at ${WEB_FILE_LIST}`);
    loaded = new Set(names.map((path) => '/' + path));
    return loaded;
  } catch {
    // Asked again next time: a list that failed to arrive says nothing about the files.
    loading = undefined;
    return undefined;
  }
};

/** The site paths of the files the build ships (read once), or undefined when the list cannot be read. */
export const shippedFiles = (): Promise<ReadonlySet<string> | undefined> => (loading ??= load());

/** The list once it has arrived, for decisions that cannot wait (a form being submitted). */
export const shippedFilesNow = (): ReadonlySet<string> | undefined => loaded;

/** The decoded path of an address, as the file list names it (from the site's root, without the base path); undefined for a malformed escape. */
export const filePathOf = (url: URL): string | undefined => {
  try {
    return withoutBasePath(decodeURIComponent(url.pathname));
  } catch {
    return undefined;
  }
};

const HTML_FILE = /\.html?$/i;

/** Whether a page is the app's own document (index.html), which many servers answer for any path. */
const isAppPage = (text: string): boolean =>
  Array.from(document.querySelectorAll('script[src]')).some((script) => {
    const source = script.getAttribute('src');
    return source !== null && source !== '' && text.includes(source);
  });

/**
 * Fetches a file the site ships; undefined when it ships none at that address, whatever the server
 * answers there: a path outside the shipped folders (the bundler's own /assets/ among them) or one
 * the file list does not name, a failed status, the app's own page, or a page where a file of
 * another kind was asked. Rejects when the server cannot be reached.
 */
export const fetchShippedFile = async (url: URL): Promise<Response | undefined> => {
  const path = filePathOf(url);
  if (path === undefined || !WEB_SHIPPED_FOLDERS.some((folder) => path.startsWith(folder))) return undefined;
  const listed = await shippedFiles();
  if (listed && !listed.has(path)) return undefined;
  const response = await fetch(url.href, { cache: 'no-cache' });
  if (!response.ok) return undefined;
  if (/^\s*text\/html/i.test(response.headers.get('content-type') ?? '')) {
    if (!HTML_FILE.test(path)) return undefined;
    if (isAppPage(await response.clone().text())) return undefined;
  }
  return response;
};
