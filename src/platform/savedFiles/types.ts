/** A file being written from a page's download, a base64 piece at a time. */
export interface SavedFileWriter {
  /**
   * Appends standard base64. Every piece but the last stands for a whole number of 3-byte groups, so
   * each decodes on its own.
   */
  append(base64: string): Promise<void>;
  /** Closes the file and offers it to the user: the system's share sheet, which can also save it. */
  finish(): Promise<void>;
  /** Removes what was written; safe to call after any failure. */
  discard(): Promise<void>;
}

/** Files the app makes for the user from downloads that the system download handler cannot take. */
export interface SavedFiles {
  /** Starts a file of this name (already made safe for a file system) and media type. */
  create(name: string, mimeType: string): Promise<SavedFileWriter>;
}
