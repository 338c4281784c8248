/*
 * Feeds JSON text through parsePingAnswer with a fixed random function, so every draw is
 * repeatable. The cases cover ordinary answers, ranges at the limits of double precision, and
 * input that must throw.
 */
import { parsePingAnswer } from './parsePingAnswer';

/**
 * For the range 1 to 3 the span is 3, so 0.5 gives 1 + floor(1.5) = 2.
 */
const half = () => 0.5;

describe('parsePingAnswer', () => {
  it.each([
    ['{"splashDelayMin":2,"splashDelayMax":2}', half, { splashDelay: 2 }],
    ['{"splashDelayMin":1,"splashDelayMax":3}', () => 0, { splashDelay: 1 }],
    ['{"splashDelayMin":1,"splashDelayMax":3}', () => 0.999, { splashDelay: 3 }],
    ['{"splashDelayMin":1,"splashDelayMax":3}', half, { splashDelay: 2 }],
    ['{"splashDelayMin":2}', half, {}],
    ['{"splashDelayMax":2}', half, {}],
    ['{"splashDelayMin":2,"splashDelayMax":null}', half, {}],
    ['{"isEnabled":true,"interstitialDelay":30,"other":"x"}', half, {}],
    ['{"isEnabled":null,"interstitialDelay":null}', half, {}],
  ])('reads %s', (text, random, expected) => {
    expect(parsePingAnswer(text, random)).toEqual(expected);
  });

  // From -MAX to MAX the span overflows to Infinity, which forces the interpolating branch. The
  // pair at 2 ** 60 has the countable span 2049, so 0.75 adds floor(1536.75) = 1536.
  const MAX = Number.MAX_VALUE;
  it.each([
    [-MAX, MAX, 0],
    [-MAX, MAX, 0.5],
    [-MAX, MAX, 0.999999],
    [0, MAX, 0.999999],
    [-MAX, -MAX, 0.5],
    [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 0.999999],
    [2 ** 60, 2 ** 60 + 2048, 0.75],
  ])('draws a whole number from %d to %d (random %d)', (min, max, r) => {
    const text = JSON.stringify({ splashDelayMin: min, splashDelayMax: max });
    const { splashDelay } = parsePingAnswer(text, () => r);
    // This also fails on undefined, so an answer without a delay cannot pass.
    expect(Number.isInteger(splashDelay)).toBe(true);
    expect(splashDelay).toBeGreaterThanOrEqual(min);
    expect(splashDelay).toBeLessThanOrEqual(max);
  });

  it.each([
    ['not json', SyntaxError],
    ['', SyntaxError],
    ['[]', TypeError],
    ['null', TypeError],
    ['"text"', TypeError],
    ['{"isEnabled":"yes"}', TypeError],
    ['{"interstitialDelay":1.5}', TypeError],
    ['{"interstitialDelay":"3"}', TypeError],
    ['{"splashDelayMin":"1","splashDelayMax":2}', TypeError],
    ['{"splashDelayMin":5,"splashDelayMax":4}', RangeError],
  ])('rejects %s', (text, kind) => {
    expect(() => parsePingAnswer(text, half)).toThrow(kind);
  });
});
