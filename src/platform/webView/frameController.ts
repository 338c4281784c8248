import { assets } from '@/platform/assets';

import { isAppFile, isJumpWithin, isSameOrigin } from './frameAddresses';
import { FrameBridge } from './frameBridge';
import { decideRequest } from './frameDecision';
import { download, makeFrame } from './frameElement';
import { FrameHistory, type Placement } from './frameHistory';
import { FRAME_TAG, readPageMessage, type FrameMessage, type PageMessage } from './frameMessages';
import { NOT_FOUND, probeAddress, type Probe } from './frameProbe';
import { isRefusedAddress } from './refusedAddress';
import type { WebViewHandle, WebViewProps } from './types';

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

type Failure = Omit<Extract<Probe, { ok: false }>, 'ok'>;
const DENIED: Failure = { code: -14, message: 'net::ERR_ACCESS_DENIED', reason: 'cannotOpen' };
const INVALID: Failure = { code: -300, message: 'net::ERR_INVALID_URL', reason: 'cannotOpen' };

/**
 * The browser half of the in-app web view. Every page loads in a frame of its own, made for it: the
 * browser keeps a frame's pages in its own history beside the app's entries and would step a frame
 * that kept loading when the user moves between those, so the view keeps the history itself. The
 * app's own files are shown in an origin of their own and speak only by message (frameMessages.ts):
 * their link taps, forms and window.open go through the view's navigation decision. A site of
 * another origin can only be loaded: a probe tells an unreachable host, and links inside it are not
 * seen.
 */
export class FrameController {
  private host: HTMLElement | undefined;
  private frame: HTMLIFrameElement | undefined;
  private readonly history = new FrameHistory();
  /** Each navigation we start gets a number; a newer one makes older ones moot. */
  private generation = 0;
  private expected: string | undefined;
  /** The address the frame's current document reported, if it is one of ours. */
  private reported: string | undefined;
  private readonly bridge = new FrameBridge((line) => this.events.log(line));
  private readonly warnedOrigins = new Set<string>();
  private readonly appOrigin = window.location.origin;

  constructor(private readonly events: FrameEvents) {}

  readonly handle: WebViewHandle = {
    reload: () => {
      const url = this.history.lastKnown();
      if (url === undefined) return;
      // A page inside another origin cannot be reloaded from here; the last address we know can.
      if (url !== this.history.current())
        this.events.log(`Web view: reloading ${url}, the last address seen`);
      void this.open(url, 'replace');
    },
    loadAsset: (path) => this.open(assets.uri(path), 'push'),
    currentUrl: () => Promise.resolve(this.history.current()),
    canMoveBy: (steps) => Promise.resolve(this.history.canMoveBy(steps)),
    moveBy: async (steps) => {
      const from = this.history.current();
      const to = this.history.move(steps);
      if (to === undefined) return;
      if (isJumpWithin(to, from) && this.jumpInPage(to)) return;
      await this.open(to, 'move');
    },
    addScriptHandler: (name, handler) => this.bridge.add(name, handler),
  };

  /** Shows the view's pages inside `host`, which holds nothing else. */
  attach(host: HTMLElement, initialUrl: string): void {
    this.host = host;
    const props = this.events.props();
    if (props.settings.clearCacheOnCreate)
      this.events.log('Web view: a page cannot empty the browser cache of a frame; it is left as it is');
    if (props.injectedScript) this.events.log('Web view: pages in their own origins cannot be given scripts');
    this.bridge.serve(initialUrl, this.appOrigin);
    window.addEventListener('message', this.onMessage);
    void this.open(initialUrl, 'push');
  }

  detach(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame?.remove();
    this.frame = undefined;
    this.host = undefined;
    this.generation += 1;
  }

  /** Loads an address into a new frame: probed first, so what cannot load ends as a load error. */
  private async open(url: string, how: Placement): Promise<void> {
    const generation = ++this.generation;
    const props = this.events.props();
    // The first load and every later one meet the same refusal; the preview has no files of its own.
    if (isRefusedAddress(url, this.history.current()) || /^\s*file:/i.test(url)) {
      this.events.log(`Web view: refused to open ${url}`);
      return this.fail(url, how, DENIED);
    }
    props.onProgress?.(10);
    const probe = await probeAddress(url, this.appOrigin, this.events);
    if (generation !== this.generation || !this.host) return;
    if (!probe.ok) return this.fail(url, how, probe);
    if (probe.download) {
      download(url);
      props.onLoadStopped?.(this.history.current() ?? url);
      return;
    }
    this.history.record(url, how);
    this.expected = url;
    this.reported = undefined;
    const appFile = isSameOrigin(url, this.appOrigin);
    const frame = makeFrame(url, { appFile, geolocation: props.settings.geolocation });
    frame.addEventListener('load', () => {
      if (frame === this.frame) this.onFrameLoad();
    });
    this.frame?.remove();
    this.frame = frame;
    this.host.appendChild(frame);
  }

