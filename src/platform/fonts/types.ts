/** A font file as the bundler hands it over (a module id on Android, an address in a browser). */
export type FontAsset = number | string | { readonly uri: string };

export interface FontLoader {
  /** Registers each family name with its file; settles when all are usable. */
  load(fonts: Readonly<Record<string, FontAsset>>): Promise<void>;
}
