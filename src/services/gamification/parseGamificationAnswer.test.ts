/*
 * Feeds decoded answers to the parser and checks the resulting config or the message of the error
 * thrown. Two complete answers, one banner and one icon, are the base; most cases spread one of
 * them and spoil a single member, so the expected message can be traced to that member. The later
 * cases cover bounds, the length of error messages and the state comparison, which reuses the
 * parser to build its inputs.
 */
import { parseGamificationAnswer } from './parseGamificationAnswer';
import { sameState } from './sameState';

/**
 * The colours mix forms with and without "#" and a three-digit one, and the number 7 among the
 * paths has to come out as the text '7'. The answer must stay valid as a whole, because the
 * refusal cases rely on their one changed member being the first thing that fails.
 */
const banner = {
  type: 'banner',
  title: 'Win',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '#000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'fff',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://promo.example.com/',
  isEnabled: true,
  activityPaths: ['/about', 7],
};

/**
 * Holds no banner-only members such as text or buttonText, so parsing it also shows that an icon
 * does not need them.
 */
const icon = {
  type: 'icon',
  title: 'Play',
  imageUrl: 'https://promo.example.com/star.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://promo.example.com/',
  activityPaths: ['/audioPlayer'],
};

/**
 * Deletes from a shallow copy, since the fixtures are shared by all cases and a deletion in place
 * would break the later ones.
 */
const without = (object: Record<string, unknown>, name: string) => {
  const copy = { ...object };
  delete copy[name];
  return copy;
};

