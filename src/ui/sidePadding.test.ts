import { sidePadding } from './sidePadding';

describe('sidePadding', () => {
  it.each([
    { rightToLeft: false, paddingStart: 24, paddingEnd: 0 },
    // The start edge is the right one: it takes the right inset.
    { rightToLeft: true, paddingStart: 0, paddingEnd: 24 },
  ])('puts a left inset on the left edge (right to left: $rightToLeft)', ({ rightToLeft, ...expected }) => {
    expect(sidePadding({ left: 24, right: 0 }, rightToLeft)).toEqual(expected);
  });
});
