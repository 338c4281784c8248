/**
 * The page's side of the phone's web view, as a DOM document (jsdom) the view shows in its top
 * document: the scripts the app gives it run there as in Chromium, it has anchors, clicks, blobs and
 * a file reader, and it plays what Chromium does that jsdom lacks: `fetch` of blob and data
 * addresses, and the Fullscreen API that Android's view runs through the library's custom view
 * (RNCWebChromeClient.onShowCustomView / onHideCustomView, which tell JavaScript nothing).
 */
import { act } from '@testing-library/react-native';
import { JSDOM, VirtualConsole } from 'jsdom';

import type { NativeWebView } from './webView';

type DomWindow = JSDOM['window'] & Record<string, unknown>;

export class WebPage {
  readonly window: DomWindow;
  readonly origin: string;
  private readonly blobs = new Map<string, Blob>();
  private fullScreenElement: Element | null = null;
  /** Links the page followed by default, which the view hands to its own handling. */
  linksFollowed = 0;
  /** What the view did with the custom view, in order. */
  readonly customView: ('shown' | 'hidden')[] = [];

  constructor(
    private readonly native: NativeWebView,
    url: string,
  ) {
    // jsdom cannot follow a link; in the view a blob or data download goes to the library's download
    // listener, which drops it ("Unsupported URI"), so nothing follows there either. Counted here.
    const virtualConsole = new VirtualConsole();
    virtualConsole.on('jsdomError', (error) => {
      if (error.message.startsWith('Not implemented: navigation')) this.linksFollowed += 1;
      else console.error(error);
    });
    const dom = new JSDOM('<!doctype html><html><body></body></html>', {
      url,
      runScripts: 'outside-only',
      virtualConsole,
    });
    this.window = dom.window as DomWindow;
    this.origin = /^[a-z][a-z0-9+.-]*:(\/\/[^/?#]*)?/i.exec(url)?.[0] ?? '';
    const { window } = this;
    if (native.props.messagingEnabled === true) {
      window.ReactNativeWebView = {
        // RNCWebView.onMessage posts to the main thread: the app hears it after the page's turn.
        postMessage: (data: string) =>
          void Promise.resolve().then(() => native.postFromPage(this.origin, data)),
      };
    }
    (window as Record<string, unknown>).fetch = (href: string) => {
      const blob = href.startsWith('data:') ? this.dataBlob(href) : this.blobs.get(href);
      if (!blob) return Promise.reject(new window.TypeError('Failed to fetch'));
      return Promise.resolve({ blob: () => Promise.resolve(blob) });
    };
    const page = this;
    Object.defineProperty(window.document, 'fullscreenElement', {
      configurable: true,
      get: () => page.fullScreenElement,
    });
    window.document.exitFullscreen = () => {
      page.leaveFullScreen();
      return Promise.resolve();
    };
    const script = native.props.injectedJavaScriptBeforeContentLoaded;
    if (typeof script === 'string' && native.props.javaScriptEnabled !== false) window.eval(script);
  }

  /** URL.createObjectURL in this page: an address only this page can read. */
  blobUrl(content: BlobPart, type = ''): string {
    const url = `blob:${this.origin}/${this.blobs.size + 1}`;
    const part = content instanceof Uint8Array ? new this.window.Uint8Array(content) : content;
    this.blobs.set(url, new this.window.Blob([part], { type }));
    return url;
  }

  /** Adds `html` to the body and returns its first element. */
  add(html: string): HTMLElement {
    this.window.document.body.insertAdjacentHTML('beforeend', html);
    return this.window.document.body.lastElementChild as HTMLElement;
  }

  /** A user's tap: a trusted-like click that bubbles; whether the page kept the default. */
  tap(element: Element): boolean {
    let kept = true;
    act(() => {
      kept = element.dispatchEvent(new this.window.MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    return kept;
  }

  /**
   * The video's full-screen button: Chromium enters the element's full screen, the view calls
   * onShowCustomView (the library adds the custom view over the web view), and the document hears
   * `fullscreenchange` in a later task.
   */
  enterFullScreen(element: Element): void {
    this.fullScreenElement = element;
    this.customView.push('shown');
    setTimeout(() => this.window.document.dispatchEvent(new this.window.Event('fullscreenchange')), 0);
  }

  /** Chromium leaves full screen: onHideCustomView, then the event in a later task. */
  private leaveFullScreen(): void {
    if (!this.fullScreenElement) return;
    this.fullScreenElement = null;
    this.customView.push('hidden');
    setTimeout(() => this.window.document.dispatchEvent(new this.window.Event('fullscreenchange')), 0);
  }

  /** Runs the scripts the app injected since the last call in this document. */
  flushInjected(): void {
    for (const script of this.native.takeInjected()) this.window.eval(script);
  }

  private dataBlob(href: string): Blob | undefined {
    const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(href);
    if (!match) return undefined;
    const [, type = '', base64, payload = ''] = match;
    const bytes = base64 ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
    // jsdom takes only byte arrays of its own realm.
    return new this.window.Blob([new this.window.Uint8Array(bytes)], { type });
  }
}
