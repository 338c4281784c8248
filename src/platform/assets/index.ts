import { readAsStringAsync } from 'expo-file-system/legacy';

import { decodeBase64Utf8 } from '@/lib/base64';

import type { AssetBundle } from './types';

// The file system's function API, not its File class: each class method (downloads, pickers,
// watchers, streams) is bundled whether called or not, a function only when it is.
// Each part of the path is escaped: the module reads the address as a URI and decodes its path.
const assetUri = (path: string): string => `asset:///${path.split('/').map(encodeURIComponent).join('/')}`;

// The content plugin copies the assets into the APK's assets folder.
export const assets = {
  async readText(path: string): Promise<string> {
    // Read as base64, not as text, so that invalid UTF-8 fails instead of being silently replaced.
    const base64 = await readAsStringAsync(assetUri(path), { encoding: 'base64' });
    try {
      return decodeBase64Utf8(base64);
    } catch {
      throw new Error(`Asset ${path} is not valid UTF-8`);
    }
  },
  uri: (path: string): string => `file:///android_asset/${path}`,
  // The pictures are files inside the app: there is nothing to fetch ahead.
  prefetchPicture: (): void => undefined,
} satisfies AssetBundle;
