/*
 * Checks the accepted lengths of 3, 4, 6 and 8 digits, where alpha comes last in the text but
 * first in the number, and the refusals.
 */
import { parseColor } from './parseColor';

describe('parseColor', () => {
  it.each([
    ['fff', 0xffffffff],
    ['#f00', 0xffff0000],
    ['f00a', 0xaaff0000],
    ['#f00a', 0xaaff0000],
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['#2773ff80', 0x802773ff],
    ['#27#73FF', 0xff2773ff],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toBe(expected);
  });

  // 'ggg' has an accepted length and fails on its letters; the others fail on their digit count of
  // 0, 5 or 7.
  it.each([['12345'], [''], ['#'], ['1234567'], ['ggg'], ['2773FF8']])('refuses %p', (text) => {
    expect(() => parseColor(text)).toThrow();
  });

  it.each([[null], [undefined]])('refuses a missing colour (%p)', (text) => {
    expect(() => parseColor(text)).toThrow('Colour is missing');
  });
});
