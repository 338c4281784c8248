// A reader of HTML fragments that reports elements and text as htmlparser2's Parser does (HTML mode,
// names lower-cased, `/>` meaning nothing outside SVG and MathML), in a few kilobytes: the tag
// syntax, comments, text-only elements, void elements and the end tags HTML implies, not HTML's full
// tree building. One pass; open elements are a stack, so any depth reads.
import { decodeHtmlReferences } from './htmlReferences';

/** What a fragment holds, reported in order; every opened element is closed, the last by the end. */
export interface HtmlEvents {
  readonly onOpenTag: (name: string, attributes: Readonly<Record<string, string>>) => void;
  readonly onCloseTag: (name: string) => void;
  /** Text with its character references decoded; adjacent calls may split one stretch of text. */
  readonly onText: (text: string) => void;
}

const words = (list: string): ReadonlySet<string> => new Set(list.split(' '));

const VOID = words(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr',
);
// Content up to the element's end tag is text, with references decoded only in the escapable ones;
// after <plaintext> everything is.
const RAW_TEXT = words('script style xmp iframe noembed noframes noscript');
const ESCAPABLE_RAW_TEXT = words('title textarea');

// Opening one of these first closes, from the top of the stack, the open elements of the names listed
// with it: an unclosed paragraph, list item, cell or option ends where the next begins.
const HEADINGS = 'h1 h2 h3 h4 h5 h6';
const CLOSED_BY_OPENING = new Map<string, ReadonlySet<string>>();
for (const [openers, closed] of [
  ['tr', 'tr th td'],
  ['th', 'th'],
  ['td', 'thead th td'],
  ['body', 'head link script'],
  ['a', 'a'],
  ['li', 'li'],
  [
    'p address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul',
    'p',
  ],
  [HEADINGS, `${HEADINGS} p`],
  ['select input output button datalist textarea', 'input option optgroup select button datalist textarea'],
  ['option', 'option'],
  ['optgroup', 'optgroup option'],
  ['dd dt', 'dd dt'],
  ['rt rp', 'rt rp'],
  ['tbody tfoot', 'thead tbody'],
] as const) {
  const set = words(closed);
  for (const opener of openers.split(' ')) CLOSED_BY_OPENING.set(opener, set);
}

// Inside SVG or MathML `/>` closes an element, no element is text-only and CDATA is text; their
// integration points hold HTML again.
const IN_HTML = 0;
const IN_SVG = 1;
const IN_MATH = 2;
const INTEGRATION_POINTS = words('mi mo mn ms mtext annotation-xml desc title');

const TAB = 0x09;
const LINE_FEED = 0x0a;
const FORM_FEED = 0x0c;
const CARRIAGE_RETURN = 0x0d;
const SPACE = 0x20;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;
const SLASH = 0x2f;
const EQUALS = 0x3d;
const GREATER = 0x3e;
const EXCLAMATION = 0x21;
const QUESTION = 0x3f;

const isSpace = (c: number) =>
  c === SPACE || c === LINE_FEED || c === TAB || c === FORM_FEED || c === CARRIAGE_RETURN;
const endsName = (c: number) => c === SLASH || c === GREATER || isSpace(c);
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

const COMMENT_END = /--!?>/g;
const hasOwn = Object.prototype.hasOwnProperty;

