/** Decodes UTF-8 strictly: malformed bytes fail instead of turning into replacement characters. */
export const decodeUtf8 = (bytes: ArrayBuffer | Uint8Array, path: string): string => {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error(`Asset ${path} is not valid UTF-8`);
  }
};
