/**
 * The native side of expo-file-system's function API (module "ExponentFileSystem",
 * FileSystemLegacyModule.kt) and of expo-sharing ("ExpoSharing", SharingModule.kt) for jest, as their
 * Kotlin answers: addresses are parsed as URIs and their paths decoded; `asset:` reads the APK's
 * assets (the path without its leading slash); `file:` reads and writes files, a write fails when the
 * folder is missing; base64 is read without line breaks and written through Android's lenient decoder.
 *
 * In a test file (Android graph), before the code under test is loaded:
 *   globalThis.expo.modules.ExponentFileSystem = nativeFileSystem.module;
 *   globalThis.expo.modules.ExpoSharing = nativeFileSystem.sharing;
 */
const CACHE = '/data/user/0/com.quelmark.veltrum/cache';

const assets = new Map<string, Uint8Array>();
const files = new Map<string, Uint8Array>();
const folders = new Set<string>([CACHE]);
const shared: { path: string; mimeType?: string; dialogTitle?: string; bytes: Uint8Array }[] = [];

// Uri.parse(...).getPath(): the part after the authority, percent-escapes decoded.
const parse = (uri: string): { scheme: string; path: string } => {
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^/]*(\/[^?#]*)/i.exec(uri);
  if (!match) throw new Error(`Unsupported scheme for location '${uri}'.`);
  return { scheme: match[1]!.toLowerCase(), path: decodeURIComponent(match[2]!) };
};
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
// The app may write only inside its own folders (FilePermissionService).
const ownPath = (path: string) => path === CACHE || path.startsWith(`${CACHE}/`);

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
// android.util.Base64.DEFAULT skips what is not of the alphabet and fails on a bad length.
const fromBase64 = (text: string): Uint8Array => {
  const clean = text.replace(/[^A-Za-z0-9+/=]/g, '');
  if (clean.replace(/=+$/, '').length % 4 === 1) throw new Error('bad base-64');
  return new Uint8Array(Buffer.from(clean, 'base64'));
};
const concat = (a: Uint8Array, b: Uint8Array) => {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
};

type Encoding = 'utf8' | 'base64';

const module = {
  documentDirectory: 'file:///data/user/0/com.quelmark.veltrum/files/',
  cacheDirectory: `file://${CACHE}/`,
  bundleDirectory: 'asset:///',
  async readAsStringAsync(uri: string, options: { encoding?: Encoding }): Promise<string> {
    await Promise.resolve();
    const { scheme, path } = parse(uri);
    const bytes = scheme === 'asset' ? assets.get(path.slice(1)) : scheme === 'file' ? files.get(path) : null;
    if (bytes === undefined) throw new Error(`java.io.FileNotFoundException: ${path.slice(1)}`);
    if (bytes === null) throw new Error(`Unsupported scheme for location '${uri}'.`);
    // Text is read through a lenient decoder: invalid bytes become U+FFFD.
    return options.encoding === 'base64' ? toBase64(bytes) : Buffer.from(bytes).toString('utf8');
  },
  async writeAsStringAsync(
    uri: string,
    contents: string,
    options: { encoding?: Encoding; append?: boolean },
  ): Promise<void> {
    await Promise.resolve();
    const { scheme, path } = parse(uri);
    if (scheme !== 'file' || !ownPath(path)) throw new Error(`Location '${uri}' isn't writable.`);
    if (!folders.has(parentOf(path))) throw new Error(`java.io.FileNotFoundException: ${path}`);
    const bytes = options.encoding === 'base64' ? fromBase64(contents) : new TextEncoder().encode(contents);
    const before = options.append ? (files.get(path) ?? new Uint8Array()) : new Uint8Array();
    files.set(path, concat(before, bytes));
  },
  async makeDirectoryAsync(uri: string, options: { intermediates?: boolean }): Promise<void> {
    await Promise.resolve();
    const { path } = parse(uri);
    const folder = path.replace(/\/$/, '');
    if (!ownPath(folder)) throw new Error(`Location '${uri}' isn't writable.`);
    if (folders.has(folder)) {
      if (options.intermediates) return;
      throw new Error(`Directory '${uri}' could not be created or already exists.`);
    }
    if (!options.intermediates && !folders.has(parentOf(folder)))
      throw new Error(`Directory '${uri}' could not be created or already exists.`);
    for (let at = folder; at.length > CACHE.length; at = parentOf(at)) folders.add(at);
  },
  async deleteAsync(uri: string, options: { idempotent?: boolean }): Promise<void> {
    await Promise.resolve();
    const { path } = parse(uri);
    if (files.delete(path) || options.idempotent) return;
    throw new Error(`File '${uri}' could not be deleted because it could not be found`);
  },
};

const sharing = {
  async shareAsync(url: string, params: { mimeType?: string; dialogTitle?: string }): Promise<void> {
    await Promise.resolve();
    const { scheme, path } = parse(url);
    if (scheme !== 'file') throw new Error(`Only local file URLs are supported (got '${scheme}').`);
    if (!ownPath(path)) throw new Error('Not allowed to read file under given URL.');
    // FileProvider hands the receiving app the file as it is now.
    shared.push({ path, ...params, bytes: files.get(path) ?? new Uint8Array() });
  },
};

export const nativeFileSystem = {
  module,
  sharing,
  CACHE,
  assets,
  files,
  shared,
  reset(): void {
    assets.clear();
    files.clear();
    folders.clear();
    folders.add(CACHE);
    shared.length = 0;
  },
};
