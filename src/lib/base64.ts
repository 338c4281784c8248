// Base64 and UTF-8 by hand: Buffer, atob and TextDecoder are not available on every engine we run on.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const DECODE_TABLE: readonly number[] = (() => {
  const table = new Array<number>(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

const utf8Encode = (text: string): number[] => {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
};

const invalidUtf8 = (offset: number): Error => new Error(`Invalid UTF-8 sequence at byte ${offset}`);

/** Strict UTF-8 decoding in plain code, so it behaves alike on Hermes, browsers and node. */
export const utf8Decode = (bytes: ArrayLike<number>): string => {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const start = i;
    const lead = bytes[i++] ?? 0;
    let length: number;
    let code: number;
    let min: number;
    if (lead < 0x80) {
      codePoints.push(lead);
      continue;
    } else if ((lead & 0xe0) === 0xc0) {
      [length, code, min] = [1, lead & 0x1f, 0x80];
    } else if ((lead & 0xf0) === 0xe0) {
      [length, code, min] = [2, lead & 0x0f, 0x800];
    } else if ((lead & 0xf8) === 0xf0) {
      [length, code, min] = [3, lead & 0x07, 0x10000];
    } else {
      throw invalidUtf8(start);
    }
    for (let k = 0; k < length; k++) {
      const next = bytes[i++];
      if (next === undefined || (next & 0xc0) !== 0x80) throw invalidUtf8(start);
      code = (code << 6) | (next & 0x3f);
    }
    // Overlong forms, surrogates and values past U+10FFFF are not UTF-8.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw invalidUtf8(start);
    codePoints.push(code);
  }
  let text = '';
  // Chunked so long bodies stay within the engine's argument limit.
  for (let k = 0; k < codePoints.length; k += 4096) {
    text += String.fromCodePoint(...codePoints.slice(k, k + 4096));
  }
  return text;
};

/** Standard base64 (with padding) of the text's UTF-8 bytes. */
export const encodeBase64Utf8 = (text: string): string => {
  const bytes = utf8Encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    const triple = (b0 << 16) | ((b1 ?? 0) << 8) | (b2 ?? 0);
    out += ALPHABET[(triple >> 18) & 0x3f];
    out += ALPHABET[(triple >> 12) & 0x3f];
    out += b1 === undefined ? '=' : ALPHABET[(triple >> 6) & 0x3f];
    out += b2 === undefined ? '=' : ALPHABET[triple & 0x3f];
  }
  return out;
};

/** Decodes standard padded base64 of UTF-8 text; throws on anything else. */
export const decodeBase64Utf8 = (b64: string): string => {
  if (b64.length % 4 !== 0) throw new Error('Invalid base64: length is not a multiple of 4');
  const padding = b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0;
  const bytes: number[] = [];
  for (let i = 0; i < b64.length; i += 4) {
    const last = i + 4 === b64.length;
    const sextets: number[] = [];
    for (let k = 0; k < 4; k++) {
      const position = i + k;
      if (last && position >= b64.length - padding) {
        sextets.push(0);
        continue;
      }
      const code = b64.charCodeAt(position);
      const value = code < 128 ? (DECODE_TABLE[code] ?? -1) : -1;
      if (value < 0) throw new Error(`Invalid base64 character at ${position}`);
      sextets.push(value);
    }
    const [s0 = 0, s1 = 0, s2 = 0, s3 = 0] = sextets;
    const triple = (s0 << 18) | (s1 << 12) | (s2 << 6) | s3;
    const count = last ? 3 - padding : 3;
    if (count >= 1) bytes.push((triple >> 16) & 0xff);
    if (count >= 2) bytes.push((triple >> 8) & 0xff);
    if (count >= 3) bytes.push(triple & 0xff);
  }
  return utf8Decode(bytes);
};
