/*
 * Compares two page stacks, written as strings of one-letter pages from bottom to top, and checks
 * the exact order of the pushes and pops reported between them.
 */
import { navigationEvents } from './navigationEvents';

const r = (key: string, name = key) => ({ key, name });
/**
 * Each letter serves as key and name alike, so "ab" is page a with b on top and "" is the empty
 * stack before the first page.
 */
const stack = (keys: string) => [...keys].map((key) => r(key));
/**
 * An undefined `previous` stands for a page with nothing below it; `toEqual` treats an undefined
 * property and an absent one as equal.
 */
const push = (route: string, previous?: string) => ({
  type: 'push',
  route: r(route),
  previous: previous === undefined ? undefined : r(previous),
});
const pop = (route: string, uncovered?: string) => ({
  type: 'pop',
  route: r(route),
  uncovered: uncovered === undefined ? undefined : r(uncovered),
});

describe('navigationEvents', () => {
  // From "abc" to "ade" the highest page in both stacks is a, at index 0: c and b are popped from
  // the top down, then d and e are pushed upwards. From "abc" to "ac" it is c, the top itself, so
  // neither loop finds anything to report.
  it.each([
    ['the initial page as a push', '', 'a', [push('a')]],
    ['a push with the page below it', 'a', 'ab', [push('b', 'a')]],
    ['a pop with the page it uncovers', 'ab', 'a', [pop('b', 'a')]],
    ['nothing when the stack stays', 'ab', 'ab', []],
    ['two openings in one update, bottom first', 'a', 'abc', [push('b', 'a'), push('c', 'b')]],
    ['a pop of several pages, top first', 'abcd', 'a', [pop('d', 'c'), pop('c', 'b'), pop('b', 'a')]],
    ['an initial stack of several pages', '', 'ab', [push('a'), push('b', 'a')]],
    ['a replaced top page as a pop, then a push', 'ab', 'ac', [pop('b', 'a'), push('c', 'a')]],
    ['a reset to other pages', 'ab', 'cd', [pop('b', 'a'), pop('a'), push('c'), push('d', 'c')]],
    [
      'pops and pushes above the page both keep',
      'abc',
      'ade',
      [pop('c', 'b'), pop('b', 'a'), push('d', 'a'), push('e', 'd')],
    ],
    ['no pop for a page removed under the top', 'abc', 'ac', []],
    ['no push for a page inserted under the top', 'ab', 'axb', []],
  ])('reports %s', (_case, before, after, events) => {
    expect(navigationEvents(stack(before), stack(after))).toEqual(events);
  });

  // Compared by name, the second x would pass for the one already there and its push would be
  // lost.
  it('tells apart two copies of the same route by key', () => {
    expect(navigationEvents([r('1', 'x')], [r('1', 'x'), r('2', 'x')])).toEqual([
      { type: 'push', route: r('2', 'x'), previous: r('1', 'x') },
    ]);
  });
});
