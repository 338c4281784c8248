/**
 * A piece of page script: `canScrollUpAt(node)` is true when the node under the finger, or an element
 * around it below the document's own scroller, is a scroller that is not at its top, so that a
 * downward drag there scrolls it rather than refreshing the page. Plain ES5 text with no other
 * names, so that any script run inside a page can embed it (the preview's shipped pages; a phone's
 * injected script).
 */
export const INNER_SCROLLER_SCRIPT = `function canScrollUpAt(node) {
  var root = document.scrollingElement || document.documentElement;
  for (var at = node; at && at !== root; at = at.parentNode || at.host) {
    if (at.nodeType !== 1 || !(at.scrollTop > 0)) continue;
    var overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return true;
  }
  return false;
}`;
