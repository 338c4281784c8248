/*
 * Stands in for font loading in tests, recording the requested names.
 */
import type { FontAsset, FontLoader } from '@/platform/fonts/types';

export class FakeFonts implements FontLoader {
  readonly loaded: string[] = [];
  private failure: Error | undefined;

  failWith(error: Error): void {
    this.failure = error;
  }

  load(files: Readonly<Record<string, FontAsset>>): Promise<void> {
    // Checked before recording, so a rejected load leaves `loaded` unchanged.
    if (this.failure) return Promise.reject(this.failure);
    this.loaded.push(...Object.keys(files));
    return Promise.resolve();
  }
}
