import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';
import { ScrollView } from 'react-native';

import { AndroidWebView } from './AndroidWebView';
import type { NavigationDecision, WebViewHandle, WebViewProps, WebViewSettings } from './types';

/**
 * Spells out the callbacks the tests call by hand; the Record part lets any other prop be read as
 * unknown.
 */
type NativeProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onLoadStart(event: { nativeEvent: { url: string; canGoBack: boolean; canGoForward: boolean } }): void;
  onLoadProgress(event: { nativeEvent: { progress: number } }): void;
  onLoad(event: { nativeEvent: { url: string } }): void;
  onError(event: {
    preventDefault(): void;
    nativeEvent: { url: string; code: number; description: string };
  }): void;
  onMessage(event: { nativeEvent: { data: string } }): void;
  onScroll(event: { nativeEvent: { contentOffset: { y: number } } }): void;
};

/**
 * Shared by the mock and the tests. Jest lets a hoisted mock factory refer to an outer variable
 * only when its name starts with mock, so renaming it would break the factory below.
 */
const mockNative: { props?: NativeProps; calls: string[] } = { calls: [] };

jest.mock('react-native-webview', () => {
  // React is fetched inside the factory because the hoisted call runs before the file's imports
  // are ready.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef<unknown, NativeProps>(function MockWebView(props, ref: Ref<unknown>) {
      // Overwritten on each render, so the stored props are those of the latest one.
      mockNative.props = props as NativeProps;
      // Each command is logged as a short string instead of being carried out, so nothing
      // navigates until a test calls onLoadStart itself.
      useImperativeHandle(ref, () => ({
        reload: () => mockNative.calls.push('reload'),
        goBack: () => mockNative.calls.push('goBack'),
        goForward: () => mockNative.calls.push('goForward'),
        injectJavaScript: (script: string) => mockNative.calls.push(`inject ${script}`),
        clearCache: (disk: boolean) => mockNative.calls.push(`clearCache ${disk}`),
      }));
      // Draws nothing, so a ScrollView found in the tree belongs to the view under test and not to
      // the library.
      return null;
    }),
  };
});

const SETTINGS: WebViewSettings = {
  javaScript: true,
  javaScriptOpensWindows: false,
  mediaNeedsGesture: false,
  cache: true,
  clearCacheOnCreate: false,
  zoom: true,
  zoomButtons: false,
  textZoomPercent: 100,
  wideViewport: false,
  overviewMode: false,
  domStorage: true,
  fileAccess: true,
  fileUrlCrossAccess: false,
  multipleWindows: false,
  thirdPartyCookies: true,
  geolocation: true,
};

const ASSET = 'downloaded_assets/custompage_1/index.html';

const mount = (extra: Partial<WebViewProps> = {}) => {
  // Reset before rendering, because a cache clear on creation is logged during the render and must
  // survive for the test to see.
  mockNative.calls = [];
  let handle: WebViewHandle | undefined;
  const events: string[] = [];
  const screen = render(
    <AndroidWebView
      source={{ kind: 'asset', path: ASSET }}
      settings={SETTINGS}
      onCreated={(created) => (handle = created)}
      onProgress={(percent) => events.push(`progress ${percent}`)}
      onLoadStopped={(url) => events.push(`stopped ${url}`)}
      onLoadError={(url, code, _message, reason) => events.push(`error ${url} ${code} ${reason}`)}
      onPageAction={(action, pageUrl) => events.push(`action ${action} from ${pageUrl}`)}
      {...extra}
    />,
  );
  // props is a function so that each call returns the latest render's values, not those from the
  // time of mounting.
  return { handle: () => handle!, events, props: () => mockNative.props!, screen };
};

