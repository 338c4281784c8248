import { isShippedFilePath, pageActionOf } from '@/config/appAddress';
import { describeError } from '@/lib/describeError';
import { assets } from '@/platform/assets';
import { fetchShippedFile, filePathOf, shippedFiles, shippedFilesNow } from '@/platform/assets/shippedFiles';
import { assetPathOf } from '@/platform/assets/webPath';

import { answerCall, type BridgeCall } from './bridge';
import { isRefusedAddress } from './refusedAddress';
import {
  SCRIPT_BRIDGE,
  type LoadFailureReason,
  type NavigationDecision,
  type ScriptHandler,
  type WebViewHandle,
  type WebViewProps,
} from './types';

/** What the frame's holder is told besides the view's own callbacks. */
export interface FrameEvents {
  props(): WebViewProps;
  log(line: string): void;
  /** A site said it may not be shown inside another page. */
  framingRefused(url: string): void;
  /** The frame now shows a page of another origin (its first address), or one of ours (undefined). */
  shownFrom(url: string | undefined): void;
  /** The user pulled down at the top of a page. */
  pulled(): void;
}

/** One entry of the view's own history; `url` is undefined for a page inside a site we cannot see. */
interface Entry {
  url: string | undefined;
}

type Probe =
  { ok: true; download: boolean } | { ok: false; code: number; message: string; reason: LoadFailureReason };

// Schemes a frame can show; anything else (geo:, intent:, a misspelt in-app scheme) cannot load.
const LOADABLE = /^(https?|blob|data|about):/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PULL_DISTANCE = 72;
const WATCH_INTERVAL_MS = 10;
const WATCH_LIMIT_MS = 30_000;
const ERR_NAME_NOT_RESOLVED = -2;
const ERR_FILE_NOT_FOUND = -6;
const ERR_UNKNOWN_URL_SCHEME = -10;
const ERR_ACCESS_DENIED = -14;
const ERR_INVALID_URL = -300;
/**
 * What a page in the frame may do. Scripts, forms, dialogs and downloads, for pages to work;
 * its own origin, so that sites keep their storage and cookies and our files stay under control
 * (their taps, forms and window.open go through the decision). Not the top window and not new
 * windows: a site of another origin could otherwise replace the app or open a tab behind the
 * link policy's back, and the links of our own pages asking for either are routed by us.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
const NOT_FOUND = {
  ok: false,
  code: ERR_FILE_NOT_FOUND,
  message: 'net::ERR_FILE_NOT_FOUND',
  reason: 'notInApp',
} as const;

const sameDocument = (a: string, b: string): boolean => a.split('#')[0] === b.split('#')[0];

// Chromium tells a page's frames apart in its history by their names (by their place when unnamed):
// a name of its own keeps a new frame from being taken for the one it replaced.
let framesMade = 0;
const freshFrameName = (): string => `veltrum-page-${Date.now().toString(36)}-${(framesMade += 1)}`;

/**
 * The browser half of the in-app web view. Pages of the app's own origin are fully under control:
 * their link taps, form submissions, window.open calls and location changes go through the view's
 * navigation decision, and the view keeps its own history. A site of another origin can only be
 * loaded: a probe tells an unreachable host, and links inside it are not seen.
 */