  private readonly onFrameLoad = (): void => {
    const href = this.reported;
    const expected = this.expected;
    this.expected = undefined;
    this.reported = undefined;
    // A load nobody asked us about: a form post, a script, or a link inside a site of another origin.
    if (expected === undefined) this.history.record(href, 'push');
    else if (href !== undefined && href !== expected) this.history.record(href, 'replace');
    if (href === undefined) this.shownFromElsewhere(expected ?? this.history.lastKnown() ?? location.href);
    else this.events.shownFrom(undefined);
    const props = this.events.props();
    props.onProgress?.(100);
    props.onLoadStopped?.(href ?? expected ?? '');
  };

  private shownFromElsewhere(address: string): void {
    this.events.shownFrom(address);
    const origin = new URL(address).origin;
    if (this.warnedOrigins.has(origin)) return;
    this.warnedOrigins.add(origin);
    this.events.log(
      `Web view: ${origin} is another origin; links, history and pull-to-refresh inside it are out of the preview's reach`,
    );
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.frame?.contentWindow;
    if (this.events.props().scriptBridge && this.bridge.answer(event, frameWindow)) return;
    const message = readPageMessage(event, frameWindow, this.appOrigin);
    if (message) this.onPageMessage(message, event.source as Window);
  };

  private onPageMessage(message: PageMessage, page: Window): void {
    switch (message.kind) {
      case 'shown':
        this.reported = message.url;
        return;
      case 'request':
        return this.request(message.url);
      case 'moved':
        if (message.url !== this.history.current()) this.history.record(message.url, 'push');
        return;
      case 'submit':
        return void this.submit(message.url, message.id, page);
      case 'pull':
        return this.events.pulled();
      case 'left':
        // Whatever the frame shows next is no load of ours until it says so.
        this.expected = this.reported = undefined;
        return;
      case 'reopen':
        this.events.log(`Web view: ${message.url} was framed with the app's origin; it is shown apart`);
        return void this.open(message.url, 'replace');
    }
  }

  /** An address the page asked for, through the navigation decision. */
  private request(url: string): void {
    if (!URL.canParse(url)) return this.fail(url, 'push', INVALID);
    const current = this.history.current();
    const verdict = decideRequest(url, current, this.appOrigin, this.events.props().decideNavigation);
    if (verdict.kind === 'action') return this.events.props().onPageAction?.(verdict.action, verdict.page);
    if (verdict.kind === 'cancel') return;
    if (verdict.kind === 'outside') return this.fail(url, 'push', DENIED);
    if (isJumpWithin(url, current) && this.jumpInPage(url)) {
      // A jump within the page: no reload, and an entry of its own that back returns from, as on the phone.
      this.history.record(url, 'push');
      return;
    }
    void this.open(url, 'push');
  }

  /** A post is sent by the page itself once allowed; its page is recorded when it loads. */
  private async submit(url: string, id: number, page: Window): Promise<void> {
    if (!URL.canParse(url)) return this.request(url);
    const verdict = decideRequest(url, undefined, this.appOrigin, this.events.props().decideNavigation);
    if (verdict.kind === 'cancel') return;
    if (verdict.kind === 'outside') return this.fail(url, 'push', DENIED);
    if (isAppFile(url, this.appOrigin) && !(await probeAddress(url, this.appOrigin, this.events)).ok)
      return this.fail(url, 'push', NOT_FOUND);
    this.tell(page, { tag: FRAME_TAG, kind: 'submit', id });
  }

  /** Moves the shown page of ours to one of its fragments without reloading it; false when it cannot. */
  private jumpInPage(url: string): boolean {
    const page = this.frame?.contentWindow;
    if (!page || this.reported === undefined) return false;
    this.tell(page, { tag: FRAME_TAG, kind: 'jump', url });
    return true;
  }

  private tell(page: Window, message: FrameMessage): void {
    // The page has an opaque origin, which no target origin can name.
    page.postMessage(message, '*');
  }

  /** The failed address keeps its own entry in front of the error page, as on the phone. */
  private fail(url: string, how: Placement, failure: Failure): void {
    this.history.record(url, how);
    this.events.props().onLoadError?.(url, failure.code, failure.message, failure.reason);
  }
}
