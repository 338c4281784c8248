import { INNER_SCROLLER_SCRIPT } from './innerScroller';

/**
 * Whether a drag that starts now may pull the page to refresh, reported at every touch start over
 * the message channel (`{ tag: "pullStart", key, armed }`): only with the document itself at its
 * top and nothing under the finger that can still scroll up (an inner scroller, or a frame, whose
 * scrolling the top document cannot see).
 */
export const PULL_START_TAG = 'pullStart';

export const pullShimScript = (key: string): string => `(function () {
  ${INNER_SCROLLER_SCRIPT}
  window.addEventListener('touchstart', function (event) {
    var root = document.scrollingElement || document.documentElement;
    var target = event.target;
    var armed = event.touches.length === 1 && root.scrollTop <= 0 &&
      !(target && target.tagName === 'IFRAME') && !canScrollUpAt(target);
    window.ReactNativeWebView.postMessage(JSON.stringify({ tag: '${PULL_START_TAG}', key: ${JSON.stringify(key)}, armed: armed }));
  }, { capture: true, passive: true });
})();
true;`;