describe('parseGamificationAnswer', () => {
  it('reads a banner answer, colours as ARGB, sizes as reals and paths as texts', () => {
    expect(parseGamificationAnswer(banner)).toEqual({
      isEnabled: true,
      type: 'banner',
      activityPaths: ['/about', '7'],
      content: {
        title: 'Win',
        text: 'Some text',
        url: 'https://promo.example.com/',
        buttonText: 'Go',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        textFonts: 'Lato',
        titleSize: 18,
        textSize: 14.5,
      },
    });
  });

  it('reads an icon answer and ignores banner members', () => {
    // Either added member would be refused in a banner, 42 as text and 'nonsense' as a colour; the
    // icon reader never looks at them.
    const config = parseGamificationAnswer({ ...icon, text: 42, buttonColor: 'nonsense' });
    expect(config).toMatchObject({
      type: 'icon',
      content: { location: 'right', imageUrl: icon.imageUrl, iconColor: 0xffffffff, themeColor: 0xff2773ff },
    });
  });

  // The messages also pin the order of checks: isEnabled, then type, then content, then
  // activityPaths. That is why the last case, a disabled banner with no content, is refused for
  // its title, the first content member read. A null colour reaches parseColor and comes back with
  // the member's name in front, while a number is refused before that call.
  it.each<[string, unknown, string]>([
    ['not an object', [], 'not a JSON object'],
    ['null', null, 'not a JSON object'],
    ['missing isEnabled', without(banner, 'isEnabled'), '"isEnabled" must be a boolean'],
    ['isEnabled as text', { ...banner, isEnabled: 'true' }, '"isEnabled" must be a boolean'],
    ['missing type', without(banner, 'type'), '"type" must be a string'],
    ['capitalised Banner', { ...banner, type: 'Banner' }, 'Banner is not a valid GamificationType'],
    ['missing banner text', without(banner, 'text'), '"text" must be a string'],
    ['titleSize as text', { ...banner, titleSize: '18' }, '"titleSize" must be a number'],
    ['null colour', { ...banner, textColor: null }, '"textColor": Colour is missing'],
    ['numeric colour', { ...banner, textColor: 0 }, '"textColor" must be a colour string'],
    ['five-digit colour', { ...banner, themeColor: '12345' }, 'Not a colour: 12345'],
    ['activityPaths as text', { ...banner, activityPaths: '/about' }, '"activityPaths" must be an array'],
    ['missing imageUrl', without(icon, 'imageUrl'), '"imageUrl" must be an https address'],
    ...[
      'file:///data/data/com.quelmark.veltrum/databases/RKStorage',
      'content://com.android.contacts/contacts',
      'data:text/html,<h1>Offer</h1>',
      'javascript:alert(1)',
      'intent://scan/#Intent;scheme=zxing;end',
      'http://promo.example.com/',
      'https://',
      '//promo.example.com/',
      'promo.example.com',
    ].map((url): [string, unknown, string] => [
      `the pop-up address ${url}`,
      { ...banner, url },
      '"url" must be an https address',
    ]),
    [
      'an icon pop-up address on file:',
      { ...icon, url: 'file:///sdcard/offer.html' },
      '"url" must be an https address',
    ],
    [
      "an icon's picture on file:",
      { ...icon, imageUrl: 'file:///sdcard/star.png' },
      '"imageUrl" must be an https address',
    ],
    ['a bad location', { ...icon, location: 'middle' }, 'middle is not a valid Location'],
    ['capitalised Left', { ...icon, location: 'Left' }, 'Left is not a valid Location'],
    [
      'isEnabled false without content',
      { type: 'banner', isEnabled: false, activityPaths: [] },
      '"title" must be a string',
    ],
  ])('refuses %s', (_name, json, message) => {
    expect(() => parseGamificationAnswer(json)).toThrow(message);
  });

  // Builds text of an exact length, so a case can sit on a limit or one character past it.
  const long = (length: number) => 'x'.repeat(length);
  // The values here have the right type and fail on size alone. 1e308 is a finite number, so it
  // passes the number check and has to be stopped by the bounds. The address is 26 characters of
  // prefix plus 2030, which makes 2056 against a limit of 2048.
  it.each([
    ['a huge titleSize', { ...banner, titleSize: 1e308 }, '"titleSize" must be between 6 and 48, got 1e+308'],
    ['a titleSize of 200', { ...banner, titleSize: 200 }, '"titleSize" must be between 6 and 48, got 200'],
    ['a negative textSize', { ...banner, textSize: -14 }, '"textSize" must be between 6 and 48, got -14'],
    ['a zero icon titleSize', { ...icon, titleSize: 0 }, '"titleSize" must be between 6 and 48, got 0'],
    ['a title too long', { ...icon, title: long(121) }, '"title" must be at most 120 characters, got 121'],
    ['body text too long', { ...banner, text: long(1001) }, '"text" must be at most 1000 characters'],
    ['a button label too long', { ...banner, buttonText: long(61) }, '"buttonText" must be at most 60'],
    [
      'an address too long',
      { ...icon, imageUrl: `https://promo.example.com/${long(2030)}` },
      '"imageUrl" must be at most 2048',
    ],
    ['too many pages', { ...icon, activityPaths: Array(201).fill('/about') }, 'at most 200 pages, got 201'],
    [
      'a page path too long',
      { ...icon, activityPaths: ['/a', long(201)] },
      '"activityPaths[1]" must be at most',
    ],
  ])('drops the element on %s', (_name, json, message) => {
    expect(() => parseGamificationAnswer(json)).toThrow(message);
  });

  // Limits are inclusive: 48 and 6 pass here, as do texts of exactly 120, 1000 and 60 characters.
  // The 61-character icon title shows that the button label's limit of 60 does not apply to
  // titles.
  it.each([
    ['sizes at both ends', { ...banner, titleSize: 48, textSize: 6 }],
    ['texts at their limits', { ...banner, title: long(120), text: long(1000), buttonText: long(60) }],
    ['a 61-character icon title', { ...icon, title: long(61) }],
    ['200 pages', { ...icon, activityPaths: Array(200).fill(long(200)) }],
  ])('keeps %s', (_name, json) => {
    expect(() => parseGamificationAnswer(json)).not.toThrow();
  });

  // Five million characters in a member must not end up in the error message. For the type, 60
  // quoted characters, the 22-character length note and 32 characters of fixed wording make 114,
  // within the 200 allowed.
  it.each([
    ['title', { ...banner, title: 7 }],
    ['type', { ...banner, type: long(5_000_000) }],
    ['location', { ...icon, location: long(5_000_000) }],
    ['themeColor', { ...banner, themeColor: long(5_000_000) }],
    ['activityPaths', { ...banner, activityPaths: { huge: long(5_000_000) } }],
  ])('quotes only the start of a bad %s', (_name, json) => {
    // The anchors make the pattern cover the whole message, and the s flag lets the dot match line
    // breaks too.
    expect(() => parseGamificationAnswer(json)).toThrow(/^.{0,200}$/s);
  });

  it('parses content even when the answer is disabled', () => {
    expect(parseGamificationAnswer({ ...banner, isEnabled: false }).isEnabled).toBe(false);
  });
});

describe('sameState', () => {
  // The const assertion keeps kind as the literal 'shown'; as a plain string it would not fit the
  // state union.
  const shown = (json: unknown) => ({ kind: 'shown' as const, config: parseGamificationAnswer(json) });

  it('holds for two parses of the same answer', () => {
    // The two configs are separate objects, so the identity shortcut fails at the top and the
    // comparison has to walk down through the fields.
    expect(sameState(shown(banner), shown(JSON.parse(JSON.stringify(banner))))).toBe(true);
    expect(sameState({ kind: 'hidden' }, { kind: 'hidden' })).toBe(true);
  });

  // Swapped paths have equal length and differ at the first element, whereas an extra path already
  // fails on the length. The two button colours are one step apart in the last digit.
  it.each([
    ['another title', { ...banner, title: 'Lose' }],
    ['another colour', { ...banner, buttonColor: '00C650' }],
    ['paths in another order', { ...banner, activityPaths: [7, '/about'] }],
    ['one path more', { ...banner, activityPaths: ['/about', 7, '/x'] }],
  ])('fails for %s', (_name, changed) => {
    expect(sameState(shown(banner), shown(changed))).toBe(false);
  });

  it('fails between shown and hidden', () => {
    // The shown state has two keys and the hidden one has one, so the key count alone decides.
    expect(sameState(shown(banner), { kind: 'hidden' })).toBe(false);
  });
});
