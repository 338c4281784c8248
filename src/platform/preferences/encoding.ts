import type { PreferenceKind, PreferenceValue } from './types';

// The store keeps only text, so each value is written with its kind to come back as the same type.
interface Stored {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

export const encodePreference = (kind: PreferenceKind, value: PreferenceValue): string =>
  JSON.stringify({ kind, value } satisfies Stored);

const fitsKind = (kind: unknown, value: unknown): value is PreferenceValue => {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    default:
      return false;
  }
};

/** Decodes a stored entry; text that is not in the encoded form (written by something else) stays text. */
export const decodePreference = (raw: string): PreferenceValue => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (typeof parsed === 'object' && parsed !== null && 'kind' in parsed && 'value' in parsed) {
    const { kind, value } = parsed;
    if (fitsKind(kind, value)) return value;
  }
  return raw;
};
