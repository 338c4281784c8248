import { FRAME_TAG, PAGE_TAG } from './frameMessages';
import { INNER_SCROLLER_SCRIPT } from './innerScroller';

/** How far a drag from the top of a page must go down to ask for a refresh, in CSS pixels. */
export const PULL_DISTANCE = 72;

/**
 * The script the export puts first in every shipped page. Inside the preview's frame the page has an
 * origin of its own and cannot reach the app, nor the app the page: the script routes the page's
 * link taps, forms and window.open to the app as messages (see frameMessages.ts), reports the
 * document's address and its fragment moves, carries out the fragment jumps and posts the app allows,
 * and reports a pull from the top. Opened anywhere else (its own tab) it does nothing.
 */
export const SHIPPED_PAGE_SCRIPT = `(function () {
  var parentWindow = window.parent;
  if (parentWindow === window) return;
  var post = function (message) {
    message.tag = '${PAGE_TAG}';
    parentWindow.postMessage(message, '*');
  };
  try {
    if (window.top.location.href) {
      // Framed with the app's own origin (by a site's frame): nothing of the page may run there.
      window.stop();
      post({ kind: 'reopen', url: location.href });
      return;
    }
  } catch (e) {
    // The page's own origin, as it should be.
  }
  ${INNER_SCROLLER_SCRIPT.replace(/\n/g, '\n  ')}
  var SCHEME = /^[a-z][a-z0-9+.-]*:/i;
  // As a web view reports an address: resolved, the scheme in lower case; one that cannot be parsed
  // stays as written but for its scheme.
  var resolve = function (raw) {
    var text = String(raw).trim();
    try {
      return new URL(text, document.baseURI).href;
    } catch (e) {
      var scheme = SCHEME.exec(text);
      return scheme ? scheme[0].toLowerCase() + text.slice(scheme[0].length) : text;
    }
  };
  var request = function (url) {
    post({ kind: 'request', url: url });
  };
  post({ kind: 'shown', url: location.href });

  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!anchor) return;
    var raw = anchor.getAttribute('href') || '';
    if (/^\\s*javascript:/i.test(raw)) return;
    // Downloads stay with the browser and leave the page as it is.
    if (anchor.hasAttribute('download')) return;
    event.preventDefault();
    request(resolve(raw));
  });

  var posting = null;
  var waiting = {};
  var nextPost = 1;
  document.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || form === posting) return;
    var method = (form.method || 'get').toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    var action = resolve(form.getAttribute('action') || '');
    if (method !== 'get') {
      // Sent by the page itself once the app allows it.
      var id = nextPost++;
      waiting[id] = { form: form, submitter: event.submitter };
      post({ kind: 'submit', id: id, url: action });
      return;
    }
    var address;
    try {
      address = new URL(action);
    } catch (e) {
      return request(action);
    }
    var query = new URLSearchParams();
    new FormData(form, event.submitter || undefined).forEach(function (value, key) {
      if (typeof value === 'string') query.append(key, value);
    });
    address.search = query.toString();
    request(address.href);
  });

  window.open = function (url) {
    if (url !== undefined && String(url) !== '') request(resolve(String(url)));
    return null;
  };

  window.addEventListener('pagehide', function () {
    post({ kind: 'left' });
  });

  var jumping = false;
  window.addEventListener('hashchange', function () {
    if (!jumping) post({ kind: 'moved', url: location.href });
  });

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parentWindow || !data || data.tag !== '${FRAME_TAG}') return;
    if (data.kind === 'jump' && typeof data.url === 'string') {
      // Replaced, not pushed: the app keeps the history, and the browser's back would step the frame.
      jumping = true;
      location.replace(data.url);
      setTimeout(function () { jumping = false; }, 0);
    } else if (data.kind === 'submit' && waiting[data.id]) {
      var held = waiting[data.id];
      delete waiting[data.id];
      posting = held.form;
      try {
        var submitter = held.submitter && held.submitter.form === held.form ? held.submitter : undefined;
        if (held.form.requestSubmit) held.form.requestSubmit(submitter);
        else held.form.submit();
      } finally {
        posting = null;
      }
    }
  });

  var startY;
  document.addEventListener('touchstart', function (event) {
    var touch = event.touches[0];
    var atTop = window.scrollY <= 0 && event.touches.length === 1;
    startY = touch && atTop && !canScrollUpAt(event.target) ? touch.clientY : undefined;
  }, { passive: true });
  document.addEventListener('touchend', function (event) {
    var touch = event.changedTouches[0];
    if (startY !== undefined && touch && touch.clientY - startY > ${PULL_DISTANCE}) post({ kind: 'pull' });
    startY = undefined;
  }, { passive: true });
})();`;

const SCRIPT_ELEMENT = `<script data-veltrum-page>${SHIPPED_PAGE_SCRIPT}</script>`;

/**
 * A shipped HTML page with the script first: after a leading `<meta charset>` (which must stay within
 * the page's first bytes), else after `<head>`, else after the doctype, else at the very start.
 */
export const withShippedPageScript = (html: string): string => {
  if (html.includes('<script data-veltrum-page>')) return html;
  const firstScript = html.search(/<script[\s>]/i);
  const placeAfter = (pattern: RegExp): number | undefined => {
    const found = pattern.exec(html);
    if (!found || (firstScript >= 0 && found.index > firstScript)) return undefined;
    return found.index + found[0].length;
  };
  const at =
    placeAfter(/<meta\s[^>]*charset[^>]*>/i) ??
    placeAfter(/<head(\s[^>]*)?>/i) ??
    placeAfter(/^\s*<!doctype[^>]*>/i) ??
    0;
  return html.slice(0, at) + SCRIPT_ELEMENT + html.slice(at);
};
