export interface AssetBundle {
  /** Reads an asset (path relative to the asset root) as UTF-8; fails if missing or not valid UTF-8. */
  readText(path: string): Promise<string>;
  /** The address under which a view or image loads the asset. */
  uri(path: string): string;
  /** Starts loading a picture that is likely shown soon, so that it is at hand then; never fails. */
  prefetchPicture(path: string): void;
}
