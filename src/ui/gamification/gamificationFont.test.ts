/*
 * Pins which bundled face a requested weight resolves to, and that an unknown family throws.
 */
import { gamificationFont } from './gamificationFont';

describe('gamificationFont', () => {
  // Roboto has no 600: 500 and 700 are both 100 away, and the tie stays with the lighter.
  it.each([
    ['Roboto', 700, 'Roboto_700Bold'],
    ['Roboto', 400, 'Roboto_400Regular'],
    ['Roboto', 600, 'Roboto_500Medium'],
    ['Lato', 600, 'Lato_700Bold'],
    ['Lato', 400, 'Lato_400Regular'],
  ] as const)('gives %s at %i as the shipped face %s', (family, weight, face) => {
    expect(gamificationFont(family, weight, 18, '#000000ff')).toEqual({
      fontFamily: face,
      fontSize: 18,
      color: '#000000ff',
    });
  });

  // Names match by exact case, and 'toString', which plain objects inherit, must not count as a
  // family.
  it.each([['Comic Neue'], ['roboto'], ['toString'], ['']])('refuses the unknown family %p', (family) => {
    expect(() => gamificationFont(family, 400, 14, '#000000ff')).toThrow('not in the font catalogue');
  });
});
