/*
 * Sends values through encodePreference and back through decodePreference, then gives the decoder
 * text that it must return unchanged.
 */
import { decodePreference, encodePreference } from './encoding';
import type { PreferenceKind, PreferenceValue } from './types';

describe('preference encoding', () => {
  it.each<[PreferenceKind, PreferenceValue]>([
    ['bool', true],
    ['bool', false],
    ['string', 'true'],
    ['string', ''],
    ['string', '{"kind":"bool","value":true}'],
    ['int', 42],
    ['double', 0.25],
    ['stringList', ['a', 'b']],
  ])('%s %j comes back as written', (kind, value) => {
    expect(decodePreference(encodePreference(kind, value))).toEqual(value);
  });

  // Being valid JSON is not enough: 1.5 fails the integer check and "yes" the boolean one, so the
  // whole raw string comes back, not the value inside it.
  it.each([
    ['plain text', 'plain text'],
    ['true', 'true'],
    ['{"kind":"bool","value":"yes"}', '{"kind":"bool","value":"yes"}'],
    ['{"kind":"int","value":1.5}', '{"kind":"int","value":1.5}'],
    ['{"value":true}', '{"value":true}'],
  ])('an entry not in the encoded form, %s, stays text', (raw, value) => {
    expect(decodePreference(raw)).toBe(value);
  });
});
