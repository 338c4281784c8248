/**
 * Whether a drag that starts now may pull the page to refresh, reported at every touch start over
 * the message channel (`{ tag: "pullStart", key, armed }`): only with the document itself at its
 * top and nothing under the finger that can still scroll up (an inner scroller, or a frame, whose
 * scrolling the top document cannot see).
 */
export const PULL_START_TAG = 'pullStart';

export const pullShimScript = (key: string): string => `(function () {
  var scrollsUp = function (node) {
    var document = window.document;
    for (; node && node.nodeType === 1; node = node.parentElement) {
      if (node === document.scrollingElement || node === document.body) return false;
      if (node.tagName === 'IFRAME') return true;
      if (node.scrollTop > 0 && /auto|scroll|overlay/.test(window.getComputedStyle(node).overflowY)) return true;
    }
    return false;
  };
  window.addEventListener('touchstart', function (event) {
    var root = window.document.scrollingElement || window.document.documentElement;
    var armed = event.touches.length === 1 && root.scrollTop <= 0 && !scrollsUp(event.target);
    window.ReactNativeWebView.postMessage(JSON.stringify({ tag: '${PULL_START_TAG}', key: ${JSON.stringify(key)}, armed: armed }));
  }, { capture: true, passive: true });
})();
true;`;
