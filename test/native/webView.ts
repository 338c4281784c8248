/**
 * The native half of react-native-webview for jest, written from its Android sources
 * (RNCWebViewClient.java, RNCWebView.java, RNCWebChromeClient.java): the view's commands, the loads
 * of its source and its module are recorded, and the test plays the web view's side (navigation
 * requests of the page or a frame, history updates, progress, errors, certificate errors, a lost
 * renderer, messages, touches, position requests) through the same entry points the Java code uses,
 * so the library's own JavaScript runs in between. What the view does later, it does later here too:
 * the before-content script and injected scripts run at `flushInjected`, messages after the page's
 * turn.
 *
 * In a test file (Android graph, `*.android.test.tsx`):
 *   jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
 *     jest.requireActual<Native>('@test/native/webView').nativeComponentModule());
 *   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
 *     jest.requireActual<Native>('@test/native/webView').nativeModule());
 */
import { readFileSync } from 'node:fs';

import { act, type RenderResult } from '@testing-library/react-native';
import { createElement, forwardRef, useLayoutEffect, useRef } from 'react';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import type { ReactTestInstance } from 'react-test-renderer';

import { permissions } from './permissions';

type Command = readonly [name: string, ...args: unknown[]];

interface NativeState {
  commands: Command[];
  /** Commands and loads of a source, in the order the view meets them. */
  timeline: string[];
  answers: Map<number, boolean>;
  nextLock: number;
}

const state: NativeState = { commands: [], timeline: [], answers: new Map(), nextLock: 1 };

/**
 * Whether the installed library tells a frame's navigation request from the page's: its
 * RNCWebViewClient.java as installed (patched by patch-package on install) passes
 * `request.isForMainFrame()` into the event. Without it the event has no `isTopFrame`.
 */
const CLIENT_JAVA = readFileSync(
  require.resolve('react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java'),
  'utf8',
);
const SENDS_FRAME_FLAG =
  /shouldOverrideUrlLoading\(view, url, request\.isForMainFrame\(\)\)/.test(CLIENT_JAVA) &&
  /event\.putBoolean\("isTopFrame", isTopFrame\);\s*event\.putDouble\("lockIdentifier"/.test(CLIENT_JAVA);

const COMMANDS = [
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'requestFocus',
  'postMessage',
  'loadUrl',
  'clearFormData',
  'clearCache',
  'clearHistory',
] as const;

/** The module that replaces RNCWebViewNativeComponent: the library's host component, recorded commands. */
export const nativeComponentModule = () => {
  const actual = jest.requireActual<{ default: unknown }>(
    'react-native-webview/lib/RNCWebViewNativeComponent',
  );
  const Commands = Object.fromEntries(
    COMMANDS.map((name) => [
      name,
      (_view: unknown, ...args: unknown[]) => {
        state.commands.push([name, ...args]);
        state.timeline.push(name);
      },
    ]),
  );
  // The host as before, recording the loads its source starts: RNCWebViewManagerImpl.loadSource
  // loads after the props transaction, skips an address the view already shows, and loads
  // about:blank without one.
  const Host = forwardRef<unknown, { source?: { uri?: string } }>(function RecordedHost(props, ref) {
    const shown = useRef<string | undefined>(undefined);
    const uri = props.source?.uri ?? 'about:blank';
    useLayoutEffect(() => {
      if (shown.current === uri) return;
      shown.current = uri;
      state.timeline.push(`load ${uri}`);
    }, [uri]);
    return createElement(actual.default as string, { ...props, ref });
  });
  return { __esModule: true, default: Host, Commands };
};

/** The module that replaces NativeRNCWebViewModule: the lock answers of shouldOverrideUrlLoading. */
export const nativeModule = () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(true),
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) =>
      void state.answers.set(lock, shouldStart),
  },
});

