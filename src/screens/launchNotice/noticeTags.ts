// The one list of the notice's markup: the phone's renderer reads its blocks and styles from it, and
// the browser's sanitiser keeps exactly the elements it names, so both targets draw a notice alike.

/** A run's look inside an element. `link` is present inside a link: its address as written, or null. */
export interface NoticeStyle {
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  readonly strike?: true;
  readonly link?: string | null;
}

/** Elements whose content is never text of the notice. */
export const HIDDEN_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
]);

/** Blocks that keep a line's height of space from their neighbours. */
export const SPACED_TAGS: ReadonlySet<string> = new Set([
  'p',
  'ul',
  'ol',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'dl',
  'figure',
  'hr',
]);

/** Elements that start and end a block of text. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  ...SPACED_TAGS,
  'div',
  'li',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'address',
  'tr',
  'dt',
  'dd',
  'figcaption',
]);

export const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

export const STYLE_OF: Readonly<Record<string, NoticeStyle>> = {
  b: { bold: true },
  strong: { bold: true },
  th: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

// Inline elements drawn as the text around them (a link is a run with its address).
const PLAIN_INLINE = ['a', 'abbr', 'br', 'code', 'small', 'span', 'sub', 'sup', 'tbody', 'thead', 'td'];

/** Every element a notice may hold; anything else shows its text only (or nothing, when hidden). */
export const NOTICE_TAGS: readonly string[] = [
  ...new Set([...BLOCK_TAGS, ...Object.keys(STYLE_OF), ...PLAIN_INLINE]),
].sort();
