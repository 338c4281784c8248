export interface AssetBundle {
  /** Reads an asset (path relative to the asset root) as UTF-8; fails if missing or not valid UTF-8. */
  readText(path: string): Promise<string>;
  /** The address under which a view or image loads the asset. */
  uri(path: string): string;
}