interface Page {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A page's JavaScript world: the top document or a frame inside it. */
export interface PageWindow {
  readonly origin: string;
  readonly isTop: boolean;
  appBridge?: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  ReactNativeWebView?: { postMessage(data: string): void };
  navigator: { geolocation: PageGeolocation };
  document: PageDocument;
  parent: PageWindow;
  addEventListener(type: string, listener: (event: unknown) => void): void;
  getComputedStyle(element: PageElement): { overflowY: string };
}

/** An element as the pull script reads it; layout is the test's to say. */
export interface PageElement {
  readonly nodeType: 1;
  readonly tagName: string;
  readonly parentElement: PageElement | null;
  readonly parentNode: PageElement | null;
  scrollTop: number;
  /** Its computed overflow-y. */
  readonly overflowY: string;
}

export interface PageDocument {
  readonly documentElement: PageElement;
  readonly scrollingElement: PageElement;
  readonly body: PageElement;
  /** Document events (full screen) never fire in this small document. */
  addEventListener(type: string, listener: () => void): void;
}

/** A small document: html > body, with `element` adding children. */
export const pageDocument = () => {
  const element = (
    tagName: string,
    parentElement: PageElement | null,
    overflowY = 'visible',
  ): PageElement => ({
    nodeType: 1,
    tagName,
    parentElement,
    parentNode: parentElement,
    scrollTop: 0,
    overflowY,
  });
  const html = element('HTML', null);
  const body = element('BODY', html);
  const document: PageDocument = {
    documentElement: html,
    scrollingElement: html,
    body,
    addEventListener: () => undefined,
  };
  return { document, element };
};

type PositionError = { code: number; message: string };
type Position = { coords: { latitude: number; longitude: number; accuracy: number } };

export interface PageGeolocation {
  getCurrentPosition(success: (position: Position) => void, error?: (error: PositionError) => void): void;
  watchPosition(success: (position: Position) => void, error?: (error: PositionError) => void): number;
  clearWatch(id: number): void;
}

export const POSITION: Position = { coords: { latitude: 52.37, longitude: 4.89, accuracy: 20 } };
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/** One mounted RNCWebView, driven from the native side. */
export class NativeWebView {
  private page: Page;
  private top: PageWindow | undefined;
  /** Scripts handed to evaluateJavascript that the page has not run yet. */
  private evaluations: (() => void)[] = [];
  private readonly listeners = new WeakMap<PageWindow, Map<string, ((event: unknown) => void)[]>>();

  constructor(
    private readonly screen: RenderResult,
    first: string,
  ) {
    this.page = { url: first, canGoBack: false, canGoForward: false };
  }

  /** Every RNCWebView host element rendered now. */
  private get host(): ReactTestInstance {
    const [host] = this.screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
    if (!host) throw new Error('No RNCWebView is rendered');
    return host;
  }

  get props(): Record<string, unknown> {
    return this.host.props as Record<string, unknown>;
  }

  get commands(): readonly Command[] {
    return state.commands;
  }

  clearCommands(): void {
    state.commands = [];
  }

  /** Commands and source loads in order: `clearCache`, `load https://a.example/`. */
  get timeline(): readonly string[] {
    return state.timeline;
  }

  /** The elements drawn beside the native view in its container (the library's loading or error view). */
  overlays(): ReactTestInstance[] {
    let own: ReactTestInstance = this.host;
    let container = own.parent;
    while (container && typeof container.type !== 'string') {
      own = container;
      container = container.parent;
    }
    return (container?.children ?? []).filter(
      (child): child is ReactTestInstance => typeof child !== 'string' && child !== own,
    );
  }

  private event(url: string, extra: Record<string, unknown> = {}) {
    return {
      url,
      loading: true,
      title: '',
      canGoBack: this.page.canGoBack,
      canGoForward: this.page.canGoForward,
      ...extra,
    };
  }

  private dispatch(prop: string, nativeEvent: Record<string, unknown>): { prevented: boolean } {
    const handler = this.props[prop] as ((event: unknown) => void) | undefined;
    const result = { prevented: false };
    if (!handler) return result;
    act(() =>
      handler({
        nativeEvent,
        persist: () => undefined,
        preventDefault: () => void (result.prevented = true),
        isDefaultPrevented: () => result.prevented,
      }),
    );
    return result;
  }

