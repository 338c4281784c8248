/**
 * What a page in the frame may do: scripts, forms, dialogs and downloads, for pages to work. Not the
 * top window and not new windows: a page could otherwise replace the app or open a tab behind the
 * link policy's back, and the links of our own pages asking for either are routed by us.
 */
const SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';
/**
 * A site of another origin keeps its own origin, so that it keeps its storage and cookies; being
 * another origin, it cannot reach the app. A file of the app gets none of its own (an opaque origin),
 * or it would share the app's: its storage, its document, its window.
 */
const SITE_SANDBOX = `${SANDBOX} allow-same-origin`;

// Chromium tells a page's frames apart in its history by their names (by their place when unnamed):
// a name of its own keeps a new frame from being taken for the one it replaced.
let framesMade = 0;
const freshFrameName = (): string => `veltrum-page-${Date.now().toString(36)}-${(framesMade += 1)}`;

export interface FrameOptions {
  /** The page is a file of the app, shown in an origin of its own. */
  readonly appFile: boolean;
  readonly geolocation: boolean;
}

/** A frame made for one page. */
export const makeFrame = (url: string, { appFile, geolocation }: FrameOptions): HTMLIFrameElement => {
  const frame = document.createElement('iframe');
  frame.name = freshFrameName();
  frame.title = 'Page content';
  frame.allow = `${geolocation ? 'geolocation; ' : ''}autoplay; fullscreen; clipboard-write`;
  frame.setAttribute('sandbox', appFile ? SANDBOX : SITE_SANDBOX);
  // A page without a background of its own draws on white, as it does in the phone's web view,
  // not on whatever the app shows behind the frame.
  Object.assign(frame.style, {
    border: '0',
    width: '100%',
    height: '100%',
    display: 'block',
    background: '#fff',
  });
  frame.setAttribute('src', url);
  return frame;
};

/** Saves the file at `url` as the browser saves a tapped download. */
export const download = (url: string): void => {
  const link = document.createElement('a');
  link.href = url;
  link.download = '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
