/**
 * The native half of react-native-webview for jest, written from its Android sources
 * (RNCWebViewClient.java, RNCWebView.java): the view's commands and its module are recorded, and the
 * test plays the web view's side (navigation requests, history updates, progress, errors, messages)
 * through the same entry points the Java code uses, so the library's own JavaScript runs in between.
 *
 * In a test file (Android graph, `*.android.test.tsx`):
 *   jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
 *     jest.requireActual<Native>('@test/native/webView').nativeComponentModule());
 *   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
 *     jest.requireActual<Native>('@test/native/webView').nativeModule());
 */
import { act, type RenderResult } from '@testing-library/react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import type { ReactTestInstance } from 'react-test-renderer';

type Command = readonly [name: string, ...args: unknown[]];

interface NativeState {
  commands: Command[];
  answers: Map<number, boolean>;
  nextLock: number;
}

const state: NativeState = { commands: [], answers: new Map(), nextLock: 1 };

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
      (_view: unknown, ...args: unknown[]) => state.commands.push([name, ...args]),
    ]),
  );
  return { __esModule: true, default: actual.default, Commands };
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
  parent: PageWindow;
  addEventListener(): void;
}

/** One mounted RNCWebView, driven from the native side. */
export class NativeWebView {
  private page: Page;
  private top: PageWindow | undefined;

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
   * view stopped waiting (250 ms), and the view then loads the address.
   */
  request(written: string, { late = false }: { late?: boolean } = {}): boolean {
    const url = parsed(written);
    const lock = state.nextLock++;
    this.callJs('onShouldStartLoadWithRequest', { ...this.event(url), lockIdentifier: lock });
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

  scrolled(y: number): void {
    this.dispatch('onScroll', { contentOffset: { x: 0, y } });
  }

  /**
   * The top document of the shown page, with what the view gives it: the message object when
   * messaging is on (WebMessageListener for every origin, so frames too), and the script to run
   * before the page's own, which Android runs in the top document only.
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
    const page = { origin, isTop, addEventListener: () => undefined } as unknown as PageWindow;
    page.parent = isTop ? page : this.topDocument();
    if (this.props.messagingEnabled === true) {
      page.ReactNativeWebView = {
        postMessage: (data: string) =>
          // RNCWebView.onMessage posts to the main thread, so the call arrives after the page's turn.
          void Promise.resolve().then(() => this.callJs('onMessage', { ...this.event(origin), data })),
      };
    }
    const script = this.props.injectedJavaScriptBeforeContentLoaded;
    if (isTop && typeof script === 'string' && this.props.javaScriptEnabled !== false) this.run(page, script);
    return page;
  }

  private run(page: PageWindow, script: string): void {
    // The scripts only use `window`, JSON and Promise.
    new Function('window', script)(page);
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

  /** Runs the scripts the app injected since the last call, in the top document. */
  flushInjected(): void {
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
  state.answers.clear();
  return new NativeWebView(screen(), first);
};
