import { File, Paths } from 'expo-file-system';

import type { AssetBundle } from './types';
import { decodeUtf8 } from './utf8';

// The content plugin copies the assets into the APK's assets folder.
export const assets = {
  async readText(path: string): Promise<string> {
    // Read bytes rather than text so invalid UTF-8 fails instead of being silently replaced.
    const bytes = await new File(Paths.bundle, path).bytes();
    return decodeUtf8(bytes, path);
  },
  uri: (path: string): string => `file:///android_asset/${path}`,
  // The pictures are files inside the app: there is nothing to fetch ahead.
  prefetchPicture: (): void => undefined,
} satisfies AssetBundle;