export class FrameController {
  private host: HTMLElement | undefined;
  private frame: HTMLIFrameElement | undefined;
  private entries: Entry[] = [];
  private index = -1;
  /** Each navigation we start gets a number; a newer one makes older ones moot. */
  private generation = 0;
  private expected: string | undefined;
  private selfNavigating = false;
  private readonly handlers = new Map<string, ScriptHandler>();
  private readonly warnedOrigins = new Set<string>();
  private readonly intercepted = new WeakSet<Document>();
  private watch: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly events: FrameEvents) {}

  readonly handle: WebViewHandle = {
    reload: () => {
      const url = this.currentEntry()?.url;
      if (url !== undefined) {
        void this.open(url, 'replace');
        return;
      }
      // A page inside another origin cannot be reloaded from here; the last address we know can.
      const known = this.lastKnownUrl();
      if (known === undefined) return;
      this.events.log(`Web view: reloading ${known}, the last address the preview can see`);
      void this.open(known, 'replace');
    },
    loadAsset: (path) => this.open(this.assetUrl(path), 'push'),
    currentUrl: () => Promise.resolve(this.currentEntry()?.url),
    canMoveBy: (steps) => Promise.resolve(this.canMoveBy(steps)),
    moveBy: async (steps) => {
      if (!this.canMoveBy(steps)) return;
      const from = this.currentEntry()?.url;
      this.index += steps;
      const to = this.entries[this.index]!.url!;
      if (from !== undefined && to.includes('#') && sameDocument(from, to) && this.jumpInPage(to)) return;
      await this.open(to, 'move');
    },
    addScriptHandler: (name, handler) => void this.handlers.set(name, handler),
  };

  assetUrl(path: string): string {
    return new URL(assets.uri(path), window.location.origin).href;
  }

  /** Shows the view's pages inside `host`, which holds nothing else. */
  attach(host: HTMLElement, initialUrl: string): void {
    this.host = host;
    if (this.events.props().settings.clearCacheOnCreate) {
      this.events.log('Web view: a page cannot empty the browser cache of a frame; it is left as it is');
    }
    window.addEventListener('message', this.onMessage);
    void this.open(initialUrl, 'push');
  }

  detach(): void {
    this.stopWatching();
    window.removeEventListener('message', this.onMessage);
    this.frame?.remove();
    this.frame = undefined;
    this.host = undefined;
    this.generation += 1;
  }

  /**
   * Every page loads in a frame of its own, made for it. The browser keeps a frame's pages in its
   * own history beside the app's entries, and steps a frame it has seen navigate when the user moves
   * between those entries: a frame that kept loading would show an earlier page on the way back and
   * its current one again on the way forward, which would make the page walk its history twice.
   * A new frame has no past the browser could step it to, and the view keeps the history itself.
   */
  private showInNewFrame(url: string): void {
    const host = this.host;
    if (!host) return;
    const frame = document.createElement('iframe');
    frame.name = freshFrameName();
    frame.title = 'Page content';
    const geolocation = this.events.props().settings.geolocation ? 'geolocation; ' : '';
    frame.allow = `${geolocation}autoplay; fullscreen; clipboard-write`;
    frame.setAttribute('sandbox', SANDBOX);
    // A page without a background of its own draws on white, as it does in the phone's web view,
    // not on whatever the app shows behind the frame.
    Object.assign(frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
      background: '#fff',
    });
    // Until the new page is under control a tap could slip past the decision, so it waits.
    frame.style.pointerEvents = 'none';
    frame.addEventListener('load', () => {
      if (frame === this.frame) this.onFrameLoad();
    });
    frame.setAttribute('src', url);
    this.frame?.remove();
    this.frame = frame;
    host.appendChild(frame);
  }

  private lastKnownUrl(): string | undefined {
    for (let i = this.index; i >= 0; i -= 1) {
      const url = this.entries[i]?.url;
      if (url !== undefined) return url;
    }
    return undefined;
  }

  private currentEntry(): Entry | undefined {
    return this.entries[this.index];
  }

  private canMoveBy(steps: number): boolean {
    const target = this.index + steps;
    return (
      steps !== 0 && target >= 0 && target < this.entries.length && this.entries[target]!.url !== undefined
    );
  }

  private record(url: string | undefined, how: 'push' | 'replace' | 'move'): void {
    if (how === 'push' || this.index < 0) {
      this.entries = [...this.entries.slice(0, this.index + 1), { url }];
      this.index = this.entries.length - 1;
    } else {
      this.entries[this.index] = { url };
    }
  }

  /** Loads an address into the frame: probed first, so what cannot load ends as a load error. */
  private async open(url: string, how: 'push' | 'replace' | 'move'): Promise<void> {
    const generation = ++this.generation;
    const props = this.events.props();
    // The first load and every later one meet the same refusal; the preview has no files of its own.
    if (isRefusedAddress(url, this.currentEntry()?.url) || /^\s*file:/i.test(url)) {
      this.events.log(`Web view: refused to open ${url}`);
      this.record(url, how);
      props.onLoadError?.(url, ERR_ACCESS_DENIED, 'net::ERR_ACCESS_DENIED', 'cannotOpen');
      return;
    }
    props.onProgress?.(10);
    const probe = await this.probe(url);
    if (generation !== this.generation || !this.host) return;
    if (!probe.ok) {
      // The failed address keeps its own entry in front of the error page, as on the phone.
      this.record(url, how);
      props.onLoadError?.(url, probe.code, probe.message, probe.reason);
      return;
    }
    if (probe.download) {
      this.download(url);
      props.onLoadStopped?.(this.currentEntry()?.url ?? url);
      return;
    }
    this.record(url, how);
    this.expected = url;
    this.showInNewFrame(url);
    this.watchForDocument();
  }

  /**
   * Takes control of a page of our origin as soon as its document exists rather than at its load
   * event, which waits for every picture: a tap before then must not slip past the decision.
   */
  private watchForDocument(): void {
    this.stopWatching();
    let old: Document | undefined;
    try {
      old = this.frame?.contentDocument ?? undefined;
    } catch {
      old = undefined;
    }
    const started = Date.now();
    this.watch = setInterval(() => {
      if (!this.frame) return this.stopWatching();
      if (Date.now() - started > WATCH_LIMIT_MS) {
        this.frame.style.pointerEvents = '';
        return this.stopWatching();
      }
      try {
        const frameWindow = this.frame.contentWindow;
        const frameDocument = this.frame.contentDocument;
        if (!frameWindow || !frameDocument || frameDocument === old || frameDocument.URL === 'about:blank')
          return;
        this.intercept(frameWindow, frameDocument);
        this.stopWatching();
      } catch {
        // Another origin: nothing to take over, and nothing to wait for.
        if (this.frame) this.frame.style.pointerEvents = '';
        this.stopWatching();
      }
    }, WATCH_INTERVAL_MS);
  }

  private stopWatching(): void {
    if (this.watch !== undefined) clearInterval(this.watch);
    this.watch = undefined;
  }

  private async probe(url: string): Promise<Probe> {
    if (!LOADABLE.test(url)) {
      return {
        ok: false,
        code: ERR_UNKNOWN_URL_SCHEME,
        message: 'net::ERR_UNKNOWN_URL_SCHEME',
        reason: 'cannotOpen',
      };
    }
    // A blob of the page's own origin is a file handed out (a generated export, say): saving it keeps
    // the page, where showing it in the frame could leave it blank or loading for good. (Data
    // addresses and foreign blobs never get here: they are refused.)
    if (/^blob:/i.test(url)) return { ok: true, download: true };
    if (!/^https?:/i.test(url)) return { ok: true, download: false };
    const target = new URL(url);
    if (target.origin === window.location.origin) return this.probeOwn(target);
    return this.probeSite(url);
  }

  /** Whether the file list, once it is known, lacks the file of this address. */
  private isMissing(target: URL): boolean {
    const shipped = shippedFilesNow();
    if (!shipped) return false;
    const path = filePathOf(target);
    return path === undefined || !shipped.has(path);
  }

  /**
   * A file of ours exists when the build's file list names it: many servers answer any path with
   * the app's own page, which would then open inside the frame as if it were the file.
   */
  private async probeOwn(target: URL): Promise<Probe> {
    const shipped = await shippedFiles();
    if (shipped) {
      const path = filePathOf(target);
      return path !== undefined && shipped.has(path) ? { ok: true, download: false } : NOT_FOUND;
    }
    this.events.log('Web view: the list of shipped files cannot be read; the server is asked instead');
    try {
      const response = await fetchShippedFile(target);
      if (!response) return NOT_FOUND;
      const disposition = response.headers.get('content-disposition') ?? '';
      return { ok: true, download: /^\s*attachment/i.test(disposition) };
    } catch (error) {
      // The preview's own server did not answer: as good as offline.
      return { ok: false, code: ERR_FILE_NOT_FOUND, message: describeError(error), reason: 'unreachable' };
    }
  }

  /**
   * One HEAD tells a reachable site and, where it lets us read its headers (CORS), whether it may be
   * framed; only when it does not let us is a second, opaque HEAD needed to tell an unreachable host.
   * The page itself is fetched once, by the frame.
   */
  private async probeSite(url: string): Promise<Probe> {
    try {
      const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      this.checkFraming(url, response.headers);
      return { ok: true, download: false };
    } catch {
      // Unreachable, or a site that does not share its headers: the opaque request tells which.
    }
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    } catch (error) {
      return {
        ok: false,
        code: ERR_NAME_NOT_RESOLVED,
        message: `net::ERR_NAME_NOT_RESOLVED (${describeError(error)})`,
        reason: 'unreachable',
      };
    }
    this.events.log(`Web view: cannot tell whether ${url} may be framed; links inside it are not checked`);
    return { ok: true, download: false };
  }

  /** A site that refuses to be framed is told to the holder. */
  private checkFraming(url: string, headers: Headers): void {
    const options = (headers.get('x-frame-options') ?? '').toLowerCase();
    const policy = headers.get('content-security-policy') ?? '';
    const ancestors = /frame-ancestors([^;]*)/i.exec(policy)?.[1]?.trim().split(/\s+/) ?? undefined;
    const refused =
      options.includes('deny') ||
      options.includes('sameorigin') ||
      (ancestors !== undefined && !ancestors.includes('*') && !ancestors.includes(window.location.origin));
    if (refused) {
      this.events.log(`Web view: ${url} refuses to be shown inside a frame`);
      this.events.framingRefused(url);
    }
  }

  private download(url: string): void {
    const link = document.createElement('a');
    link.href = url;
    link.download = '';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }

  private readonly onFrameLoad = (): void => {
    const frame = this.frame;
    if (!frame) return;
    const frameWindow = frame.contentWindow;
    let href: string | undefined;
    let frameDocument: Document | undefined;
    try {
      href = frameWindow?.location.href;
      frameDocument = frameWindow?.document;
    } catch {
      href = undefined;
    }
    if (href === 'about:blank' && this.expected !== 'about:blank') return;
    const expected = this.expected;
    this.expected = undefined;
    if (expected === undefined) {
      // A load nobody asked us about: a form post, a script, or a link inside a site of another origin.
      this.record(href, 'push');
    }
    this.stopWatching();
    if (frameWindow && frameDocument && href !== undefined) {
      this.events.shownFrom(undefined);
      this.intercept(frameWindow, frameDocument);
    } else {
      const address = expected ?? this.lastKnownUrl() ?? window.location.href;
      this.events.shownFrom(address);
      const origin = new URL(address).origin;
      if (!this.warnedOrigins.has(origin)) {
        this.warnedOrigins.add(origin);
        this.events.log(
          `Web view: ${origin} is another origin; links, history and pull-to-refresh inside it are out of the preview's reach`,
        );
      }
    }
    const props = this.events.props();
    frame.style.pointerEvents = '';
    props.onProgress?.(100);
    props.onLoadStopped?.(href ?? expected ?? '');
  };

  /** Routes an address the page asked for through the navigation decision. */
  private request(url: string): void {
    if (!URL.canParse(url)) {
      this.record(url, 'push');
      this.events.props().onLoadError?.(url, ERR_INVALID_URL, 'net::ERR_INVALID_URL', 'cannotOpen');
      return;
    }
    if (this.answeredAsPageAction(url)) return;
    const decision = this.decide(url);
    if (decision === 'cancel') return;
    if (decision === 'outside') return this.refuseOutside(url);
    const current = this.currentEntry()?.url;
    if (current !== undefined && sameDocument(url, current) && url.includes('#') && this.jumpInPage(url)) {
      // A jump within the page: no reload, and an entry of its own that back returns from, as on the phone.
      this.record(url, 'push');
      return;
    }
    void this.open(url, 'push');
  }

  /** A file of the app asking its holder for something (see `pageActionOf`) loads nothing. */
  private answeredAsPageAction(url: string): boolean {
    const current = this.currentEntry()?.url;
    if (current === undefined || !this.isAppFile(current)) return false;
    const action = pageActionOf(url, current);
    if (action === undefined) return false;
    this.events.props().onPageAction?.(action, current);
    return true;
  }

  /** Moves the shown page to one of its fragments without reloading it; false when it cannot. */
  private jumpInPage(url: string): boolean {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow) return false;
    this.selfNavigating = true;
    try {
      // Replaced, not pushed: the frame's own history would be stepped by the browser's back.
      frameWindow.location.replace(url);
      return true;
    } catch {
      return false;
    } finally {
      this.selfNavigating = false;
    }
  }

  /**
   * The preview's own pages other than the shipped files are not content: like a file outside the
   * app on the phone, they cannot be opened.
   */
  private refuseOutside(url: string): void {
    this.record(url, 'push');
    this.events.props().onLoadError?.(url, ERR_ACCESS_DENIED, 'net::ERR_ACCESS_DENIED', 'cannotOpen');
  }

  private decide(url: string): NavigationDecision | 'outside' {
    const appFile = this.isAppFile(url);
    if (!appFile && this.isSameOrigin(url)) return 'outside';
    return this.events.props().decideNavigation?.({ url, appFile }) ?? 'allow';
  }

  private isSameOrigin(url: string): boolean {
    try {
      return new URL(url).origin === window.location.origin;
    } catch {
      return false;
    }
  }

  private isAppFile(url: string): boolean {
    if (!this.isSameOrigin(url)) return false;
    // The error pages are served from a folder of their own in a browser (see webPath.ts).
    return isShippedFilePath(assetPathOf(new URL(url).pathname));
  }

  /**
   * The address as the view navigates to it: resolved and parsed, the scheme in lower case, which is
   * what a phone's web view reports, so both targets decide alike on "CORVANEV3://…". One that cannot
   * be parsed stays as written but for its scheme; the request then ends as a load error.
   */
  private resolve(raw: string, base: string): string {
    const text = raw.trim();
    try {
      return new URL(text, base).href;
    } catch {
      const scheme = SCHEME.exec(text)?.[0];
      return scheme ? scheme.toLowerCase() + text.slice(scheme.length) : text;
    }
  }

  private intercept(frameWindow: Window, frameDocument: Document): void {
    if (this.intercepted.has(frameDocument)) return;
    this.intercepted.add(frameDocument);
    if (this.frame) this.frame.style.pointerEvents = '';
    frameDocument.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const anchor = (event.target as Element | null)?.closest?.('a[href], area[href]');
      if (!anchor) return;
      const raw = anchor.getAttribute('href') ?? '';
      if (/^\s*javascript:/i.test(raw)) return;
      // Downloads stay with the browser and leave the page as it is.
      if (anchor.hasAttribute('download')) return;
      event.preventDefault();
      this.request(this.resolve(raw, frameDocument.baseURI));
    });
    frameDocument.addEventListener('submit', (event) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      const action = this.resolve(form.getAttribute('action') ?? '', frameDocument.baseURI);
      if (!URL.canParse(action)) {
        event.preventDefault();
        this.request(action);
        return;
      }
      if ((form.method || 'get').toLowerCase() !== 'get') {
        // A post is sent by the frame itself once allowed; its page is recorded when it loads.
        const decision = this.decide(action);
        const missing = this.isAppFile(action) && this.isMissing(new URL(action));
        if (decision === 'allow' && !missing) return;
        event.preventDefault();
        if (decision === 'outside') this.refuseOutside(action);
        else if (decision === 'allow') {
          this.record(action, 'push');
          this.events.props().onLoadError?.(action, NOT_FOUND.code, NOT_FOUND.message, NOT_FOUND.reason);
        }
        return;
      }
      event.preventDefault();
      const target = new URL(action);
      const query = new URLSearchParams();
      new FormData(form, (event as SubmitEvent).submitter).forEach((value, key) => {
        if (typeof value === 'string') query.append(key, value);
      });
      target.search = query.toString();
      this.request(target.href);
    });
    const open = (url?: string | URL): Window | null => {
      if (url !== undefined && String(url) !== '')
        this.request(this.resolve(String(url), frameDocument.baseURI));
      return null;
    };
    (frameWindow as Window & { open: typeof open }).open = open;
    this.interceptLocationChanges(frameWindow);
    this.installPageScripts(frameWindow);
    this.installPull(frameWindow, frameDocument);
  }

  private interceptLocationChanges(frameWindow: Window): void {
    type NavigateEvent = Event & {
      readonly cancelable: boolean;
      readonly hashChange: boolean;
      readonly downloadRequest: string | null;
      readonly formData: FormData | null;
      readonly destination: { readonly url: string };
    };
    const navigation = (frameWindow as Window & { navigation?: EventTarget }).navigation;
    if (!navigation) {
      this.events.log('Web view: this browser cannot report location changes made by page scripts');
      return;
    }
    navigation.addEventListener('navigate', (event) => {
      const navigate = event as NavigateEvent;
      if (this.selfNavigating || !navigate.cancelable || navigate.downloadRequest !== null) return;
      // A form post was decided when it was submitted.
      if (navigate.formData !== null) return;
      if (navigate.destination.url === this.expected) return;
      navigate.preventDefault();
      this.request(navigate.destination.url);
    });
  }

  /** The script bridge (for views that ask for it) and the holder's own script. */
  private installPageScripts(frameWindow: Window): void {
    const calls = { next: 1 };
    // Only the views that ask for the bridge give it to their pages.
    if (this.events.props().scriptBridge)
      (frameWindow as unknown as Record<string, unknown>)[SCRIPT_BRIDGE] = {
        callHandler: (name: unknown, ...args: unknown[]) =>
          answerCall(this.handlers, { id: calls.next++, name: String(name), args }, (error) =>
            this.events.log(`Web view: handler ${String(name)} failed: ${describeError(error)}`),
          ),
      };
    const script = this.events.props().injectedScript;
    if (script) {
      try {
        (frameWindow as Window & { eval(code: string): unknown }).eval(script);
      } catch (error) {
        this.events.log(`Web view: injected script failed: ${describeError(error)}`);
      }
    }
  }

  /** Calls from pages of other origins arrive as messages; the answer goes back to the sender. */
  private readonly onMessage = (event: MessageEvent): void => {
    if (!this.frame || event.source !== this.frame.contentWindow || !this.events.props().scriptBridge) return;
    const data = event.data as Partial<BridgeCall> & { tag?: unknown };
    if (data?.tag !== 'appBridgeCall' || typeof data.id !== 'number' || typeof data.name !== 'string') return;
    const call: BridgeCall = {
      id: data.id,
      name: data.name,
      args: Array.isArray(data.args) ? data.args : [],
    };
    void answerCall(this.handlers, call, (error) =>
      this.events.log(`Web view: handler failed: ${describeError(error)}`),
    ).then((result) =>
      (event.source as Window | null)?.postMessage({ tag: 'appBridgeResult', id: call.id, result }, '*'),
    );
  };

  /** A downward drag that starts at the top of the page asks for a refresh. */
  private installPull(frameWindow: Window, frameDocument: Document): void {
    let startY: number | undefined;
    frameDocument.addEventListener(
      'touchstart',
      (event) => {
        startY = frameWindow.scrollY <= 0 ? event.touches[0]?.clientY : undefined;
      },
      { passive: true },
    );
    frameDocument.addEventListener(
      'touchend',
      (event) => {
        const endY = event.changedTouches[0]?.clientY;
        if (startY !== undefined && endY !== undefined && endY - startY > PULL_DISTANCE) this.events.pulled();
        startY = undefined;
      },
      { passive: true },
    );
  }
}
