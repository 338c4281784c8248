import { fetchShippedFile } from './shippedFiles';
import type { AssetBundle } from './types';
import { decodeUtf8 } from './utf8';
import { webPathOf } from './webPath';

// The export copies the assets into public/, so they are served from the site root. The full
// address, as a view reports it: the app knows its own pages by their exact address.
const uri = (path: string): string => new URL(webPathOf(path), window.location.href).href;

export const assets = {
  async readText(path: string): Promise<string> {
    // A server that answers a missing path with the app's page (status 200) must not make it a file.
    const res = await fetchShippedFile(new URL(uri(path), window.location.href));
    if (!res) throw new Error(`Asset ${path} is not shipped with the app`);
    return decodeUtf8(await res.arrayBuffer(), path);
  },
  uri,
  prefetchPicture(path: string): void {
    // The browser's image cache then serves the picture when a page draws it.
    const image = new Image();
    image.fetchPriority = 'low';
    image.src = uri(path);
  },
} satisfies AssetBundle;