  private callJs(method: 'onShouldStartLoadWithRequest' | 'onMessage', nativeEvent: object): void {
    const module = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as Record<
      string,
      (event: object) => void
    > | null;
    if (!module) throw new Error('The library registered no messaging module');
    act(() => module[method]!({ nativeEvent, messagingModuleName: this.props.messagingModuleName }));
  }

  /**
   * shouldOverrideUrlLoading for a link the page follows, given as the page wrote it: true when the
   * view loads it. The view reports the address parsed (Chromium's URL parser, which follows the URL
   * Standard like Node's: the scheme in lower case). `late`: the JavaScript answer comes after the
   * view stopped waiting (250 ms), and the view then loads the address. `frame`: a frame inside the
   * page navigates (Android asks for every scheme but http(s) and about:); the event says so only
   * when the installed library passes `isForMainFrame` on.
   */
  request(
    written: string,
    { late = false, frame = false }: { late?: boolean; frame?: boolean } = {},
  ): boolean {
    const url = parsed(written);
    const lock = state.nextLock++;
    const flag = SENDS_FRAME_FLAG ? { isTopFrame: !frame } : {};
    this.callJs('onShouldStartLoadWithRequest', { ...this.event(url), ...flag, lockIdentifier: lock });
    const answer = state.answers.get(lock);
    state.answers.delete(lock);
    if (late || answer === undefined) return true;
    return answer;
  }

  /** doUpdateVisitedHistory: the view's history now shows `url`. */
  visit(url: string, canGoBack: boolean, canGoForward = false): void {
    this.page = { url, canGoBack, canGoForward };
    this.top = undefined;
    this.dispatch('onLoadingStart', this.event(url));
  }

  progress(fraction: number): void {
    this.dispatch('onLoadingProgress', { ...this.event(this.page.url), progress: fraction });
  }

  /** onPageFinished. */
  finished(url = this.page.url): void {
    this.dispatch('onLoadingFinish', { ...this.event(url), loading: false });
  }

  /** onReceivedError: the library's finish event first, then the error; whether JS prevented its error view. */
  failed(url: string, code = -2, description = 'net::ERR_NAME_NOT_RESOLVED'): boolean {
    this.dispatch('onLoadingFinish', { ...this.event(url), loading: false });
    return this.dispatch('onLoadingError', { ...this.event(url), code, description }).prevented;
  }

  /**
   * onReceivedSslError for the page itself: the library cancels the request and reports
   * SslError's primary error as the code through onReceivedError (finish, then the error).
   */
  sslError(url: string, code = 1, description = 'SSL error: The certificate has expired'): boolean {
    return this.failed(url, code, description);
  }

  /** onRenderProcessGone: the view's page process crashed (`didCrash`) or the system ended it. */
  gone(didCrash: boolean): void {
    this.dispatch('onRenderProcessGone', { ...this.event(this.page.url), didCrash });
  }

  scrolled(y: number): void {
    this.dispatch('onScroll', { contentOffset: { x: 0, y } });
  }

  /**
   * The top document of the shown page, with what the view gives it: the message object when
   * messaging is on (WebMessageListener for every origin, so frames too, there before any script),
   * and the script to run before the page's own, which Android runs in the top document only. The
   * library hands that script to evaluateJavascript in onPageStarted, which runs it later, once the
   * page's first scripts may have run: it waits for `flushInjected`.
   */
  topDocument(): PageWindow {
    this.top ??= this.window(originOfPage(this.page.url), true);
    return this.top;
  }

  /** A frame inside the shown page; it gets the message object but not the injected script. */
  frame(origin: string): PageWindow {
    return this.window(origin, false);
  }

