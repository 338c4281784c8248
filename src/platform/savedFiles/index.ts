import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { SavedFiles, SavedFileWriter } from './types';

// The cache, not the app's documents: the share sheet hands the file on (to Files, Drive, another
// app), and the system may clear the copy left here.
const folder = () => new Directory(Paths.cache, 'downloads');

export const savedFiles = {
  create(name: string, mimeType: string): Promise<SavedFileWriter> {
    const directory = folder();
    directory.create({ idempotent: true, intermediates: true });
    const file = new File(directory, name);
    if (file.exists) file.delete();
    file.create();
    return Promise.resolve({
      append(base64: string): Promise<void> {
        file.write(base64, { encoding: 'base64', append: true });
        return Promise.resolve();
      },
      finish: () => shareAsync(file.uri, { mimeType, dialogTitle: name }),
      discard(): Promise<void> {
        if (file.exists) file.delete();
        return Promise.resolve();
      },
    });
  },
} satisfies SavedFiles;
