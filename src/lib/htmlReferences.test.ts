/*
 * Checks the small reference decoder against the entities package, taken as the measure of HTML's
 * full behaviour. Generated inputs go through both, by the text rules and by the attribute rules,
 * and hand-written rows state the result both must give. One group then pins inputs where the two
 * differ by design, and the last covers the search for names the table lacks.
 */
import { decodeHTML, decodeHTMLAttribute } from 'entities';

import { decodeHtmlReferences, namedReferences, undecodedReferences } from './htmlReferences';

const inText = (text: string) => decodeHtmlReferences(text);
const inAttribute = (text: string) => decodeHtmlReferences(text, true);

describe('decodeHtmlReferences', () => {
  const names = [...namedReferences().keys()];

  it("holds HTML 4's 253 names, each decoding as HTML's full table does, in text and in attributes", () => {
    expect(names).toHaveLength(253);
    const differing = names.flatMap((name) =>
      // With and without the semicolon, then followed by a letter, a digit, `=` or a space.
      [';', '', 'x', '1', '=', ' '].flatMap((after) => {
        // The closing b matters in the bare case: `a&copyb` becomes a©b in text but stays as
        // written in an attribute, where a legacy name must be the whole word.
        const text = `a&${name}${after}b`;
        return [
          ...(inText(text) === decodeHTML(text) ? [] : [`text ${text}`]),
          ...(inAttribute(text) === decodeHTMLAttribute(text) ? [] : [`attribute ${text}`]),
        ];
      }),
    );
    expect(differing).toEqual([]);
  });

  it('decodes numeric references as HTML does, replaced and remapped code points included', () => {
    // The values sit on both sides of the limits: the surrogate range, and the last code point
    // 0x10ffff, beyond which everything gives U+FFFD.
    const codes = [
      0,
      1,
      9,
      0x41,
      0x7f,
      0xa0,
      0xd7ff,
      0xd800,
      0xdbff,
      0xdc00,
      0xdfff,
      0xe000,
      0xfffd,
      0xffff,
      0x10000,
      0x1f600,
      0x10ffff,
      0x110000,
      0xffffffff,
      2 ** 53,
    ];
    for (let code = 0x80; code <= 0x9f; code++) codes.push(code);
    const forms = codes.flatMap((code) => [
      `&#${code};`,
      `&#${code}x`,
      `&#x${code.toString(16)};`,
      `&#X${code.toString(16).toUpperCase()}`,
      `&#000${code};`,
    ]);
    // Forty f's parse to a huge float, still above 0x10ffff, so U+FFFD; the forms without digits
    // match nothing and stay as written.
    forms.push(
      '&#99999999999999999999999;',
      '&#x' + 'f'.repeat(40) + ';',
      '&#;',
      '&#x;',
      '&#xg;',
      '&#',
      '&#x',
    );
    const differing = forms.filter(
      (form) => inText(form) !== decodeHTML(form) || inAttribute(form) !== decodeHTMLAttribute(form),
    );
    expect(differing).toEqual([]);
    // 150 is 0x96, which the 0x80–0x9F remapping turns into an en dash, while 0x81 has no
    // replacement and stays itself.
    expect(inText('&#x80;&#x81;&#150;&#0;&#xD800;&#x110000;')).toBe('\u20ac\u0081\u2013\ufffd\ufffd\ufffd');
  });

  it.each([
    [
      'the longest legacy name that begins a word, in text',
      'a &notit; &notin; &copy2024 &ampx',
      'a ¬it; ∉ ©2024 &x',
    ],
    ['a legacy name in text before = or a letter', '&amp=1 &lt3', '&=1 <3'],
    ['a name with its semicolon only when it is not legacy', '&hellip &hellip; &euro', '&hellip … &euro'],
    ['unknown and empty names as written', '&foo; &; & &1; R&D', '&foo; &; & &1; R&D'],
    ['references one after another', '&&amp;&lt;&#65;&#x42;', '&&<AB'],
  ])('decodes %s', (_, text, decoded) => {
    expect(inText(text)).toBe(decoded);
    expect(decodeHTML(text)).toBe(decoded);
  });

  it.each([
    ['a legacy name that is the whole word', '?a=1&copy x&not', '?a=1© x¬'],
    [
      'no legacy name followed by a letter, a digit or =',
      '?a&notit&copy2&amp=1&lt;',
      '?a&notit&copy2&amp=1<',
    ],
  ])('decodes in an attribute %s', (_, text, decoded) => {
    expect(inAttribute(text)).toBe(decoded);
    expect(decodeHTMLAttribute(text)).toBe(decoded);
  });

  it.each([
    ['an HTML 5 name', '&NotEqualTilde; &rarrw;', '\u2242\u0338 \u219d'],
    ["HTML 5's upper-case legacy names", '&AMP; &COPY 2024', '& © 2024'],
    ['a longer HTML 5 name after a legacy one', '&notinva;', '\u2209'],
  ])('leaves %s to HTML 5 (deliberately, to stay small)', (_, text, html5) => {
    expect(decodeHTML(text)).toBe(html5);
    // Only a difference is required: `&notinva;` still has its legacy start decoded, giving ¬inva;
    // here, while the other rows stay as written.
    expect(inText(text)).not.toBe(html5);
  });
});

describe('undecodedReferences', () => {
  it.each([
    ['none in plain markup', '<p>Fish &amp; chips &copy; 2024 &#x263A; R&D</p>', []],
    [
      'each name outside the table once, as written',
      '&hellip; &NotEqualTilde; <a title="&rarrw;">&NotEqualTilde;</a> &AMP; &foo;',
      ['&NotEqualTilde;', '&rarrw;', '&AMP;', '&foo;'],
    ],
    ['a longer name past a legacy one', '&notinva;', ['&notinva;']],
  ])('finds %s', (_, html, found) => {
    // The order is that of first appearance, and attribute values are scanned too.
    expect(undecodedReferences(html)).toEqual(found);
  });
});
