/*
 * Drives the Android file writer down to fakes of the native modules, which keep the written bytes
 * by path and record what was shared. Each case creates a writer, appends base64 pieces in turn,
 * then finishes or discards, and compares the stored bytes and the share request.
 */
import { nativeFileSystem } from '@test/native/fileSystem';

import type { savedFiles as SavedFiles } from './index';

// The library's own code runs; only the native modules it reaches are stand-ins.
jest.unmock('expo-file-system/legacy');
// The fake is fetched inside the factory because jest lifts these calls above the imports, where
// an imported name would not be ready.
jest.mock('../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: jest.requireActual<NativeFileSystem>('@test/native/fileSystem').nativeFileSystem.module,
}));
jest.mock('../../../node_modules/expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: jest.requireActual<NativeFileSystem>('@test/native/fileSystem').nativeFileSystem.sharing,
}));
type NativeFileSystem = typeof import('@test/native/fileSystem');
const { savedFiles } = jest.requireActual<{ savedFiles: typeof SavedFiles }>('./index');

const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);
const base64 = (value: string) => Buffer.from(value).toString('base64');
const DOWNLOADS = `${nativeFileSystem.CACHE}/downloads`;

beforeEach(() => nativeFileSystem.reset());

describe('savedFiles (Android) over the file system and sharing modules', () => {
  it('writes the pieces in order into the cache and offers that file on the share sheet', async () => {
    // In a URI the # would start a fragment and the % an escape, so this name comes through whole
    // only if it was escaped; the path expected below has it as written.
    const writer = await savedFiles.create('report #3 (50%).csv', 'text/csv');
    await writer.append(base64('a,b\n'));
    await writer.append(base64('1,2\n'));
    await writer.finish();

    const path = `${DOWNLOADS}/report #3 (50%).csv`;
    expect(text(nativeFileSystem.files.get(path))).toBe('a,b\n1,2\n');
    expect(nativeFileSystem.shared).toEqual([
      {
        path,
        mimeType: 'text/csv',
        dialogTitle: 'report #3 (50%).csv',
        bytes: nativeFileSystem.files.get(path),
      },
    ]);
  });

  it('replaces an earlier file of the same name, keeps an empty download as a file, and discards', async () => {
    const first = await savedFiles.create('a.txt', 'text/plain');
    await first.append(base64('old content'));
    const again = await savedFiles.create('a.txt', 'text/plain');
    // Creating the second writer already emptied the file, so old content cannot stay in front of
    // the new.
    expect(text(nativeFileSystem.files.get(`${DOWNLOADS}/a.txt`))).toBe('');
    await again.append(base64('new'));
    expect(text(nativeFileSystem.files.get(`${DOWNLOADS}/a.txt`))).toBe('new');

    await again.discard();
    // The second discard finds no file and must still resolve.
    await again.discard();
    expect(nativeFileSystem.files.has(`${DOWNLOADS}/a.txt`)).toBe(false);
  });
});
