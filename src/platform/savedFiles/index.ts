import { cacheDirectory, deleteAsync, makeDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { SavedFiles, SavedFileWriter } from './types';

// The file system's function API, not its File class: each class method (downloads, pickers,
// watchers, streams) is bundled whether called or not, a function only when it is.
// The cache, not the app's documents: the share sheet hands the file on (to Files, Drive, another
// app), and the system may clear the copy left here.
const folder = () => `${cacheDirectory ?? ''}downloads/`;

export const savedFiles = {
  async create(name: string, mimeType: string): Promise<SavedFileWriter> {
    if (!cacheDirectory) throw new Error('The app has no cache folder to save a download in');
    await makeDirectoryAsync(folder(), { intermediates: true });
    // The module reads the address as a URI and decodes its path, so the name is escaped.
    const uri = folder() + encodeURIComponent(name);
    await deleteAsync(uri, { idempotent: true });
    // An empty file at once, so that a download with no content still gives a file.
    await writeAsStringAsync(uri, '', { encoding: 'base64' });
    return {
      append: (base64: string) => writeAsStringAsync(uri, base64, { encoding: 'base64', append: true }),
      finish: () => shareAsync(uri, { mimeType, dialogTitle: name }),
      discard: () => deleteAsync(uri, { idempotent: true }),
    };
  },
} satisfies SavedFiles;
