import type { AssetBundle } from '@/platform/assets/types';

/** The content of a file that is not valid UTF-8. */
export const BINARY = 'binary';

export class FakeAssets implements AssetBundle {
  readonly files: Map<string, string>;
  readonly reads: string[] = [];
  readonly prefetched: string[] = [];

  /** `files` maps asset paths to their text, or to BINARY for a file that is not valid UTF-8. */
  constructor(files: Readonly<Record<string, string>> = {}) {
    this.files = new Map(Object.entries(files));
  }

  readText(path: string): Promise<string> {
    this.reads.push(path);
    const content = this.files.get(path);
    if (content === undefined) return Promise.reject(new Error(`Asset ${path} not found`));
    if (content === BINARY) return Promise.reject(new Error(`Asset ${path} is not valid UTF-8`));
    return Promise.resolve(content);
  }

  uri(path: string): string {
    return `file:///android_asset/${path}`;
  }

  prefetchPicture(path: string): void {
    this.prefetched.push(path);
  }
}
