/*
 * Runs readHtml and htmlparser2's Parser over the same markup and compares what they report. A
 * recorder per run turns either reader's callbacks into one flat list of open, close and text
 * events, so the two lists can be compared directly. Agreement is tested on hand-written cases, on
 * pairs of element names and on seeded random fragments. A second table spells out the expected
 * events where the readers are meant to differ, and a last test feeds readHtml very deep input and
 * counts its callbacks.
 */
import { Parser } from 'htmlparser2';

import { readHtml } from './htmlReader';

/**
 * The first item tells the kinds apart. That is what lets the recorder narrow the last event to a
 * text and extend its second item in place.
 */
type Event = ['open', string, Record<string, string>] | ['close', string] | ['text', string];

// Events as both readers report them, adjacent text as one (where a reader splits text is its own).
const recorder = () => {
  // Each call makes a fresh list, and the three callbacks push into the same array that is handed
  // back, so the caller sees the events once the reader has run.
  const events: Event[] = [];
  return {
    events,
    // The spread records the attributes as they are at the time of the call; a later change to the
    // reader's own object would not reach the recorded event.
    open: (name: string, attributes: Readonly<Record<string, string>>) =>
      events.push(['open', name, { ...attributes }]),
    close: (name: string) => events.push(['close', name]),
    // Chunks 'x' and '<' in a row become the single event ['text', 'x<']. An open or close event
    // in between keeps two texts apart, so text on either side of a tag is still compared by
    // position.
    text: (text: string) => {
      const last = events[events.length - 1];
      if (last?.[0] === 'text') last[1] += text;
      else events.push(['text', text]);
    },
  };
};

/**
 * The list is returned straight after the call, so this relies on readHtml having made its
 * callbacks by the time it returns.
 */
const ours = (html: string): Event[] => {
  const { events, open, close, text } = recorder();
  readHtml(html, { onOpenTag: open, onCloseTag: close, onText: text });
  return events;
};

/**
 * Sets the parser up as the reference: references decoded, tag names in lower case, and a closing
 * slash given no meaning on HTML elements. The recorder takes just the name from a close callback,
 * so an end tag the parser implies looks the same as a written one.
 */
const htmlparser2 = (html: string): Event[] => {
  const { events, open, close, text } = recorder();
  const parser = new Parser(
    { onopentag: open, onclosetag: close, ontext: text },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: false },
  );
  // Passing the markup to end both parses it and finishes the document, which closes the elements
  // still open. Without that, cases such as '<div><span><b>x' would lack their last close events.
  parser.end(html);
  return events;
};

