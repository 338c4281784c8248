/*
 * Checks how an HTML fragment becomes the blocks and runs that the notice draws. The first table
 * compares only the joined text of each block, so a change in how text splits into runs passes
 * there. The cases after it look at styles, links, spacing and scale directly, and the last two
 * feed very deep and very long input to show that nothing is cut.
 */
import { noticeBlocks } from './noticeBlocks';

const texts = (html: string) => noticeBlocks(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('noticeBlocks', () => {
  // In the table row, each cell first adds a space: the one before "Name" is dropped at the start
  // of the block, the one before "Use" stays, giving "Name Use".
  it.each([
    {
      name: 'plain line breaks flow as spaces',
      html: 'This app\n is   free.\n',
      blocks: ['This app is free.'],
    },
    { name: 'paragraphs are blocks', html: '<p>One</p>\n<p> Two </p>', blocks: ['One', 'Two'] },
    {
      name: 'text between blocks is a block',
      html: '<p>One</p>between<div>Two</div>',
      blocks: ['One', 'between', 'Two'],
    },
    { name: 'unknown elements show their text', html: 'a <x-note>noted</x-note> b', blocks: ['a noted b'] },
    {
      name: 'scripts and styles show nothing',
      html: 'a<script>alert(1)</script><style>p{}</style> b',
      blocks: ['a b'],
    },
    { name: 'entities are decoded', html: 'Fish &amp; chips&nbsp;&#33;', blocks: ['Fish & chips\u00a0!'] },
    { name: 'a line break breaks the line', html: 'one <br> two', blocks: ['one\ntwo'] },
    {
      name: 'the cells of a row read apart, a row per block',
      html: '<table><tr><th>Name</th><th>Use</th></tr><tr><td>id</td><td>ads</td></tr></table>',
      blocks: ['Name Use', 'id ads'],
    },
    {
      name: 'figures, asides, navigation and main parts are blocks',
      html: 'a<figure>f<figcaption>c</figcaption></figure><aside>s</aside><nav>n</nav><main>m</main>',
      blocks: ['a', 'f', 'c', 's', 'n', 'm'],
    },
    {
      name: 'list items are numbered or bulleted',
      html: '<ol><li>a</li><li>b</li></ol><ul><li>c</li></ul>',
      blocks: ['1. a', '2. b', '• c'],
    },
  ])('$name', ({ html, blocks }) => {
    expect(texts(html)).toEqual(blocks);
  });

  it('keeps each run its style and a link its address as written, or null', () => {
    // `&#9;` decodes to a tab, and the run must keep it: refusing a script address is left to the
    // tap. An anchor without `href` gives null, which differs from text outside a link, where the
    // key is absent.
    const [block] = noticeBlocks('See <a href="java&#9;script:x"><b>bold</b> link</a>, <a>none</a>.');
    expect(block?.runs).toEqual([
      { text: 'See ' },
      { text: 'bold', bold: true, link: 'java\tscript:x' },
      { text: ' link', link: 'java\tscript:x' },
      { text: ', ' },
      { text: 'none', link: null },
      { text: '.' },
    ]);
  });

  it('marks paragraphs and headings spaced, headings bold and larger', () => {
    const blocks = noticeBlocks('<h1>Title</h1><div>plain</div><p>para</p>');
    expect(blocks.map(({ spaced, scale }) => ({ spaced, scale }))).toEqual([
      { spaced: true, scale: 2 },
      { spaced: false, scale: 1 },
      { spaced: true, scale: 1 },
    ]);
    expect(blocks[0]?.runs[0]?.bold).toBe(true);
  });

  it('draws a body nested thousands of elements deep', () => {
    // Open elements sit in an array, not on the call stack, so 5000 levels need no recursion.
    const deep = '<b>'.repeat(5000) + 'deep' + '</b>'.repeat(5000);
    expect(noticeBlocks(deep)).toEqual([{ runs: [{ text: 'deep', bold: true }], spaced: false, scale: 1 }]);
  });

  it('keeps a very long preformatted line and a 300-column row whole', () => {
    // The END marker makes a cut tail show up in the comparison.
    const line = 'x'.repeat(20_000) + 'END';
    expect(texts(`<pre>${line}</pre>`)).toEqual([line]);
    const cells = Array.from({ length: 300 }, (_, i) => `c${i + 1}`);
    const row = `<table><tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr></table>`;
    expect(texts(row)).toEqual([cells.join(' ')]);
  });
});
