/*
 * Keeps the decoded pieces of a file in memory and, on finish, joins them into one blob that a
 * temporary link downloads under the given name. Until then nothing is saved, so discarding only
 * drops the pieces.
 */
import type { SavedFiles, SavedFileWriter } from './types';

// A browser downloads blob and data links by itself; this serves a caller that has only the bytes.
export const savedFiles = {
  create(name: string, mimeType: string): Promise<SavedFileWriter> {
    let pieces: BlobPart[] = [];
    return Promise.resolve({
      append(base64: string): Promise<void> {
        const text = atob(base64);
        const bytes = new Uint8Array(text.length);
        // atob gives one character per byte, with codes 0 to 255, so the code is the byte.
        for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
        pieces.push(bytes);
        return Promise.resolve();
      },
      finish(): Promise<void> {
        const url = URL.createObjectURL(new Blob(pieces, { type: mimeType }));
        const anchor = document.createElement('a');
        anchor.href = url;
        anchor.download = name;
        anchor.click();
        setTimeout(() => URL.revokeObjectURL(url), 0);
        return Promise.resolve();
      },
      discard(): Promise<void> {
        pieces = [];
        return Promise.resolve();
      },
    });
  },
} satisfies SavedFiles;