describe('readHtml reads as htmlparser2 does', () => {
  it.each([
    // Nesting and the end tags HTML implies
    ['nested inline elements', '<b><i>x</i></b>'],
    ['misnested inline elements', '<b><i>x</b>y</i>z'],
    ['unclosed paragraphs', '<p>one<p>two<div>three</div>four<ul><li>five</ul>'],
    ['headings, which close headings and paragraphs', '<p>a<h1>b<h2>c</h1>d<h3>e'],
    ['list items', '<ul><li>a<li>b<ol><li>c</ol><li>d</ul>e'],
    ['definition lists', '<dl><dt>a<dd>b<dt>c<dd>d</dl>'],
    ['tables with implied rows and cells', '<table><tr><th>a<th>b<tr><td>c<td>d</table>x'],
    ['table sections', '<table><thead><tr><td>a<tbody><tr><td>b<tfoot><tr><td>c</table>'],
    ['options and groups', '<select><option>a<option>b<optgroup><option>c<optgroup>d</select>'],
    ['form controls', '<input a=1><select><input><button>x<button>y<textarea>t</textarea>'],
    ['ruby annotations', '<ruby>a<rt>b<rp>c<rt>d</ruby>'],
    ['links, which do not nest', '<a href=1>a<a href=2>b</a>c'],
    ['a body after a head', '<head><link rel=x><script>s</script><body>x'],
    ['a form inside a form, left out', '<form a=1>x<form b=2>y</form>z</form>w'],
    ['an end tag closing the elements above its match', '<div><b><i><u>x</div>y'],
    ['end tags with no open element', 'a</b>b</div>c</li>d</td>'],
    ['a stray </p>, an empty paragraph', 'a</p>b<div></p></div>'],
    ['</br>, a line break', 'a</br>b</BR class=x>c'],
    ['elements open at the end', '<div><span><b>x'],
    ['unknown elements', '<x-note a=1>t<p>u</x-note>v<custom><b>w</custom><foo:bar>z</foo:bar>'],
    ['upper-case names', '<DIV CLASS=X>a</Div><P>b</p>'],
    ['a name holding odd characters', '<a"b>x</a"b><h1.2>y</h1.2>'],
    ['a paragraph deep inside lists and tables', '<ul><li><table><tr><td><p>a<li>b</ul>'],
    // Void elements and />
    ['void elements', '<br><hr><img src=a><input><wbr><area><col><embed><source><track><meta><link>x'],
    ['end tags of void elements', '<img>a</img>b</input>c</hr>'],
    ['<image> as <img>', '<image src=x>a</image>b'],
    ['/> meaning nothing on an HTML element', '<div/>x</div>y<b/>z<br/>w<p/>v'],
    // Text-only elements
    ['a script, its markup text', '<script>if (a<b && c>d) {} "</p>"</script>x'],
    ['a script holding tags', '<script><b>not a tag</b><!-- x --></script>y'],
    ['a style', '<style>p{color:red}</style>x'],
    ['a script in upper case', '<SCRIPT>x</ScRiPt>y'],
    ['an end tag of a longer name inside a script', '<script>a</scripts>b</script>c'],
    [
      'a script end tag with space or attributes',
      '<script>a</script >b<script>c</script/>d<style>e</style x>f',
    ],
    ['a script never closed', '<div><script>unclosed <b>'],
    ['a script end tag cut off by the end', '<style>a</style'],
    ['a < before a script end tag', '<script><</script>x<script><</</script>y'],
    ['a script self-closed, still text-only', '<script/>x</script>y'],
    ['no references decoded in a script', '<script>&amp;&lt;</script>'],
    [
      'references decoded in a title and a text area',
      '<title>a &amp; <b>b</b></title><textarea>&lt;x&gt;</textarea>',
    ],
    [
      'xmp, iframe, noembed and noframes',
      '<xmp><b></xmp><iframe><p>x</iframe><noembed><p></noembed><noframes>&amp;</noframes>z',
    ],
    ['plaintext, text to the end', 'a<plaintext><b>x</b>&amp;</plaintext>'],
    ['a script inside a paragraph', '<p>a<script>b</p></script>c</p>'],
    // Comments and the like
    ['comments', 'a<!-- b <p> -->c'],
    ['empty comments', 'a<!---->b<!-->c<!--->d'],
    ['comment ends', 'a<!-- b --!>c<!-- d --->e<!-- -- -->f<!--g--!-->h'],
    ['a comment never closed', 'a<!-- unclosed <b>x</b>'],
    ['doctypes and declarations', '<!DOCTYPE html>x<!doctype>y<!x>z<!>w<!->v<!-x-->u'],
    ['processing instructions', '<?xml version="1.0"?>x<?php echo 1 ?>y'],
    ['CDATA outside foreign content', '<![CDATA[a>b]]>c<![CDATA[unclosed'],
    ['a bogus comment never closed', 'a<!DOCTYPE'],
    // Malformed markup and < in text
    ['< that starts no tag', 'a < b <3 c<<b>d</b> e<=f 1<2'],
    ['end tags that are not tags', 'x</ y>z</>w</3>v</'],
    ['< at the end', 'x<'],
    ['a start tag cut off in its name', 'x<b'],
    ['an end tag cut off in its name', 'x</b'],
    ['a quoted > inside a value', '<b class="x>y">z</b>'],
    ['an end tag with a quoted >', '<a>x</a title=">">y'],
    // Attributes
    ['attributes of every quoting', `<a href="d" x='s' y=u z>t</a>`],
    ['space around =', '<a b = "1" c= 2 d =3 e>'],
    ['an unquoted value holding / and quotes', `<a href=x/y z=a"b'c>t</a>`],
    ['an empty unquoted value', '<a b=>c</a>'],
    ['a name starting with =', '<a =b c>'],
    ['values without space between', `<a b="1"c='2'd=3>`],
    ['duplicate names, the first winning', '<a b=1 B=2 b=3 c>'],
    ['bare names', '<input disabled checked value>'],
    ["names of an object's own properties", '<a constructor=1 toString=2 __proto__=3 hasOwnProperty=4>x</a>'],
    ['slashes between attributes', '<a/b/c>x</a>'],
    ['a self-closing slash after a value', '<a b=x/>y</a>'],
    ['a slash then space', '<a/ b>x<i / >y'],
    ['quotes inside quotes', `<a b='"' c="'">`],
    ['white space of every kind', '<a\tb=1\nc=2\rd=3\fe=4>x</a\n>'],
    ['references in values', '<a href="?a=1&amp;b=2&copy=3&copy;&notit&not x&#65&#x42;&lt3">t</a>'],
    ['references in unquoted values', '<a href=a&amp;b&copy=c&not>t</a>'],
    ['a reference at the end of a value', `<a b="&amp" c='&lt' d=&gt>`],
    // References in text
    ['the special references', '&amp; &lt; &gt; &quot; &apos; &nbsp;'],
    [
      'legacy references without a semicolon',
      '&amp &lt3 &copy2024 &notit; &notin; &notin &ampx &frac12 &sup2x',
    ],
    ['numeric references', '&#65; &#x41; &#X41 &#065 &#65x &#x41g'],
    ['numeric references HTML replaces', '&#0; &#xD800; &#xDFFF; &#x110000; &#99999999999; &#x7FFFFFFFFFF;'],
    ['numeric references in Windows-1252', '&#128; &#x80; &#129; &#x8D; &#x9F; &#150;'],
    ['numeric references without digits', '&#; &#x; &#xg; &# &#x'],
    ['unknown references', '&foo; &; & alone &&amp; R&D &1;'],
    [
      'Greek and symbols',
      '&Alpha; &omega; &sigmaf; &hellip; &euro; &trade; &lang;&rang; &hearts; &thetasym;',
    ],
    ['a reference at the end', 'a &amp'],
    ['a reference cut by a tag', '&am<b>p;</b>'],
    // Foreign content
    ['self-closing elements inside SVG', '<svg><circle r=1/><p>x</svg>y'],
    ['a self-closed SVG', '<svg/>x<math/>y'],
    ['self-closing inside MathML', '<math><mi/>x<mn>1</mn></math>'],
    ['an integration point holding HTML', '<svg><title/>a</svg>b<svg><desc/>c</svg>'],
    ['CDATA inside SVG, text', '<svg><![CDATA[a<b&amp;]]></svg>c'],
    ['a style inside SVG, not text-only', '<svg><style>a<b>c</b></style></svg>'],
    ['void elements inside SVG', '<svg><br/>x<img/>y</svg>'],
  ])('%s', (_, html) => {
    // The rows hold no expected output: htmlparser2 supplies it at run time. Upgrading that
    // library can therefore change what a row demands of readHtml.
    expect(ours(html)).toEqual(htmlparser2(html));
  });

  // Every opener of the implied-close table against every element it may close, and some others.
  const NAMES = (
    'tr th td thead tbody tfoot body head link script a li p h1 h2 h3 h6 select input output button ' +
    'datalist textarea option optgroup dd dt address article aside blockquote details div dl fieldset ' +
    'figcaption figure footer form header hr main nav ol pre section table ul rt rp b span x-y br img ' +
    'title style svg math'
  ).split(' ');

  // With 59 names, two loops and two templates give 59 × 59 × 2 = 6,962 documents, including those
  // where a name meets itself.
  it('closes what opening any element implies, as htmlparser2 does', () => {
    const differing: string[] = [];
    for (const outer of NAMES) {
      for (const inner of NAMES) {
        // The first template closes the outer element before the inner one, which shows what the
        // inner start tag already closed and how the late end tag is treated. The second opens the
        // inner element twice: for ul and li it gives '<ul><li>1<li>2', where the second li must
        // close the first.
        for (const html of [
          `<${outer}>1<${inner}>2</${outer}>3</${inner}>4`,
          `<${outer}><${inner}>1<${inner}>2`,
        ]) {
          if (JSON.stringify(ours(html)) !== JSON.stringify(htmlparser2(html))) differing.push(html);
        }
      }
    }
    // Differing documents are gathered and compared with an empty list, so one failure prints them
    // together instead of stopping at the first.
    expect(differing).toEqual([]);
  });

  // Fragments drawn from markup's pieces, seeded so every run reads the same ones. Left out are those
  // where the readers differ on purpose (below): a tag cut off by the end, a reference to a name the
  // table lacks, a reference right after a `<` or `</` in a title.
  it('reads thousands of generated fragments as htmlparser2 does', () => {
    // The list is split on spaces, so a piece can't contain one. That is why '<a\thref=' is
    // written with a tab, and why white space in the fragments comes from the tab and newline
    // pieces.
    const PIECES = (
      '< > / ! - ? = " \' \t \n & # x a b p li td tr th div br img image form table option select h1 ' +
      'i title textarea script style xmp svg math mi desc ![CDATA[ ]]> -- <!-- --> <!DOCTYPE <? amp ; ' +
      'not in 65 41 9f D800 &amp; &lt &copy &notin; &#x80; &#0; <p> </p> <b> </b> <li> <td> <tr> ' +
      '<a\thref= </br> <br/> /> <svg> </svg> <title> </title> <script> </script> DIV Script'
    ).split(' ');
    let seed = 31;
    // A linear congruential generator kept to 32 unsigned bits, giving 0 to n - 1. Math.imul keeps
    // the low 32 bits of the product exact, and the shift drops the lowest bits, which repeat
    // after short cycles. From 31 the seed becomes 4144213868; shifted it is 16188335, and modulo
    // 16 that is 15, so the first fragment has 16 pieces.
    const random = (n: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return (seed >>> 8) % n;
    };
    const differing: string[] = [];
    let compared = 0;
    for (let tried = 0; tried < 20_000; tried++) {
      // The length, 1 to 16, is drawn before the pieces. Adding a piece to the list or another
      // call to random changes the fragments that follow, so a failing one should be copied into
      // the table above to keep it.
      const html = Array.from({ length: 1 + random(16) }, () => PIECES[random(PIECES.length)]).join('');
      // The three alternatives match a '<' with no '>' after it, an '&' directly after '<', '</'
      // or the letters of a tag name, and a named reference other than the four listed. The last
      // is needed because separate pieces can join up: '&', 'li' and ';' make '&li;'.
      if (/<[^>]*$|<\/?[a-z]*&|&(?!amp;|lt;|copy;|notin;)[a-z]+;/i.test(html)) continue;
      const theirs = htmlparser2(html);
      // The counts come from htmlparser2's events alone, so what readHtml reports has no say in
      // whether a fragment is skipped.
      const count = (kind: string) => theirs.filter(([event]) => event === kind).length;
      // A tag cut off by the end inside a quoted value: htmlparser2 closes what it never opened.
      if (count('open') !== count('close')) continue;
      compared++;
      // Comparing as JSON is stricter than toEqual in the table above: attributes must also come
      // in the same order.
      if (JSON.stringify(ours(html)) !== JSON.stringify(theirs)) differing.push(html);
    }
    // Skipped fragments can't fail, so a filter that grew too wide would leave the list of
    // differences empty and the test passing. This demands that more than half of the 20,000 tries
    // are really compared.
    expect(compared).toBeGreaterThan(10_000);
    expect(differing).toEqual([]);
  });
});

