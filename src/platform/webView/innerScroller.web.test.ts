/** @jest-environment jsdom */
import { INNER_SCROLLER_SCRIPT } from './innerScroller';

/**
 * The script is text that only declares a function, so the added `return` hands it out; the tests
 * thus run the same text that pages embed.
 */
const canScrollUpAt = new Function(`${INNER_SCROLLER_SCRIPT}; return canScrollUpAt;`)() as (
  node: Node,
) => boolean;

/** Scrolls an element as the browser would have when the finger comes down (jsdom has no layout). */
const scrolled = (element: Element, top: number) =>
  Object.defineProperty(element, 'scrollTop', { value: top, configurable: true });

describe('canScrollUpAt', () => {
  beforeEach(() => {
    document.body.innerHTML = `<div id="outer" style="overflow-y: auto">
      <div id="hidden" style="overflow: hidden"><div id="inner" style="overflow-y: scroll">
        <p id="line">text <b id="bold">bold</b></p></div></div></div>
      <p id="plain">plain</p>`;
  });
  const at = (id: string) => document.getElementById(id)!;

  it('is false at the top of every scroller, and on the page itself', () => {
    expect(canScrollUpAt(at('bold'))).toBe(false);
    expect(canScrollUpAt(at('plain'))).toBe(false);
    // The walk stops before the document's own scroller, so its offset of 300 does not count as an
    // inner scroll.
    scrolled(document.documentElement, 300);
    expect(canScrollUpAt(at('plain'))).toBe(false);
  });

  it.each([
    ['the scroller under the finger', 'inner', 'bold', true],
    ['a scroller around it', 'outer', 'bold', true],
    ['an element whose overflow is hidden (no user can scroll it)', 'hidden', 'bold', false],
    ['a scroller elsewhere on the page', 'inner', 'plain', false],
    ['a text node inside the scroller', 'inner', 'text', true],
  ])('looks at %s', (_name, scroller, under, expected) => {
    scrolled(at(scroller), 120);
    // A text node has no scroll position: the walk skips it by `nodeType` and goes on to its
    // parent.
    const node = under === 'text' ? at('line').firstChild! : at(under);
    expect(canScrollUpAt(node)).toBe(expected);
  });

  it('reaches out of a shadow root to its host', () => {
    const host = at('inner');
    const shadow = document.createElement('span').attachShadow({ mode: 'open' });
    host.append(shadow.host);
    shadow.innerHTML = '<i id="deep">deep</i>';
    scrolled(host, 10);
    // From `deep` the walk meets the shadow root, which has no `parentNode`, steps through `host`
    // to the span and so reaches `inner` with its offset of 10.
    expect(canScrollUpAt(shadow.getElementById('deep')!)).toBe(true);
  });
});
