import { utf8Decode } from '@/lib/base64';

/** Decodes UTF-8 strictly: malformed bytes fail instead of turning into replacement characters. */
export const decodeUtf8 = (bytes: ArrayBuffer | Uint8Array, path: string): string => {
  try {
    return utf8Decode(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
  } catch {
    throw new Error(`Asset ${path} is not valid UTF-8`);
  }
};