  private window(origin: string, isTop: boolean): PageWindow {
    const listeners = new Map<string, ((event: unknown) => void)[]>();
    const page = {
      origin,
      isTop,
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        void listeners.set(type, [...(listeners.get(type) ?? []), listener]),
      navigator: { geolocation: this.geolocation() },
      document: pageDocument().document,
      getComputedStyle: (element: PageElement) => ({ overflowY: element.overflowY }),
    } as unknown as PageWindow;
    this.listeners.set(page, listeners);
    page.parent = isTop ? page : this.topDocument();
    if (this.props.messagingEnabled === true) {
      page.ReactNativeWebView = {
        postMessage: (data: string) =>
          // RNCWebView.onMessage posts to the main thread, so the call arrives after the page's turn.
          void Promise.resolve().then(() => this.callJs('onMessage', { ...this.event(origin), data })),
      };
    }
    const script = this.props.injectedJavaScriptBeforeContentLoaded;
    if (isTop && typeof script === 'string' && this.props.javaScriptEnabled !== false)
      this.evaluations.push(() => this.run(page, script));
    return page;
  }

  /**
   * The view's navigator.geolocation, answering later as Chromium does: off in the settings, every
   * request is denied; on, RNCWebChromeClient grants it when precise location is granted, and
   * otherwise asks Android for precise location alone, which Android 12+ ignores (denied).
   */
  private geolocation(): PageGeolocation {
    let watches = 0;
    const answer = (success: (position: Position) => void, error?: (error: PositionError) => void) =>
      void Promise.resolve().then(() => {
        if (this.props.geolocationEnabled === true && permissions.granted.has(FINE_LOCATION))
          success(POSITION);
        else error?.({ code: 1, message: 'User denied Geolocation' });
      });
    return {
      getCurrentPosition: answer,
      watchPosition: (success, error) => (answer(success, error), (watches += 1)),
      clearWatch: () => undefined,
    };
  }

  /** A finger touches the top document's `target` (Chromium's touchstart, one touch). */
  touchStart(target: PageElement): void {
    const page = this.topDocument();
    for (const listener of this.listeners.get(page)?.get('touchstart') ?? [])
      listener({ target, touches: [{ target }] });
  }

  /** One of the page's own scripts, run now in the top document (an inline script while parsing). */
  pageScript(script: string | ((page: PageWindow) => void)): PageWindow {
    const page = this.topDocument();
    if (typeof script === 'string') this.run(page, script);
    else script(page);
    return page;
  }

  private run(page: PageWindow, script: string): void {
    // The scripts use `window`, JSON and Promise, and the page's globals `document` and
    // `getComputedStyle`.
    new Function('window', 'document', 'getComputedStyle', script)(
      page,
      page.document,
      page.getComputedStyle,
    );
  }

  /**
   * A message the page posted through the channel (onPostMessage of the WebMessageListener), with
   * the sender's origin as the view reports it; for pages built outside this class (test/native/webPage).
   */
  postFromPage(origin: string, data: string): void {
    this.callJs('onMessage', { ...this.event(origin), data });
  }

  /** The scripts the app injected since the last call, taken out of the record. */
  takeInjected(): string[] {
    const injected = state.commands.filter(([name]) => name === 'injectJavaScript');
    state.commands = state.commands.filter(([name]) => name !== 'injectJavaScript');
    return injected.map(([, script]) => script as string);
  }

  /**
   * Runs what the view evaluates in the top document: the before-content script of a started page,
   * then the scripts the app injected since the last call.
   */
  flushInjected(): void {
    this.topDocument();
    for (const evaluate of this.evaluations.splice(0)) evaluate();
    const injected = state.commands.filter(([name]) => name === 'injectJavaScript');
    state.commands = state.commands.filter(([name]) => name !== 'injectJavaScript');
    for (const [, script] of injected) this.run(this.topDocument(), script as string);
  }
}

const parsed = (written: string): string => {
  try {
    return new URL(written).href;
  } catch {
    return written;
  }
};

/** What WebMessageListener reports as the sender: the scheme and authority of the document. */
const originOfPage = (url: string): string => /^[a-z][a-z0-9+.-]*:(\/\/[^/?#]*)?/i.exec(url)?.[0] ?? '';

/** Renders through `render` and resets the recorded native side first. */
export const mountNative = (screen: () => RenderResult, first: string): NativeWebView => {
  state.commands = [];
  state.timeline = [];
  state.answers.clear();
  return new NativeWebView(screen(), first);
};