describe('readHtml where it deliberately differs from htmlparser2', () => {
  it.each<[string, string, Event[]]>([
    [
      'a <noscript> holds text, as in a browser running scripts (htmlparser2 reads its markup)',
      '<noscript><p>x</p></noscript>y',
      [
        ['open', 'noscript', {}],
        ['text', '<p>x</p>'],
        ['close', 'noscript'],
        ['text', 'y'],
      ],
    ],
    [
      "SVG's element names stay lower-case (htmlparser2 restores SVG's camelCase)",
      '<svg><clipPath/><foreignObject><p/>x</foreignObject></svg>',
      [
        ['open', 'svg', {}],
        ['open', 'clippath', {}],
        ['close', 'clippath'],
        ['open', 'foreignobject', {}],
        ['open', 'p', {}],
        ['text', 'x'],
        ['close', 'p'],
        ['close', 'foreignobject'],
        ['close', 'svg'],
      ],
    ],
    [
      'a start tag cut off by the end is left out whole (htmlparser2 closes an element it never opened)',
      '<p>a<div class=x',
      [
        ['open', 'p', {}],
        ['text', 'a'],
        ['close', 'p'],
      ],
    ],
    [
      'a start tag cut off in a quoted value is left out whole (htmlparser2 closes it)',
      'a<a href="x>y',
      [['text', 'a']],
    ],
    [
      'a start tag cut off in its name leaves no text (htmlparser2 shows a cut-off <p, <s, <t… as text without its <)',
      'x<p',
      [['text', 'x']],
    ],
    [
      'an end tag cut off by the end leaves no text (htmlparser2 reports its last character)',
      '<b>x</b yz',
      [
        ['open', 'b', {}],
        ['text', 'x'],
        ['close', 'b'],
      ],
    ],
    [
      'a named reference outside the table stays as written (htmlparser2 knows all of HTML 5)',
      '<a title="&NotEqualTilde;">&AMP; &COPY 2024 &hellip;</a>',
      [
        ['open', 'a', { title: '&NotEqualTilde;' }],
        ['text', '&AMP; &COPY 2024 \u2026'],
        ['close', 'a'],
      ],
    ],
    [
      'a reference right after a < in a title is decoded (htmlparser2 leaves it)',
      '<title>1<&amp;2</title>',
      [
        ['open', 'title', {}],
        ['text', '1<&2'],
        ['close', 'title'],
      ],
    ],
  ])('%s', (_, html, events) => {
    expect(ours(html)).toEqual(events);
    // Keeps the table honest: once htmlparser2 gives the same events, the row fails here and no
    // longer belongs among the differences.
    expect(htmlparser2(html)).not.toEqual(events);
  });
});

describe('readHtml on large input', () => {
  // The end tags match no open element, so the 100,000 divs stay open throughout. Searching that
  // whole stack for each of 100,000 end tags would take some ten billion steps, and a reader that
  // recursed per level could run out of call stack. No time is asserted; slowness shows up just
  // through the test runner's own limit.
  it('reads 100,000 nested elements and 100,000 end tags of none of them in one pass', () => {
    const depth = 100_000;
    const html = '<div>'.repeat(depth) + 'deep' + '</x>'.repeat(depth) + '<p>'.repeat(depth);
    let opened = 0;
    let closed = 0;
    let text = '';
    readHtml(html, {
      onOpenTag: () => opened++,
      onCloseTag: () => closed++,
      onText: (t) => (text += t),
    });
    // Each p closes the one before it, which makes 99,999 closes; the last p and the 100,000 divs
    // close at the end, so opens and closes both reach 200,000. The text must be exactly 'deep',
    // as unmatched end tags leave nothing behind.
    expect({ opened, closed, text }).toEqual({ opened: 2 * depth, closed: 2 * depth, text: 'deep' });
  });
});
