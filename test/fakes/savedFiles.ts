/*
 * Gives out one writer per created file, and the writer changes that file's record in `files`. A
 * record starts as 'writing' and takes appends only in that state.
 */
import type { SavedFiles, SavedFileWriter } from '@/platform/savedFiles/types';

export interface FakeSavedFile {
  readonly name: string;
  readonly mimeType: string;
  bytes: number[];
  state: 'writing' | 'shared' | 'discarded';
}

/** Files kept in memory; `failAppend` makes the next write fail as a full disk would. */
export class FakeSavedFiles implements SavedFiles {
  readonly files: FakeSavedFile[] = [];
  failAppend = false;

  create(name: string, mimeType: string): Promise<SavedFileWriter> {
    const file: FakeSavedFile = { name, mimeType, bytes: [], state: 'writing' };
    this.files.push(file);
    return Promise.resolve({
      append: (base64) => {
        if (file.state !== 'writing') return Promise.reject(new Error(`${name} is ${file.state}`));
        // Checked after the state, and it stays in force until the test clears the flag.
        if (this.failAppend) return Promise.reject(new Error('No space left on device'));
        // Each chunk is decoded by itself, so padding may end any of them: 'QQ==' then 'Qg=='
        // gives 65, 66.
        file.bytes = file.bytes.concat(Array.from(Buffer.from(base64, 'base64')));
        return Promise.resolve();
      },
      finish: () => {
        if (file.state !== 'writing') return Promise.reject(new Error(`${name} is ${file.state}`));
        file.state = 'shared';
        return Promise.resolve();
      },
      discard: () => {
        // Works in every state, so discarding a finished file also removes it from `shared()`.
        file.state = 'discarded';
        file.bytes = [];
        return Promise.resolve();
      },
    });
  }

  /** The text of each file offered to the user. */
  shared(): { name: string; mimeType: string; text: string }[] {
    return this.files
      .filter((file) => file.state === 'shared')
      .map(({ name, mimeType, bytes }) => ({ name, mimeType, text: Buffer.from(bytes).toString('latin1') }));
  }
}
