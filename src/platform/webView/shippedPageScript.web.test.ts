/** @jest-environment jsdom */
import { URL as WebURL, URLSearchParams as WebURLSearchParams } from 'node:url';

import { FRAME_TAG, PAGE_TAG } from './frameMessages';
import { PULL_DISTANCE, SHIPPED_PAGE_SCRIPT, withShippedPageScript } from './shippedPageScript';

const PAGE = 'http://127.0.0.1:4300/downloaded_assets/guide/index.html';

type Listener = (event: unknown) => void;

/**
 * Runs the script as a page in the preview's frame runs it: an opaque origin (reading the top
 * window's address throws), the parent another window that receives its messages.
 */
let doc: Document;

/**
 * The script's window, document, location and URL classes are passed as parameters that shadow the
 * globals, so each run gets its own set. Names not passed, such as FormData and setTimeout, still
 * come from the test environment.
 */
const runInFrame = (html: string, { sameOriginTop = false } = {}) => {
  // A document of its own for each run, as each page has.
  doc = document.implementation.createHTMLDocument();
  // The script resolves links against document.baseURI, so this element is what puts a relative
  // address in PAGE's folder.
  const base = doc.createElement('base');
  base.href = PAGE;
  doc.head.append(base);
  doc.body.innerHTML = html;
  const sent: Record<string, unknown>[] = [];
  const listeners = new Map<string, Listener[]>();
  const parent = { postMessage: (message: Record<string, unknown>) => sent.push(message) };
  // A plain object: replace only records its call, so a jump neither changes href nor raises
  // hashchange, and a test fires that event by hand.
  const location = { href: PAGE, replace: jest.fn() };
  const page = {
    parent,
    top: {
      // Whether this getter throws decides the script's path: a readable href means the app's own
      // origin, and the script then stops the page.
      get location() {
        if (sameOriginTop) return { href: 'http://127.0.0.1:4300/' };
        throw new DOMException('Blocked a frame with origin "null"', 'SecurityError');
      },
    },
    scrollY: 0,
    stop: jest.fn(),
    open: undefined as unknown as (url?: string) => unknown,
    // Holds only what the script registers on window (message, hashchange, pagehide). Its click,
    // submit and touch listeners sit on the document and are reached by dispatching real events
    // there.
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  // The browser's own URL: the test setup's stand-in is the phone's.
  new Function('window', 'document', 'location', 'URL', 'URLSearchParams', SHIPPED_PAGE_SCRIPT)(
    page,
    doc,
    location,
    WebURL,
    WebURLSearchParams,
  );
  // The script compares the source with its parent by identity, so passing any other object plays
  // a message from a stranger.
  const fromApp = (data: unknown, source: unknown = parent) =>
    listeners.get('message')?.forEach((listener) => listener({ source, data }));
  return {
    sent,
    page,
    location,
    fromApp,
    fire: (type: string) => listeners.get(type)?.forEach((l) => l({})),
  };
};

/**
 * Drops the expected tag to keep the lists short; a message with another tag becomes that tag's
 * value, which makes the comparison fail.
 */
const kinds = (sent: Record<string, unknown>[]) =>
  sent.map(({ tag, ...rest }) => (tag === PAGE_TAG ? rest : tag));
/**
 * It must bubble to reach the script's listener on the document, and be cancelable for
 * preventDefault to take effect.
 */
const click = (selector: string) =>
  doc.querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
const touch = (target: Element, type: 'touchstart' | 'touchend', y: number) => {
  const event = new Event(type, { bubbles: true }) as Event & Record<string, unknown>;
  const point = [{ clientX: 10, clientY: y }];
  // A lifted finger is no longer in touches, so the end position goes in changedTouches, where the
  // script reads it.
  Object.assign(event, type === 'touchstart' ? { touches: point } : { touches: [], changedTouches: point });
  target.dispatchEvent(event);
};

describe('the shipped page script', () => {
  it('tells the app where the page is, and routes its taps as requests, resolved as a web view reports them', () => {
    const { sent } = runInFrame(`
      <a id="rel" href=" study-plan.html#week3 ">plan</a>
      <a id="caps" href="CORVANEV3://about">about</a>
      <a id="broken" href="HTTP://[">broken</a>
      <a id="script" href="javascript:void 0">script</a>
      <a id="save" href="data:text/plain,x" download>save</a>
      <map><area id="area" href="tel:+15555550123"></map>
      <span id="plain">plain</span>`);
    for (const id of ['rel', 'caps', 'broken', 'script', 'save', 'area', 'plain']) click(`#${id}`);
    expect(kinds(sent)).toEqual([
      { kind: 'shown', url: PAGE },
      { kind: 'request', url: 'http://127.0.0.1:4300/downloaded_assets/guide/study-plan.html#week3' },
      { kind: 'request', url: 'corvanev3://about' },
      { kind: 'request', url: 'http://[' },
      { kind: 'request', url: 'tel:+15555550123' },
    ]);
  });

  it('leaves a tap that the page itself handled, and is the default of every other', () => {
    runInFrame('<a id="own" href="other.html">own</a>');
    // This listener sits on the link, so the bubbling click reaches it before the script's
    // listener on the document.
    doc.querySelector('#own')!.addEventListener('click', (event) => event.preventDefault());
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.querySelector('#own')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('sends a form by GET as a request with its fields, and window.open as a request', () => {
    const { sent, page } = runInFrame(`<form action="search.html">
      <input name="q" value="fines 2024"><input type="file" name="f"><button>Go</button></form>`);
    (doc.querySelector('button') as HTMLButtonElement).click();
    expect(page.open('corvaneV3://about')).toBeNull();
    page.open('');
    // The file field is skipped because its value is not a string, the button has no name, and the
    // empty window.open asks for nothing.
    expect(kinds(sent).slice(1)).toEqual([
      { kind: 'request', url: 'http://127.0.0.1:4300/downloaded_assets/guide/search.html?q=fines+2024' },
      { kind: 'request', url: 'corvanev3://about' },
    ]);
  });

  it('holds a post until the app allows it, then lets the page send it', () => {
    const { sent, fromApp } = runInFrame(`<form method="post" action="send.html">
      <button>Send</button></form>`);
    const form = doc.querySelector('form')!;
    // Cancels the event so that the allowed post does not go on to a real submission.
    const posted = jest.fn((event: Event) => event.preventDefault());
    form.requestSubmit();
    expect(kinds(sent).slice(1)).toEqual([
      { kind: 'submit', id: 1, url: 'http://127.0.0.1:4300/downloaded_assets/guide/send.html' },
    ]);
    // The answer counts only from the app, and only once.
    doc.addEventListener('submit', posted);
    fromApp({ tag: FRAME_TAG, kind: 'submit', id: 1 }, {});
    expect(posted).not.toHaveBeenCalled();
    fromApp({ tag: FRAME_TAG, kind: 'submit', id: 1 });
    // The first answer removed id 1 from the waiting posts, so this one finds nothing to send.
    fromApp({ tag: FRAME_TAG, kind: 'submit', id: 1 });
    expect(posted).toHaveBeenCalledTimes(1);
    // Still just shown and submit: the script lets the form it is posting pass without announcing
    // it again.
    expect(sent).toHaveLength(2);
  });

  it('jumps to a fragment the app asks for in place, reporting only moves of its own script', () => {
    const { sent, location, fromApp, fire } = runInFrame('<h1>Guide</h1>');
    fromApp({ tag: FRAME_TAG, kind: 'jump', url: `${PAGE}#b` }, {});
    expect(location.replace).not.toHaveBeenCalled();
    fromApp({ tag: FRAME_TAG, kind: 'jump', url: `${PAGE}#b` });
    expect(location.replace).toHaveBeenCalledWith(`${PAGE}#b`);
    // Fired in the same turn as the jump, before the zero timeout clears the jumping flag, so no
    // moved message is sent.
    fire('hashchange');
    expect(sent).toHaveLength(1);
    fire('pagehide');
    expect(kinds(sent).slice(1)).toEqual([{ kind: 'left' }]);
  });

  it('asks for a refresh on a long drag down from the top, not from inside a scroller that can scroll up', () => {
    const { sent, page } = runInFrame('<div id="pane" style="overflow-y: auto"><p id="line">line</p></div>');
    const pane = doc.querySelector('#pane')!;
    const line = doc.querySelector('#line')!;
    const drag = (target: Element, distance: number) => {
      touch(target, 'touchstart', 100);
      touch(target, 'touchend', 100 + distance);
    };
    drag(line, PULL_DISTANCE + 1);
    // The distance must exceed the limit: 73 pixels asked for a refresh, exactly 72 does not.
    drag(line, PULL_DISTANCE);
    // Makes the pane look scrolled 40 pixels down, so the next drag from the line inside it
    // belongs to the pane.
    Object.defineProperty(pane, 'scrollTop', { value: 40, configurable: true });
    drag(line, 200);
    drag(doc.body, 200);
    page.scrollY = 10;
    drag(doc.body, 200);
    // One pull is from the 73 pixel drag, the other from the body, outside the pane; with scrollY
    // at 10 the last drag sends nothing.
    expect(kinds(sent).slice(1)).toEqual([{ kind: 'pull' }, { kind: 'pull' }]);
  });

  it('stops a page framed with the app origin before anything of it runs, and asks to be shown apart', () => {
    const { sent, page } = runInFrame('<a id="rel" href="x.html">x</a>', { sameOriginTop: true });
    // The script returned before adding its click listener, so this sends no request; shown is
    // missing for the same reason.
    click('#rel');
    expect(page.stop).toHaveBeenCalled();
    expect(kinds(sent)).toEqual([{ kind: 'reopen', url: PAGE }]);
  });

  it('does nothing in a tab of its own', () => {
    const sent: unknown[] = [];
    const page = { postMessage: (m: unknown) => sent.push(m) } as Record<string, unknown>;
    // A window that is its own parent is how the script recognises a page that is not framed.
    page.parent = page;
    new Function('window', 'document', 'location', SHIPPED_PAGE_SCRIPT)(page, document, { href: PAGE });
    expect(sent).toEqual([]);
  });
});

describe('withShippedPageScript', () => {
  // Swaps the inserted element for @ so that a case shows only its position; [^] also matches the
  // line breaks in the script.
  const placed = (html: string) =>
    withShippedPageScript(html).replace(/<script data-veltrum-page>[^]*?<\/script>/, '@');
  // The cases follow the order of fallbacks: charset, head, doctype, start. A match that comes
  // after the first script is passed over, and <header> fails the head pattern, which needs a
  // space or > after the word.
  it.each([
    [
      'after the charset, which must stay first',
      '<!doctype html><head><meta charset="utf-8"><title>t</title>',
      '<!doctype html><head><meta charset="utf-8">@<title>t</title>',
    ],
    [
      'after <head> when the charset comes after a script',
      '<head lang="x"><script>1</script><meta charset="utf-8">',
      '<head lang="x">@<script>1</script><meta charset="utf-8">',
    ],
    [
      'after the doctype of a page without head',
      '<!DOCTYPE html>\n<h1>t</h1>',
      '<!DOCTYPE html>@\n<h1>t</h1>',
    ],
    ['first in a fragment', '<h1>t</h1>', '@<h1>t</h1>'],
    ['not in a <header>', '<header>x</header>', '@<header>x</header>'],
  ])('puts the script %s', (_name, html, expected) => {
    expect(placed(html)).toBe(expected);
  });

  it('adds it once', () => {
    const once = withShippedPageScript('<h1>t</h1>');
    // The marker attribute is found in the text, so the page comes back unchanged.
    expect(withShippedPageScript(once)).toBe(once);
  });
});
