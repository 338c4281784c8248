import { readHtml } from '@/lib/htmlReader';

import {
  BLOCK_TAGS,
  HEADING_SCALE,
  HIDDEN_TAGS,
  type NoticeStyle,
  SPACED_TAGS,
  STYLE_OF,
} from './noticeTags';

/** A stretch of text drawn alike. `link` is present inside a link: its address as written, or null. */
export interface NoticeRun extends NoticeStyle {
  readonly text: string;
}

/** A paragraph-like block; a `spaced` one keeps a line's height of space from its neighbours. */
export interface NoticeBlock {
  readonly runs: readonly NoticeRun[];
  readonly spaced: boolean;
  /** Text size relative to the body's, for headings. */
  readonly scale: number;
}

type Style = NoticeStyle;

// The document's own wrappers end a block as any block does.
const BLOCKS: ReadonlySet<string> = new Set([...BLOCK_TAGS, 'body', 'html']);

/**
 * The blocks of text an HTML fragment shows, with white space collapsed as a browser does. Unknown
 * elements show their text; nesting depth is only a stack, so any depth is drawn.
 */
export const noticeBlocks = (html: string): NoticeBlock[] => {
  const blocks: NoticeBlock[] = [];
  let runs: NoticeRun[] = [];
  let spaced = false;
  let scale = 1;
  // One entry per open element: the style inside it and what it was.
  const open: {
    name: string;
    style: Style;
    hidden: boolean;
    list: { ordered: boolean; next: number } | undefined;
  }[] = [];
  const current = () => open[open.length - 1];
  let lastSpace = true;

  const flush = () => {
    // Trailing white space of a block does not show.
    const last = runs[runs.length - 1];
    if (last && last.text.endsWith(' ')) runs[runs.length - 1] = { ...last, text: last.text.slice(0, -1) };
    const shown = runs.filter((run) => run.text !== '');
    if (shown.length > 0) blocks.push({ runs: shown, spaced, scale });
    runs = [];
    spaced = false;
    scale = 1;
    lastSpace = true;
  };
  const add = (text: string) => {
    const top = current();
    if (top?.hidden) return;
    const style = top?.style ?? {};
    let collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
    if (lastSpace && collapsed.startsWith(' ')) collapsed = collapsed.slice(1);
    if (collapsed === '') return;
    lastSpace = collapsed.endsWith(' ');
    const previous = runs[runs.length - 1];
    if (previous && sameStyle(previous, style))
      runs[runs.length - 1] = { ...previous, text: previous.text + collapsed };
    else runs.push({ ...style, text: collapsed });
  };

  readHtml(html, {
    onOpenTag(name, attributes) {
      const parent = current();
      const hidden = (parent?.hidden ?? false) || HIDDEN_TAGS.has(name);
      let style: Style = { ...parent?.style, ...STYLE_OF[name] };
      if (name === 'a') style = { ...style, link: attributes.href ?? null };
      if (!hidden && BLOCKS.has(name)) {
        flush();
        spaced = SPACED_TAGS.has(name);
        scale = HEADING_SCALE[name] ?? 1;
        if (scale !== 1) style = { ...style, bold: true };
      }
      // A list item counts in the nearest list around it.
      const list = name === 'ul' || name === 'ol' ? { ordered: name === 'ol', next: 1 } : parent?.list;
      open.push({ name, style, hidden, list });
      if (hidden) return;
      if (name === 'br') {
        const previous = runs[runs.length - 1];
        if (previous?.text.endsWith(' '))
          runs[runs.length - 1] = { ...previous, text: previous.text.slice(0, -1) };
        runs.push({ ...style, text: '\n' });
        lastSpace = true;
      } else if (name === 'td' || name === 'th') {
        // Cells of a row read as words apart, as a browser lays them side by side.
        add(' ');
      } else if (name === 'li') {
        add(list?.ordered ? `${list.next++}. ` : '• ');
      }
    },
    onCloseTag(name) {
      // The reader closes what it implies itself, so the top is this element.
      const entry = open.pop();
      if (entry && !entry.hidden && BLOCKS.has(name)) flush();
    },
    onText: add,
  });
  flush();
  return blocks;
};

const KEYS = ['bold', 'italic', 'underline', 'strike', 'link'] as const;
const sameStyle = (a: Style, b: Style) => KEYS.every((key) => a[key] === b[key]);
