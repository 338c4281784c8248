import { decodeHtmlReferences } from '@/lib/htmlReferences';

// Past these, drawing the markup would hold up the start (the phone reads every element into text,
// the browser lays every element out): the notice then shows its text plainly. A real notice is a
// few hundred characters and a handful of elements deep.
export const MAX_NOTICE_HTML = 100_000;
export const MAX_NOTICE_DEPTH = 100;
/** The most text a plainly shown notice keeps; the rest is left off behind an ellipsis. */
export const MAX_PLAIN_TEXT = 20_000;

// Elements that hold no content of their own, so they open nothing to close.
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'area', 'base', 'col', 'source']);
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)[^>]*?(\/?)>/g;

/** How deep the elements of a fragment nest, counted in one pass; stops counting past `limit`. */
const depthOf = (html: string, limit: number): number => {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name, selfClosing] of html.matchAll(TAG)) {
    if (VOID.has(name!.toLowerCase()) || selfClosing) continue;
    depth = closing ? Math.max(0, depth - 1) : depth + 1;
    if (depth > deepest) deepest = depth;
    if (deepest > limit) break;
  }
  return deepest;
};

/** The text of a fragment without its markup (each step one pass): hidden parts dropped, tags as spaces, bounded. */
const plainTextOf = (html: string): string => {
  const markupless = html
    .replace(/<(script|style|template|noscript)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>?/g, ' ');
  const text = decodeHtmlReferences(markupless).replace(/\s+/g, ' ').trim();
  return text.length > MAX_PLAIN_TEXT ? text.slice(0, MAX_PLAIN_TEXT).trimEnd() + ' …' : text;
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]!);

/**
 * The fragment to draw: the notice itself, or, when it is too large or too deep to draw without
 * holding up the start, its text as one plain paragraph (with `plain` set, so the caller can say so).
 */
export const boundedNoticeHtml = (html: string): { readonly html: string; readonly plain: boolean } => {
  if (html.length <= MAX_NOTICE_HTML && depthOf(html, MAX_NOTICE_DEPTH) <= MAX_NOTICE_DEPTH) {
    return { html, plain: false };
  }
  return { html: escapeHtml(plainTextOf(html)), plain: true };
};
