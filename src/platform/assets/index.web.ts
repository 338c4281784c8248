import type { AssetBundle } from './types';
import { decodeUtf8 } from './utf8';
import { webPathOf } from './webPath';

// The export copies the assets into public/, so they are served from the site root. The full
// address, as a view reports it: the app knows its own pages by their exact address.
const uri = (path: string): string => new URL(webPathOf(path), window.location.origin).href;

export const assets = {
  async readText(path: string): Promise<string> {
    const res = await fetch(uri(path));
    if (!res.ok) throw new Error(`Asset ${path} could not be read: HTTP ${res.status}`);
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
