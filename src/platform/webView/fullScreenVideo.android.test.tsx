/*
 * Runs AndroidWebView over the library's own JavaScript, with its native component and module
 * replaced, and checks how full screen and the back press act on each other. An event in the page
 * becomes a message, the message reaches the full-screen hook, and a back press sends the exit
 * script the other way. These steps are asynchronous, so a test awaits `settle` before it looks at
 * `changes`.
 */
import { act, render } from '@testing-library/react-native';

import { captureBackPress } from '@test/backPress';
import { WebPage } from '@test/native/webPage';
import { mountNative } from '@test/native/webView';
import { testWebViewSettings } from '@test/native/webViewSettings';

import { AndroidWebView } from './AndroidWebView';
import type { WebViewHandle } from './types';

type Native = typeof import('@test/native/webView');
// Jest hoists these mocks above the imports, so the factory loads its helper with `requireActual`
// rather than through an imported name; `Native` is a type and is gone at run time.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  jest.requireActual<Native>('@test/native/webView').nativeComponentModule(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  jest.requireActual<Native>('@test/native/webView').nativeModule(),
);

const FIRST = 'https://quelmark.example.com/news';
const VIDEO_PAGE = 'https://quelmark.example.com/news/video';

/** The page's tasks (the full-screen event) and the message after them. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

afterEach(() => jest.restoreAllMocks());

describe('full-screen video on the real react-native-webview', () => {
  it('leaves full screen on back and only that: the page keeps its place in history', async () => {
    const back = captureBackPress();
    const changes: boolean[] = [];
    let handle: WebViewHandle | undefined;
    const native = mountNative(
      () =>
        render(
          <AndroidWebView
            source={{ kind: 'url', url: FIRST }}
            settings={testWebViewSettings}
            onCreated={(created) => (handle = created)}
            onFullScreenChange={(shown) => changes.push(shown)}
          />,
        ),
      FIRST,
    );
    native.visit(FIRST, false);
    // Gives the view an earlier page, so a back press that leaked past full screen would have
    // somewhere to go.
    native.visit(VIDEO_PAGE, true);
    native.clearCommands();
    const page = new WebPage(native, VIDEO_PAGE);
    expect(back.press()).toBe(false);

    page.enterFullScreen(page.add('<video controls></video>'));
    await settle();
    expect(changes).toEqual([true]);

    // The hook's subscriber takes the press and asks the page to leave; `changes` grows only once
    // the page reports the end.
    expect(back.press()).toBe(true);
    page.flushInjected();
    await settle();
    expect(page.customView).toEqual(['shown', 'hidden']);
    expect(changes).toEqual([true, false]);
    // The list was emptied before full screen began, so this shows that the press caused no
    // history move.
    expect(native.commands).toEqual([]);
    expect(await handle!.currentUrl()).toBe(VIDEO_PAGE);

    // Out of full screen, back is the page's again.
    expect(back.press()).toBe(false);
  });

  it('hears a video in a frame, whose frame is the full-screen element of the top document', async () => {
    const changes: boolean[] = [];
    const native = mountNative(
      () =>
        render(
          <AndroidWebView
            source={{ kind: 'url', url: FIRST }}
            settings={testWebViewSettings}
            onFullScreenChange={(shown) => changes.push(shown)}
          />,
        ),
      FIRST,
    );
    native.visit(FIRST, false);
    const page = new WebPage(native, FIRST);
    page.enterFullScreen(page.add('<iframe src="https://video.example.net/embed/1"></iframe>'));
    await settle();
    expect(changes).toEqual([true]);
  });

  it('lets go of back when the page that was full screen is gone', async () => {
    const back = captureBackPress();
    const native = mountNative(
      () => render(<AndroidWebView source={{ kind: 'url', url: FIRST }} settings={testWebViewSettings} />),
      FIRST,
    );
    native.visit(FIRST, false);
    const first = new WebPage(native, FIRST);
    first.enterFullScreen(first.add('<video controls></video>'));
    await settle();
    // The page moves on; Chromium leaves full screen without a word to the new document.
    native.visit(VIDEO_PAGE, true);
    native.clearCommands();
    const next = new WebPage(native, VIDEO_PAGE);
    // No event told the app that full screen ended, so its subscriber still takes this one press.
    // The exit script finds no full-screen element in the new document and posts `shown: false`,
    // which frees the next press.
    expect(back.press()).toBe(true);
    next.flushInjected();
    await settle();
    expect(back.press()).toBe(false);
  });
});
