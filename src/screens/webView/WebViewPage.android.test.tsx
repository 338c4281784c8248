/*
 * Draws the website page with the Android view on the real react-native-webview library, whose
 * native component and module alone are replaced by test doubles. Requests therefore pass through
 * the library's own code before they reach the page. `show` brings the page to a finished load,
 * and the tests then act as the native side or as the web page, and read the outcome from the
 * fakes and the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ROUTES, buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { WebViewActivityConfig } from '@/config/types';
import { AndroidWebView } from '@/platform/webView/AndroidWebView';
import { testSettings } from '@test/fixtures/settings';
import { WebPage } from '@test/native/webPage';
import { mountNative } from '@test/native/webView';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { WebViewPage } from './WebViewPage';

type Native = typeof import('@test/native/webView');
// Jest lifts these mock calls above the imports, so the factories fetch the doubles with
// `requireActual` instead of using an imported name.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  jest.requireActual<Native>('@test/native/webView').nativeComponentModule(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  jest.requireActual<Native>('@test/native/webView').nativeModule(),
);

const config = buildAppConfig(testSettings);
const store = findEntry(config, ROUTES.appStore)!.activity as WebViewActivityConfig;
const STORE = 'https://quelmark.example.com/store';

/** The website page on the phone's own view, on the real library. */
const show = () => {
  const test = createTestServices(config);
  const services = {
    ...test.services,
    platform: { ...test.services.platform, webView: { View: AndroidWebView } },
  };
  const native = mountNative(() => renderWithServices(<WebViewPage activity={store} />, services), STORE);
  native.visit(STORE, false);
  native.finished();
  return { ...test, native };
};

describe('WebViewPage on the phone view', () => {
  it.each([
    'https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=https%3A%2F%2Fquelmark.example.com',
    'https://www.facebook.com/v19.0/dialog/oauth?client_id=1',
  ])('opens the sign-in page %j in the browser tab, never in the page', async (url) => {
    const { native, fakes } = show();
    expect(native.request(url)).toBe(false);
    // The launch follows the answer asynchronously; an empty `act` lets it happen before the
    // launches are read.
    await act(async () => undefined);
    expect(fakes.launcher.launches).toEqual([{ url, mode: 'platformDefault' }]);
    // The site's own address must still load, which shows that the view does not simply refuse
    // everything.
    expect(native.request('https://quelmark.example.com/store/item')).toBe(true);
  });

  it('tells the user of a page download, from its start to the file offered', async () => {
    const { native, fakes } = show();
    const page = new WebPage(native, STORE);
    // A blob address has meaning only inside the page that made it, so the text "paid" has to be
    // handed from the page to the app.
    page.tap(page.add(`<a download="receipt.txt" href="${page.blobUrl('paid', 'text/plain')}">Receipt</a>`));
    await waitFor(() => expect(screen.getByText('receipt.txt downloaded')).toBeTruthy());
    expect(fakes.savedFiles.shared()).toEqual([
      { name: 'receipt.txt', mimeType: 'text/plain', text: 'paid' },
    ]);
  });
});
