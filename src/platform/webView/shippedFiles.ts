import { withoutBasePath } from '@/config/appAddress';
import { WEB_FILE_LIST } from '@/platform/assets/webPath';

let loading: Promise<ReadonlySet<string> | undefined> | undefined;
let loaded: ReadonlySet<string> | undefined;

const load = async (): Promise<ReadonlySet<string> | undefined> => {
  try {
    const response = await fetch(WEB_FILE_LIST, { cache: 'no-cache' });
    const paths: unknown = response.ok ? await response.json() : undefined;
    if (!Array.isArray(paths)) throw new Error(`no file list at ${WEB_FILE_LIST}`);
    loaded = new Set(
      paths.filter((path): path is string => typeof path === 'string').map((path) => '/' + path),
    );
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

/** The decoded path of an address, as the file list names it; undefined for a malformed escape. */
export const filePathOf = (url: URL): string | undefined => {
  try {
    return withoutBasePath(decodeURIComponent(url.pathname));
  } catch {
    return undefined;
  }
};
