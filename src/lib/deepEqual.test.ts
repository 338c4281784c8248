/*
 * Checks deepEqual against two tables of value pairs, one whose pairs must be equal and one whose
 * pairs must differ, and compares each pair in both argument orders.
 */
import { deepEqual } from './deepEqual';

/**
 * One shared function, because functions compare by identity: the row that uses it on both sides
 * holds, while two separate arrows with the same body fail.
 */
const handler = () => undefined;

describe('deepEqual', () => {
  it.each<[string, unknown, unknown]>([
    ['the same primitive', 3, 3],
    ['NaN and NaN', NaN, NaN],
    ['nested records by value', { a: { b: [1, 'x', true] } }, { a: { b: [1, 'x', true] } }],
    ['a key holding undefined and an absent one', { a: 1, b: undefined }, { a: 1 }],
    ['the same function', { onPress: handler }, { onPress: handler }],
    ['empty list and empty list', [], []],
  ])('holds for %s', (_, a, b) => {
    expect(deepEqual(a, b)).toBe(true);
    expect(deepEqual(b, a)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['another primitive', 3, 4],
    ['0 and -0', 0, -0],
    ['a changed nested value', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }],
    ['a list in another order', [1, 2], [2, 1]],
    ['a list one longer', [1, 2], [1, 2, 3]],
    ['a list and a record of the same keys', ['x'], { 0: 'x' }],
    ['a key more with a value', { a: 1 }, { a: 1, b: null }],
    ['two functions alike', { onPress: () => 1 }, { onPress: () => 1 }],
    ['null and a record', null, {}],
  ])('fails for %s', (_, a, b) => {
    expect(deepEqual(a, b)).toBe(false);
    expect(deepEqual(b, a)).toBe(false);
  });
});
