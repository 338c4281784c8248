/**
 * The messages between a shipped page in the preview and the app. A shipped page runs in an origin
 * of its own (opaque), so the app cannot reach into it: the script the export adds to every shipped
 * page (shippedPageScript.ts) tells the app what the page asks for, and the app answers by message.
 */

/** The tag of a message from a page. */
export const PAGE_TAG = 'veltrumPage';
/** The tag of the app's answer to a page. */
export const FRAME_TAG = 'veltrumFrame';

export type PageMessage =
  /** The page's document started, at this address. */
  | { readonly kind: 'shown'; readonly url: string }
  /** A link, window.open or a form sent by GET asks for an address. */
  | { readonly kind: 'request'; readonly url: string }
  /** A form asks to be posted to an address; the page waits for `submit` with the same id. */
  | { readonly kind: 'submit'; readonly id: number; readonly url: string }
  /** The page's script moved to another fragment of the page. */
  | { readonly kind: 'moved'; readonly url: string }
  /** The page's document is going (the frame navigates, by the page's own doing or ours). */
  | { readonly kind: 'left' }
  /** A downward drag at the top of the page. */
  | { readonly kind: 'pull' }
  /** The page found itself framed with the app's own origin and stopped; it is to be shown apart. */
  | { readonly kind: 'reopen'; readonly url: string };

export type FrameMessage =
  | { readonly tag: typeof FRAME_TAG; readonly kind: 'jump'; readonly url: string }
  | { readonly tag: typeof FRAME_TAG; readonly kind: 'submit'; readonly id: number };

/** The origin a message from an opaque origin carries. */
export const OPAQUE_ORIGIN = 'null';

const text = (value: unknown): value is string => typeof value === 'string' && value.length < 100_000;

/**
 * The page message in `event`, when it comes from the top document of `frame` and from an origin
 * that may send it: a shipped page speaks from its opaque origin; only a page that found itself in
 * the app's own origin says so from there. Anything else is nobody's message.
 */
export const readPageMessage = (
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: Window | null | undefined,
  appOrigin: string,
): PageMessage | undefined => {
  if (!frame || event.source !== frame) return undefined;
  const data = event.data as Record<string, unknown> | null;
  if (typeof data !== 'object' || data === null || data.tag !== PAGE_TAG) return undefined;
  const { kind, url, id } = data;
  if (kind === 'reopen') return event.origin === appOrigin && text(url) ? { kind, url } : undefined;
  if (event.origin !== OPAQUE_ORIGIN) return undefined;
  switch (kind) {
    case 'shown':
    case 'request':
    case 'moved':
      return text(url) ? { kind, url } : undefined;
    case 'submit':
      return text(url) && typeof id === 'number' ? { kind, id, url } : undefined;
    case 'pull':
    case 'left':
      return { kind };
    default:
      return undefined;
  }
};
