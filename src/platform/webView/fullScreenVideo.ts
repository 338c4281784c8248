import { useCallback, useEffect, useRef, useState } from 'react';

import { backPress } from '@/platform/backPress';

import { useLatest } from './useLatest';

/**
 * Full-screen video on the phone. The library shows it in a custom view of the window and tells
 * JavaScript nothing; the page does hear it, since Android's web view runs the Fullscreen API
 * through that view: `fullscreenchange` fires in the top document (for a video in a frame too, whose
 * frame element is then the top document's full-screen element), and leaving the page's full screen
 * makes the view hide the custom view.
 */
export const FULL_SCREEN_TAG = 'fullScreen';

/** Run in the top document: tells the app each time full screen starts or ends. */
export const fullScreenScript = (key: string): string => `(function () {
  var channel = window.ReactNativeWebView, doc = window.document;
  if (!channel || !doc) return;
  var post = channel.postMessage.bind(channel);
  function tell() {
    var shown = !!(doc.fullscreenElement || doc.webkitFullscreenElement);
    post(JSON.stringify({ tag: ${JSON.stringify(FULL_SCREEN_TAG)}, key: ${JSON.stringify(key)}, shown: shown }));
  }
  doc.addEventListener('fullscreenchange', tell);
  doc.addEventListener('webkitfullscreenchange', tell);
})();
`;

/**
 * Leaves the page's full screen; the view then hides its custom view and the page reports the end.
 * A document that is not full screen (the page moved on while it was) says so at once, so back is
 * never held by a full screen that is gone.
 */
export const exitFullScreenScript = (key: string): string => `(function () {
  var doc = window.document, channel = window.ReactNativeWebView;
  if (doc.fullscreenElement && doc.exitFullscreen) doc.exitFullscreen();
  else if (doc.webkitFullscreenElement && doc.webkitExitFullscreen) doc.webkitExitFullscreen();
  else if (channel) channel.postMessage(JSON.stringify({ tag: ${JSON.stringify(FULL_SCREEN_TAG)}, key: ${JSON.stringify(key)}, shown: false }));
})();
true;`;

/**
 * While a video is full screen, back leaves full screen and does nothing else: the newest back
 * subscriber is asked first, so the page's own history and the screen's back never see the press.
 * Returns what the view calls when the page reports a change.
 */
export const useFullScreenVideo = (
  exit: () => void,
  changed: (shown: boolean) => void,
): ((shown: boolean) => void) => {
  const [shown, setShown] = useState(false);
  const latest = useLatest({ exit, changed });
  const reported = useRef(false);
  useEffect(() => {
    if (!shown) return undefined;
    return backPress.subscribe(() => {
      latest.current.exit();
      return true;
    });
  }, [shown, latest]);
  return useCallback(
    (next: boolean) => {
      // The page sends both the prefixed and the plain event for one change.
      if (reported.current === next) return;
      reported.current = next;
      setShown(next);
      latest.current.changed(next);
    },
    [latest],
  );
};