describe('AndroidWebView', () => {
  it('maps the settings group onto the component', () => {
    const { props } = mount();
    // toMatchObject checks just the props listed and ignores the rest. The '*' whitelist matters
    // for navigation: the library hands addresses outside its whitelist to the system without
    // asking onShouldStartLoadWithRequest, so a narrower list would bypass the view's decision.
    expect(props()).toMatchObject({
      source: { uri: `file:///android_asset/${ASSET}` },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      incognito: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      textZoom: 100,
      scalesPageToFit: false,
      domStorageEnabled: true,
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      thirdPartyCookiesEnabled: true,
      geolocationEnabled: true,
    });
  });

  it('answers navigations with the decision, and never opens files outside the app', () => {
    const asked: string[] = [];
    const decide = (url: string): NavigationDecision => (
      asked.push(url),
      url.startsWith('tel:') ? 'cancel' : 'allow'
    );
    const { props, events } = mount({ decideNavigation: ({ url }) => decide(url) });
    expect(props().onShouldStartLoadWithRequest({ url: 'tel:1', isTopFrame: true })).toBe(false);
    expect(props().onShouldStartLoadWithRequest({ url: 'https://a.example/', isTopFrame: true })).toBe(true);
    expect(
      props().onShouldStartLoadWithRequest({
        url: 'file:///android_asset/downloaded_assets/b.html',
        isTopFrame: true,
      }),
    ).toBe(true);
    expect(
      props().onShouldStartLoadWithRequest({ url: 'file:///sdcard/secret.html', isTopFrame: true }),
    ).toBe(false);
    expect(props().onShouldStartLoadWithRequest({ url: 'content://contacts/1', isTopFrame: true })).toBe(
      false,
    );
    // Two of the five addresses are missing here: the view turned them down without consulting
    // decide.
    expect(asked).toEqual(['tel:1', 'https://a.example/', 'file:///android_asset/downloaded_assets/b.html']);
    // A frame inside the page is refused as well, but quietly: the events below hold only the two
    // top-frame refusals.
    expect(props().onShouldStartLoadWithRequest({ url: 'file:///data/app.db', isTopFrame: false })).toBe(
      false,
    );
    expect(events).toEqual([
      'error file:///sdcard/secret.html -14 cannotOpen',
      'error content://contacts/1 -14 cannotOpen',
    ]);
  });

  it('reports progress, load stopped and load errors, keeping the component from drawing its own error view', () => {
    const { props, events } = mount();
    const preventDefault = jest.fn();
    act(() => {
      props().onLoadProgress({ nativeEvent: { progress: 0.42 } });
      props().onLoad({ nativeEvent: { url: 'https://a.example/' } });
      props().onError({
        preventDefault,
        nativeEvent: { url: 'https://b.example/', code: -2, description: 'x' },
      });
    });
    // No stopped event for the failed address here, because the test calls onError alone and the
    // mock adds nothing of its own.
    expect(events).toEqual([
      'progress 42',
      'stopped https://a.example/',
      'error https://b.example/ -2 unreachable',
    ]);
    // preventDefault on the error event is how the library is told not to show its own error view.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('tracks the history so moves by N answer truthfully', async () => {
    const { props, handle } = mount();
    // Plays the native side reporting a new page together with its own view of whether back and
    // forward are possible.
    const visit = (url: string, canGoBack: boolean, canGoForward = false) =>
      act(() => props().onLoadStart({ nativeEvent: { url, canGoBack, canGoForward } }));
    visit('https://a.example/1', true);
    visit('https://a.example/2', true);
    expect(await handle().currentUrl()).toBe('https://a.example/2');
    expect(await handle().canMoveBy(-2)).toBe(true);
    // The history is the first asset, /1 and /2, so two steps back reach its start and a third has
    // nowhere to go.
    expect(await handle().canMoveBy(-3)).toBe(false);
    await handle().moveBy(-2);
    expect(mockNative.calls).toEqual(['inject history.go(-2); true;']);
    // Landing on the asset with back impossible and forward possible places the view at the first
    // entry, so -1 is refused while 1 becomes goForward.
    visit(`file:///android_asset/${ASSET}`, false, true);
    expect(await handle().canMoveBy(-1)).toBe(false);
    await handle().moveBy(1);
    expect(mockNative.calls).toContain('goForward');
  });

  it('loads an asset again even when it was the last asset loaded', async () => {
    const { props, handle } = mount();
    // act lets the new source render before props() is read on the next line.
    await act(() => handle().loadAsset('assets/activity_error_page.html'));
    const first = (props().source as { uri: string }).uri;
    await act(() => handle().loadAsset('assets/activity_error_page.html'));
    const second = (props().source as { uri: string }).uri;
    expect(first).toContain('file:///android_asset/assets/activity_error_page.html');
    expect(second).toContain('activity_error_page');
    expect(second).not.toBe(first);
  });

  it('answers a page script calling a named handler, and an unknown name with nothing', async () => {
    const { props, handle } = mount({ scriptBridge: true });
    // Joins its arguments, so [1, 2] comes back as "closed 1,2" and shows that they reached the
    // handler.
    handle().addScriptHandler('closeWebView', (args) => `closed ${args.join(',')}`);
    await act(async () => {
      props().onMessage({
        nativeEvent: {
          data: JSON.stringify({ tag: 'appBridgeCall', id: 3, name: 'closeWebView', args: [1, 2] }),
        },
      });
      props().onMessage({
        nativeEvent: { data: JSON.stringify({ tag: 'appBridgeCall', id: 4, name: 'other', args: [] }) },
      });
      // Answers are sent after promises resolve; waiting for a zero timer lets those finish before
      // the commands are compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Sorted because the test does not depend on which answer is sent first. Ids 3 and 4 tie each
    // answer to its call, and the unknown name settles with undefined.
    expect([...mockNative.calls].sort()).toEqual([
      'inject window.appBridge && window.appBridge.settle(3, "closed 1,2"); true;',
      'inject window.appBridge && window.appBridge.settle(4, undefined); true;',
    ]);
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('window.appBridge');
  });

  it('gives pages of a view without the bridge nothing to call', async () => {
    const { props, handle } = mount();
    handle().addScriptHandler('closeWebView', () => 'closed');
    await act(async () => {
      // The message is well formed and names a registered handler, so the missing scriptBridge is
      // the sole reason for no answer.
      props().onMessage({
        nativeEvent: {
          data: JSON.stringify({ tag: 'appBridgeCall', id: 1, name: 'closeWebView', args: [] }),
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mockNative.calls).toEqual([]);
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('arms pull-to-refresh only while the page is at its top', () => {
    const onRefresh = jest.fn();
    const { props, screen } = mount({ pullToRefresh: { enabled: true, refreshing: false, onRefresh } });
    const control = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    expect(control().enabled).toBe(true);
    // Any scroll position reported by the page goes through onScroll: 120 disarms the control and
    // 0 arms it again.
    act(() => props().onScroll({ nativeEvent: { contentOffset: { y: 120 } } }));
    expect(control().enabled).toBe(false);
    act(() => props().onScroll({ nativeEvent: { contentOffset: { y: 0 } } }));
    expect(control().enabled).toBe(true);
    act(() => {
      control().onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes a file of the app opening its own address with an action as a request, never as a load', () => {
    const errorPage = 'file:///android_asset/assets/activity_error_page.html';
    const { props, events } = mount({ decideNavigation: () => 'allow' });
    const visit = (url: string) =>
      act(() => props().onLoadStart({ nativeEvent: { url, canGoBack: true, canGoForward: false } }));
    // Opens a web page first, to show that the same action address is treated differently
    // depending on the page it is asked from.
    visit('https://a.example/');
    // A site asking for the error page's action is an ordinary navigation.
    expect(props().onShouldStartLoadWithRequest({ url: `${errorPage}?action=back`, isTopFrame: true })).toBe(
      true,
    );
    visit(`${errorPage}?reason=unreachable#1`);
    // From a frame inside the error page the action address is an ordinary navigation; the
    // top-frame request after it is the one that becomes an action.
    expect(
      props().onShouldStartLoadWithRequest({ url: `${errorPage}?action=retry`, isTopFrame: false }),
    ).toBe(true);
    expect(props().onShouldStartLoadWithRequest({ url: `${errorPage}?action=retry`, isTopFrame: true })).toBe(
      false,
    );
    // One action for three requests, reported with the full address of the open page, including
    // its reason and fragment.
    expect(events).toEqual([`action retry from ${errorPage}?reason=unreachable#1`]);
  });

  it('empties the cache on creation only when asked to', () => {
    mount({ settings: { ...SETTINGS, clearCacheOnCreate: true } });
    // The command is logged while mounting, with no call from the test.
    expect(mockNative.calls).toEqual(['clearCache true']);
  });
});
