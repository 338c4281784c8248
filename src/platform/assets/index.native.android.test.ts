/*
 * Runs the real asset reader and the real expo-file-system code over a fake native module. Bytes
 * are put in the fake's asset map under a path and must come back through readText as text or as
 * an error.
 */
import { nativeFileSystem } from '@test/native/fileSystem';

import type { assets as Assets } from './index';

// The library's own code runs; only the native modules it reaches are stand-ins.
jest.unmock('expo-file-system/legacy');
// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported binding.
jest.mock('../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: jest.requireActual<NativeFileSystem>('@test/native/fileSystem').nativeFileSystem.module,
}));
type NativeFileSystem = typeof import('@test/native/fileSystem');
const { assets } = jest.requireActual<{ assets: typeof Assets }>('./index');

const utf8 = (text: string) => new TextEncoder().encode(text);

beforeEach(() => nativeFileSystem.reset());

describe('assets (Android) over the file system module', () => {
  it('reads a shipped file as UTF-8, whatever its name holds', async () => {
    // Left unescaped, the # would begin a URI fragment and cut the path short.
    nativeFileSystem.assets.set('html/über uns/#1 50%.html', utf8('<p>مرحبا — Grüße 🎉</p>'));
    await expect(assets.readText('html/über uns/#1 50%.html')).resolves.toBe('<p>مرحبا — Grüße 🎉</p>');
  });

  it('fails for a missing file and for bytes that are not UTF-8, never replacing them', async () => {
    await expect(assets.readText('html/none.html')).rejects.toThrow('FileNotFoundException');
    // These are the Latin-1 bytes of Grüße; 0xfc never occurs in UTF-8.
    nativeFileSystem.assets.set('html/latin1.html', new Uint8Array([0x47, 0x72, 0xfc, 0xdf, 0x65]));
    await expect(assets.readText('html/latin1.html')).rejects.toThrow('Asset html/latin1.html is not valid UTF-8');
  });
});
