/**
 * Checks the resource lookups made from the project on disk: which glyphs an icon font can draw,
 * which text faces are loaded and which content files ship. The first suite shares one resources
 * object built from the real project root, so its expectations depend on the fonts and files found
 * there. The second suite calls the font readers directly.
 */
const path = require('path');

const { fontCodePoints, iconFontCodePoints, projectResources } = require('./configResources');

const root = path.join(__dirname, '..');
const icon = (fontFamily, codePoint) => ({ fontFamily, codePoint, matchTextDirection: false });
/**
 * Only these five weights have a name: ('Lato', 700) gives Lato_700Bold, while an unlisted weight
 * would end in "undefined".
 */
const faceName = (family, weight) =>
  `${family}_${{ 300: '300Light', 400: '400Regular', 500: '500Medium', 700: '700Bold', 900: '900Black' }[weight]}`;

describe('projectResources', () => {
  const resources = projectResources(root, faceName);

  it.each([
    ['FontAwesome5_Solid', 0xf0ac, true],
    // The regular face of the same font has no globe.
    ['FontAwesome5', 0xf0ac, false],
    ['FontAwesome5', 0xf1c9, true],
    ['MaterialIcons', 0xe88a, true],
    ['MaterialIcons', 0x41, false],
    ['Ionicons', 0xf0ac, false],
  ])('knows whether %s draws %d: %s', (family, codePoint, drawn) => {
    expect(resources.hasIcon(icon(family, codePoint))).toBe(drawn);
  });

  it('knows the text families and faces the app loads', () => {
    expect([...resources.fontFamilies].sort()).toEqual(['Lato', 'Roboto']);
    expect(resources.hasFontFace('Lato', 700)).toBe(true);
    expect(resources.hasFontFace('Lato', 900)).toBe(false);
  });

  it('knows the shipped content files and nothing outside them', () => {
    expect(resources.hasAsset('downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/index.html')).toBe(true);
    expect(resources.hasAsset('assets/error_page.html')).toBe(true);
    // This path begins in a content folder but resolves to the project's package.json, so a prefix
    // check alone would accept it.
    expect(resources.hasAsset('downloaded_assets/../package.json')).toBe(false);
    expect(resources.hasAsset('package.json')).toBe(false);
  });
});

describe('fontCodePoints', () => {
  it('refuses a file without a character map', () => {
    // Twelve zero bytes fill an sfnt header whose table count is zero, so the table search ends
    // without a cmap.
    const header = Buffer.alloc(12);
    expect(() => fontCodePoints(header)).toThrow('font has no cmap table');
  });

  it('reads every icon font the glyph component names', () => {
    expect([...iconFontCodePoints(root).keys()].sort()).toEqual([
      'FontAwesome5',
      'FontAwesome5_Solid',
      'MaterialIcons',
    ]);
  });
});