/** Reads an HTML fragment, reporting its elements and text to `events` as they come. */
export const readHtml = (html: string, events: HtmlEvents): void => {
  const { length } = html;
  const stack: string[] = [];
  // The context inside each open element, and how many of each name are open (so an end tag with no
  // open element of its name costs nothing).
  const contexts: number[] = [];
  const openCount = new Map<string, number>();
  const context = () => contexts[contexts.length - 1] ?? IN_HTML;
  const isOpen = (name: string) => (openCount.get(name) ?? 0) > 0;

  const text = (from: number, to: number, decode: boolean) => {
    if (to <= from) return;
    const raw = html.slice(from, to);
    events.onText(decode ? decodeHtmlReferences(raw) : raw);
  };
  const push = (name: string) => {
    const parent = context();
    stack.push(name);
    contexts.push(
      name === 'svg'
        ? IN_SVG
        : name === 'math'
          ? IN_MATH
          : INTEGRATION_POINTS.has(name) || (name === 'foreignobject' && parent === IN_SVG)
            ? IN_HTML
            : parent,
    );
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const pop = (): string => {
    const name = stack.pop()!;
    contexts.pop();
    openCount.set(name, openCount.get(name)! - 1);
    events.onCloseTag(name);
    return name;
  };
  const tagName = (raw: string) => {
    const name = raw.toLowerCase();
    return name === 'image' && context() === IN_HTML ? 'img' : name;
  };

  const open = (name: string, attributes: Record<string, string>, selfClosing: boolean) => {
    // A form inside a form is left out, content and all.
    if (name === 'form' && isOpen('form')) return;
    const closes = CLOSED_BY_OPENING.get(name);
    while (closes && stack.length > 0 && closes.has(stack[stack.length - 1]!)) pop();
    const empty = VOID.has(name);
    if (!empty) push(name);
    events.onOpenTag(name, attributes);
    if (empty) events.onCloseTag(name);
    else if (selfClosing && context() !== IN_HTML) pop();
  };

  const close = (name: string) => {
    if (VOID.has(name)) {
      // </br> is read as <br>; other void end tags mean nothing.
      if (name === 'br') {
        events.onOpenTag('br', {});
        events.onCloseTag('br');
      }
    } else if (isOpen(name)) {
      while (pop() !== name);
    } else if (name === 'p') {
      // A stray </p> is an empty paragraph.
      events.onOpenTag('p', {});
      events.onCloseTag('p');
    }
  };

  // Where a text-only element's content ends: the `</` of its end tag, or the end.
  const endTagOf = (name: string, from: number): number => {
    for (let at = html.indexOf('</', from); at >= 0; at = html.indexOf('</', at + 2)) {
      const after = at + 2 + name.length;
      if (
        after < length &&
        endsName(html.charCodeAt(after)) &&
        html.slice(at + 2, after).toLowerCase() === name
      ) {
        return at;
      }
    }
    return length;
  };

  const skipSpace = (at: number) => {
    while (at < length && isSpace(html.charCodeAt(at))) at++;
    return at;
  };

  const pastGreater = (from: number) => {
    const end = html.indexOf('>', from);
    return end < 0 ? length : end + 1;
  };
  const bogusComment = (from: number) => pastGreater(from + 2);

  // Each construct below starts at its `<` and returns where reading goes on: the end, when the input
  // ends inside it (a tag cut off by the end is left out).

  const startTag = (from: number): number => {
    let at = from + 1;
    while (at < length && !endsName(html.charCodeAt(at))) at++;
    if (at >= length) return length;
    // Whether the content is text is decided before the element opens, in the context around it.
    const textOnly = context() === IN_HTML;
    const name = tagName(html.slice(from + 1, at));
    const attributes: Record<string, string> = {};
    let selfClosing = false;
    for (;;) {
      at = skipSpace(at);
      if (at >= length) return length;
      const c = html.charCodeAt(at);
      if (c === GREATER) break;
      if (c === SLASH) {
        at = skipSpace(at + 1);
        if (at >= length) return length;
        if (html.charCodeAt(at) === GREATER) {
          selfClosing = true;
          break;
        }
        continue;
      }
      // A name runs to `=`, space, `/` or `>`, its first character being anything else.
      const nameStart = at++;
      while (at < length && !endsName(html.charCodeAt(at)) && html.charCodeAt(at) !== EQUALS) at++;
      const attribute = html.slice(nameStart, at).toLowerCase();
      at = skipSpace(at);
      let value = '';
      if (at < length && html.charCodeAt(at) === EQUALS) {
        at = skipSpace(at + 1);
        if (at >= length) return length;
        const quote = html.charCodeAt(at);
        if (quote === DOUBLE_QUOTE || quote === SINGLE_QUOTE) {
          const end = html.indexOf(html[at]!, at + 1);
          if (end < 0) return length;
          value = html.slice(at + 1, end);
          at = end + 1;
        } else {
          const start = at;
          while (at < length && !isSpace(html.charCodeAt(at)) && html.charCodeAt(at) !== GREATER) at++;
          if (at >= length) return length;
          value = html.slice(start, at);
        }
        value = decodeHtmlReferences(value, true);
      }
      // The first of a name wins.
      if (!hasOwn.call(attributes, attribute)) attributes[attribute] = value;
    }
    open(name, attributes, selfClosing);
    at++;
    if (!textOnly) return at;
    if (name === 'plaintext') {
      text(at, length, false);
      return length;
    }
    const escapable = ESCAPABLE_RAW_TEXT.has(name);
    if (!escapable && !RAW_TEXT.has(name)) return at;
    const end = endTagOf(name, at);
    text(at, end, escapable);
    return end;
  };

  const endTag = (from: number): number => {
    const first = html.charCodeAt(from + 2);
    if (first === GREATER) return from + 3;
    if (isLetter(first)) {
      let at = from + 3;
      while (at < length && !endsName(html.charCodeAt(at))) at++;
      if (at >= length) return length;
      // The tag counts once its name ends; the rest up to `>` is skipped, attributes and all.
      close(tagName(html.slice(from + 2, at)));
      return pastGreater(at);
    }
    return bogusComment(from);
  };

  // A comment, CDATA, or a bogus comment such as a doctype.
  const markup = (from: number): number => {
    if (html.startsWith('--', from + 2)) {
      const start = from + 4;
      // `<!-->` and `<!--->` are empty comments.
      if (html.charCodeAt(start) === GREATER) return start + 1;
      if (html.startsWith('->', start)) return start + 2;
      COMMENT_END.lastIndex = start;
      const end = COMMENT_END.exec(html);
      return end ? end.index + end[0].length : length;
    }
    if (html.startsWith('[CDATA[', from + 2)) {
      const start = from + 9;
      const end = html.indexOf(']]>', start);
      if (end < 0) return length;
      if (context() !== IN_HTML) text(start, end, false);
      return end + 3;
    }
    return bogusComment(from);
  };

  let at = 0;
  let textStart = 0;
  while (at < length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    const c = html.charCodeAt(lt + 1);
    const construct = isLetter(c)
      ? startTag
      : c === SLASH && lt + 2 < length
        ? endTag
        : c === EXCLAMATION
          ? markup
          : c === QUESTION
            ? bogusComment
            : undefined;
    if (!construct) {
      // A `<` that starts nothing is text.
      at = lt + 1;
      continue;
    }
    text(textStart, lt, true);
    at = textStart = construct(lt);
  }
  text(textStart, length, true);
  while (stack.length > 0) pop();
};
