/*
 * Runs `describeError` over values that convert badly to text, from an empty string to objects
 * that throw when touched, and expects a usable description from each instead of a second error.
 */
import { describeError } from './describeError';

/**
 * Stands in for a conversion method or a proxy trap, so `String(error)` throws and the fallbacks
 * have to answer.
 */
const throwing = () => {
  throw new Error('no text');
};

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a text', 'offline', 'offline'],
    ['an empty text', '', 'an empty error'],
    ['an error without a message', new Error(''), 'Error'],
    ['undefined', undefined, 'undefined'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
    ['a null-prototype object', Object.create(null), '[object Object]'],
    ['a null-prototype object with a message', Object.assign(Object.create(null), { message: 'm' }), 'm'],
    ['a throwing toString', { toString: throwing }, '[object Object]'],
    [
      'an error with a throwing toString',
      Object.assign(new RangeError('far'), { toString: throwing }),
      'RangeError: far',
    ],
    ['a throwing Symbol.toPrimitive', { [Symbol.toPrimitive]: throwing }, '[object Object]'],
  ])('describes %s', (_case, error, text) => {
    expect(describeError(error)).toBe(text);
  });

  it('describes a proxy whose every read throws', () => {
    // `Object.prototype.toString` reads `Symbol.toStringTag` through the `get` trap, so that last
    // fallback throws too and only the fixed text is left.
    const hostile = new Proxy(
      {},
      {
        get: throwing,
        getPrototypeOf: throwing,
      },
    );
    expect(describeError(hostile)).toBe('Unknown error');
  });
});
