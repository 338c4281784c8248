/*
 * Checks the contrast arithmetic on known colour pairs and text sizes, then runs the whole report
 * on the `veltrum` configuration, where the pairs found must be below their threshold and listed
 * once.
 */
import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig } from './build';
import { contrastBelowAa, contrastRatio, describeContrastPair, isLargeText } from './contrast';

describe('contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    // The palette's primary lime as text on its background, and white on it.
    [0xffb5cb38, 0xfff8faeb, 1.72],
    [0xffffffff, 0xffb5cb38, 1.82],
    [0xff767676, 0xffffffff, 4.54],
    // Half-transparent black over white is a mid grey.
    [0x80000000, 0xffffffff, 4.0],
  ])('of %s on %s is %s:1', (text, background, ratio) => {
    // One decimal digit allows a difference below 0.05. In the last row alpha 0x80 is about 0.502,
    // so black over white becomes grey 127 and the ratio about 4.0.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it.each([
    [24, 400, true],
    [23, 400, false],
    [18.66, 700, true],
    [18.66, 600, false],
  ])('%s px at weight %s is large text: %s', (size, weight, large) => {
    // Both limits are inclusive, and 18.66 px counts only from weight 700.
    expect(isLargeText(size, weight)).toBe(large);
  });

  it("lists this build's pairs below AA by their fields, the notice's OK and the app bar title among them", () => {
    const lines = contrastBelowAa(buildAppConfig(testSettings)).map(describeContrastPair);
    // Other pairs may be listed too, in any order.
    expect(lines).toEqual(
      expect.arrayContaining([
        'theme.palette.primary #B5CB38 on theme.palette.background #F8FAEB: 1.72:1, AA asks 4.5:1',
        expect.stringMatching(
          /^theme\.appBarStyle\.titleTextStyle\.color #FFFFFF on theme\.\S+ #B5CB38: 1\.8\d:1/,
        ),
      ]),
    );
    // Only pairs below what AA asks, each once.
    expect(new Set(lines).size).toBe(lines.length);
    for (const pair of contrastBelowAa(buildAppConfig(testSettings)))
      expect(pair.ratio).toBeLessThan(pair.required);
  });
});
