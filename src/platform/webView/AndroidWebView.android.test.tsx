/*
 * Mounts the phone's web view over a fake native view and plays the page's side by hand: visits,
 * progress, failures, scrolls, posted messages and renderer deaths. Results are read from the
 * native props and commands, the events pushed by the holder's callbacks, the logged lines and the
 * answers to navigation requests. A command such as goBack is only recorded, so a test must itself
 * report the page it led to before asking where the view is. Work that crosses between page and
 * app is asynchronous and has to be settled before it is checked.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { act, render } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { isInAppLink } from '@/config/appAddress';
import { permissions, resetPermissions } from '@test/native/permissions';
import { mountNative, pageDocument, POSITION, type NativeWebView } from '@test/native/webView';
import { testWebViewSettings } from '@test/native/webViewSettings';

import { AndroidWebView } from './AndroidWebView';
import { PAGE_BRIDGE_SCRIPT } from './bridge';
import { forgetLocationAnswer } from './locationPermission';
import { originOf } from './nativeBridge';
import type { NavigationDecision, WebViewHandle, WebViewProps, WebViewSettings } from './types';

// Only the native half is replaced: the library's JavaScript (loading view, messaging, the lock
// protocol of navigation requests) runs as on a phone.
type Native = typeof import('@test/native/webView');
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  jest.requireActual<Native>('@test/native/webView').nativeComponentModule(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  jest.requireActual<Native>('@test/native/webView').nativeModule(),
);
type Permissions = typeof import('@test/native/permissions');
// Replaced at the native module as well, so PermissionsAndroid itself runs and the location tests
// can count the prompts.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () =>
  jest.requireActual<Permissions>('@test/native/permissions').nativePermissionsModule(),
);

const SETTINGS = testWebViewSettings;

/**
 * One page under two names: the path the app uses for its asset, and the file address the view
 * loads it from.
 */
const ASSET = 'downloaded_assets/custompage_1/index.html';
const PAGE = `file:///android_asset/${ASSET}`;
const ERROR_PAGE = 'file:///android_asset/assets/activity_error_page.html';
const PROMO = 'https://promo.quelmark.example.com/item/7';

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the view with callbacks that record. The extra props come last and win, so a test that
 * passes its own callback no longer finds those events in the list.
 */
const mount = (extra: Partial<WebViewProps> = {}) => {
  let handle: WebViewHandle | undefined;
  const events: string[] = [];
  const props: WebViewProps = {
    source: { kind: 'asset', path: ASSET },
    settings: SETTINGS,
    onCreated: (created) => (handle = created),
    onProgress: (percent) => events.push(`progress ${percent}`),
    onLoadStopped: (url) => events.push(`stopped ${url}`),
    onLoadError: (url, code) => events.push(`error ${url} ${code}`),
    ...extra,
  };
  // The fake needs the address of the first load. An asset source is taken to be PAGE whatever its
  // path, so a test that mounts another asset has to change this.
  const first = props.source.kind === 'url' ? props.source.url : PAGE;
  let screen: ReturnType<typeof render> | undefined;
  const native = mountNative(() => (screen = render(<AndroidWebView {...props} />)), first);
  // The handle is given out as a function, so it is read at the time of use and not before the
  // view has created it.
  return { handle: () => handle!, events, native, screen: screen! };
};

/** The panel: a remote page with the bridge and one handler that counts its calls. */
const mountPanel = () => {
  const calls: unknown[][] = [];
  const view = mount({ source: { kind: 'url', url: PROMO }, scriptBridge: true });
  // The comma expression records the arguments and then returns 'closed', which is the answer the
  // page receives.
  view.handle().addScriptHandler('closeWebView', (args) => (calls.push([...args]), 'closed'));
  view.native.visit(PROMO, false);
  return { ...view, calls };
};

/** Lets the page's posted message reach the app and the app's answer reach the page. */
const settle = async (native: NativeWebView) => {
  // Three turns let the chained promises between the page's message and the handler's result run
  // out. The answer travels back as injected script, which runs only at the flush, and the last
  // turn lets the page's own promise resolve. A longer exchange needs more than one call.
  await act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  });
  native.flushInjected();
  await act(async () => {
    await Promise.resolve();
  });
};

describe('AndroidWebView on the real react-native-webview', () => {
  // Mounts the view twice, as configured and with one row changed, and names the native props that
  // differ. A number is raised by 25, so 100 would become 125, and a boolean is flipped, which
  // makes the row sure to differ. Callbacks are left out because each mount makes new ones.
  const changedProps = (key: keyof WebViewSettings): string[] => {
    const base = mount().native.props;
    const flipped = SETTINGS[key];
    const value = typeof flipped === 'number' ? flipped + 25 : !flipped;
    const changed = mount({ settings: { ...SETTINGS, [key]: value } }).native.props;
    // The names of both mounts are joined, so a prop that only one of them has also counts as
    // changed.
    return Object.keys({ ...base, ...changed }).filter(
      (name) =>
        name !== 'messagingModuleName' &&
        // The page scripts carry a key of their own view, so they differ from view to view.
        name !== 'injectedJavaScriptBeforeContentLoaded' &&
        typeof base[name] !== 'function' &&
        JSON.stringify(base[name]) !== JSON.stringify(changed[name]),
    );
  };

  // Rows whose change the native view does not see as a prop, and why (ARCHITECTURE.md, web view).
  const NOT_A_PROP: Partial<Record<keyof WebViewSettings, string>> = {
    clearCacheOnCreate: 'a command when the view is created',
    wideViewport: 'the library sets it together with overview mode',
    fileAccess: 'always off: the app files stay readable without it',
  };

  it('lets every other settings row reach a native prop of its own', () => {
    const rows = (Object.keys(SETTINGS) as (keyof WebViewSettings)[]).filter((key) => !(key in NOT_A_PROP));
    const reached = rows.map((key) => [key, changedProps(key)] as const);
    // The key stands on both sides of the comparison so that a failure names the row.
    for (const [key, props] of reached)
      expect({ key, props: props.length > 0 }).toEqual({ key, props: true });
    const all = reached.flatMap(([, props]) => props);
    // Two rows that reach the same prop would repeat its name and leave the set smaller than the
    // list.
    expect(new Set(all).size).toBe(all.length);
  });

  it('empties the cache on creation only when asked to, and never opens files outside the app by itself', () => {
    expect(mount().native.commands).toEqual([]);
    expect(mount().native.timeline).toEqual([`load ${PAGE}`]);
    const { native } = mount({ settings: { ...SETTINGS, clearCacheOnCreate: true } });
    expect(native.commands).toEqual([['clearCache', true]]);
    expect(native.props.allowFileAccess).toBe(false);
    // Wide viewport changes nothing by itself; the one prop that carries both follows overview
    // mode, as the next line shows.
    expect(changedProps('wideViewport')).toEqual([]);
    expect(changedProps('overviewMode')).toEqual(['scalesPageToFit']);
  });

  it('clears the cache before the first load, and leaves the blank page it cleared on out of the load and the history', async () => {
    const { native, events, handle } = mount({ settings: { ...SETTINGS, clearCacheOnCreate: true } });
    // The order is what matters: the view starts on a blank page, clears the cache there and only
    // then loads the page, which therefore cannot come from the old cache.
    expect(native.timeline).toEqual(['load about:blank', 'clearCache', `load ${PAGE}`]);
    native.visit('about:blank', false);
    native.progress(1);
    native.finished('about:blank');
    native.visit(PAGE, true);
    native.progress(0.5);
    // Past the three steps above, the page's own visit caused one more: the blank entry is wiped
    // from the history. That is why one step back is impossible at the end, although the visit was
    // announced as having a page before it.
    expect(native.timeline.slice(3)).toEqual(['clearHistory']);
    // The blank page's full progress and its finish are dropped; only the real page's 0.5 is
    // passed on, as 50 percent.
    expect(events).toEqual(['progress 50']);
    expect(await handle().canMoveBy(-1)).toBe(false);
  });

  it("gives the library's download toasts the app's texts, the refusal too (it has no default)", () => {
    const { native } = mount();
    expect(native.props.downloadingMessage).toBe('Downloading: the file will be in Downloads');
    expect(native.props.lackPermissionToDownloadMessage).toMatch(/^The file was not downloaded/);
  });

  it('keeps the page drawn while it reloads: no loading view over it', () => {
    const { handle, native, events } = mount();
    native.visit(PAGE, false);
    native.finished();
    expect(native.overlays()).toHaveLength(0);
    native.clearCommands();
    act(() => handle().reload());
    expect(native.commands).toEqual([['reload']]);
    expect(native.overlays()).toHaveLength(0);
    native.progress(0.3);
    expect(native.overlays()).toHaveLength(0);
    native.progress(1);
    expect(events).toEqual([`stopped ${PAGE}`, 'progress 30', 'progress 100']);
  });

  it('answers the lock with the decision, and refuses files outside the app without asking', () => {
    const asked: string[] = [];
    const decide = (url: string): NavigationDecision => (
      asked.push(url),
      url.startsWith('tel:') ? 'cancel' : 'allow'
    );
    const { native, events } = mount({ decideNavigation: ({ url }) => decide(url) });
    const answers = [
      'tel:1',
      'https://a.example/',
      'file:///android_asset/downloaded_assets/b.html',
      'file:///sdcard/secret.html',
      'content://contacts/1',
    ].map((url) => [url, native.request(url)]);
    // Files among the app's assets count as its own and go on to the holder's decision. File and
    // content addresses elsewhere are turned down before that.
    expect(answers).toEqual([
      ['tel:1', false],
      ['https://a.example/', true],
      ['file:///android_asset/downloaded_assets/b.html', true],
      ['file:///sdcard/secret.html', false],
      ['content://contacts/1', false],
    ]);
    expect(asked).toEqual(['tel:1', 'https://a.example/', 'file:///android_asset/downloaded_assets/b.html']);
    // The view's own refusals are load errors with code -14, while the holder's cancel of tel:1
    // gives neither an error nor a log line.
    expect(events).toEqual(['error file:///sdcard/secret.html -14', 'error content://contacts/1 -14']);
    expect(logged).toEqual([
      'Web view: refused to open file:///sdcard/secret.html',
      'Web view: refused to open content://contacts/1',
    ]);
  });

  it('refuses made-up pages, scripts and blobs of another origin as the page itself, without asking', () => {
    const asked: string[] = [];
    const { native, events } = mount({ decideNavigation: ({ url }) => (asked.push(url), 'allow') });
    native.visit(PAGE, false);
    const refused = [
      'data:text/html,<h1>Not this app</h1>',
      'javascript:alert(1)',
      'vbscript:msgbox(1)',
      'blob:https://elsewhere.example.net/0f3c',
    ];
    expect(refused.map((url) => native.request(url))).toEqual([false, false, false, false]);
    expect(asked).toEqual([]);
    // One error for each refused address; the next line checks that they all carry the code of a
    // refusal.
    expect(events.filter((e) => e.startsWith('error'))).toHaveLength(refused.length);
    expect(events.every((e) => !e.startsWith('error') || e.endsWith(' -14'))).toBe(true);
  });

  it.each([
    'file:///data/data/com.quelmark.veltrum/databases/RKStorage',
    'content://com.android.contacts/contacts',
    'data:text/html,<h1>Offer</h1>',
    'javascript:alert(1)',
  ])('never hands the view %j as its first page: it ends as a load error', (url) => {
    const { native, events } = mount({ source: { kind: 'url', url } });
    // The native view is given a blank page instead, so the refused address never reaches it,
    // while the load error still names the address as it was written.
    expect(native.props.source).toEqual({ uri: 'about:blank' });
    expect(events).toEqual([`error ${url} -14`]);
    expect(logged).toEqual([`Web view: refused to open ${url}`]);
  });

  it('hands the decision the in-app scheme in lower case however the page wrote it', () => {
    const asked: string[] = [];
    const { native } = mount({
      // Only in-app links are cancelled, so each false below also proves that the address was
      // recognised as one.
      decideNavigation: ({ url }) => (asked.push(url), isInAppLink(url) ? 'cancel' : 'allow'),
    });
    const written = ['corvaneV3://', 'corvanev3://', 'CORVANEV3://', 'CorvaneV3://'].map(
      (scheme) => `${scheme}custompage_1/Guide.html`,
    );
    expect(written.map((url) => native.request(url))).toEqual([false, false, false, false]);
    // Four spellings were asked about and the set has one member: the scheme is lowered, while the
    // capital G in the path stays.
    expect(new Set(asked)).toEqual(new Set(['corvanev3://custompage_1/Guide.html']));
  });

  it('reports progress, load stopped and load errors, keeping the library from drawing its error view', () => {
    const { native, events } = mount();
    native.visit('https://a.example/', true);
    native.progress(0.42);
    native.finished('https://a.example/');
    // True means the library's default handling was stopped; otherwise it would draw its own error
    // view over the page.
    expect(native.failed('https://b.example/')).toBe(true);
    expect(native.overlays()).toHaveLength(0);
    // A failed load is reported as stopped first and as an error after that, and holders see the
    // two in this order.
    expect(events).toEqual([
      'progress 42',
      'stopped https://a.example/',
      'stopped https://b.example/',
      'error https://b.example/ -2',
    ]);
  });

  // Back from the error page asks for two steps: past the error page and the entry that failed.
  it.each([
    {
      name: 'after a refused link',
      before: ['B'],
      failing: 'content://contacts/1',
      lands: 'B',
      command: ['goBack'],
    },
    {
      name: 'after a refused link on the first page',
      before: [],
      failing: 'file:///sdcard/a.html',
      lands: 'A',
      command: ['goBack'],
    },
    {
      name: 'after a load that failed in the view',
      before: ['B'],
      failing: 'https://down.example/',
      lands: 'B',
      command: ['injectJavaScript', 'history.go(-2); true;'],
    },
  ])('walks back $name to the page before it', async ({ before, failing, lands, command }) => {
    // A stands for the first page, and the other letters in the table for asset pages next to it.
    const url = (name: string) =>
      name === 'A' ? PAGE : `file:///android_asset/downloaded_assets/${name}.html`;
    const { handle, native, events } = mount({ decideNavigation: () => 'allow' });
    native.visit(PAGE, false);
    for (const name of before) if (native.request(url(name))) native.visit(url(name), true);
    // A refused address never enters the native history, so the visit and the failure are played
    // only when the view let it through. Both ways end in exactly one load error.
    if (native.request(failing)) {
      native.visit(failing, true);
      native.failed(failing);
    }
    expect(events.filter((event) => event.startsWith('error'))).toHaveLength(1);
    native.visit(ERROR_PAGE, true);
    expect(await handle().currentUrl()).toBe(ERROR_PAGE);
    // Two steps must count as possible even on the first page, where the native history has just
    // one entry behind the error page.
    expect(await handle().canMoveBy(-2)).toBe(true);
    native.clearCommands();
    await act(() => handle().moveBy(-2));
    // After a refused link the native history is A, B, error page, since the refused entry was
    // never made, and the two steps asked for become one goBack. After a failed load it is A, B,
    // failed page, error page, and both steps are really taken.
    expect(native.commands).toEqual([command]);
    native.visit(url(lands), lands !== 'A', true);
    expect(await handle().currentUrl()).toBe(url(lands));
  });

  it('moves by N through the view and knows when it cannot', async () => {
    const { handle, native } = mount();
    native.visit('https://a.example/1', true);
    native.visit('https://a.example/2', true);
    // The first page and two visits put the view on its third entry, so two steps back exist and
    // three do not.
    expect(await handle().canMoveBy(-3)).toBe(false);
    await act(() => handle().moveBy(-2));
    native.visit(PAGE, false, true);
    expect(await handle().canMoveBy(-1)).toBe(false);
    await act(() => handle().moveBy(1));
    // A single step uses the view's own goBack or goForward; the two steps went through the page's
    // history.
    expect(native.commands).toEqual([['injectJavaScript', 'history.go(-2); true;'], ['goForward']]);
  });

  describe('when the answer comes after the view stopped waiting', () => {
    it('steps back from a cancelled link the view opened anyway, without the error page', () => {
      const { native, events } = mount({
        decideNavigation: ({ url }) => (url.startsWith('tel:') ? 'cancel' : 'allow'),
      });
      native.visit(PAGE, false);
      // A late answer comes when the native view has stopped waiting, so the request is let
      // through although the decision was to cancel.
      expect(native.request('tel:123', { late: true })).toBe(true);
      native.clearCommands();
      native.visit('tel:123', true);
      native.failed('tel:123', -10, 'net::ERR_UNKNOWN_URL_SCHEME');
      expect(native.commands).toEqual([['goBack']]);
      // The failure of a cancelled link stays unreported, as an error page would cover the page
      // that is being returned to.
      expect(events.filter((event) => event.startsWith('error'))).toEqual([]);
      expect(logged).toEqual(['Web view: the view did not wait for the answer on tel:123; going back']);
    });

    it('shows one error page for a refused file, which the view cannot open without file access', () => {
      const { native, events } = mount();
      native.visit(PAGE, false);
      native.request('file:///data/data/other/db', { late: true });
      native.visit('file:///data/data/other/db', true);
      native.failed('file:///data/data/other/db', -1, 'net::ERR_ACCESS_DENIED');
      // The refusal has already reported this address with -14, so the native failure that follows
      // with -1 must not add a second error.
      expect(events.filter((event) => event.startsWith('error'))).toEqual([
        'error file:///data/data/other/db -14',
      ]);
      expect(native.props.allowFileAccess).toBe(false);
    });
  });

  it('tells the load error why: the network, no such file of the app, or an address nothing opens', () => {
    const reasons: string[] = [];
    const { native } = mount({
      onLoadError: (url, _code, _message, reason) => reasons.push(`${url} ${reason}`),
    });
    native.failed('https://a.example/', -2);
    // An asset address that fails with -1 reads as a file the app does not have, a web address
    // with -2 as the network, and an unknown scheme or a refusal as something that cannot be
    // opened.
    native.failed(`file:///android_asset/${ASSET.replace('index', 'missing')}`, -1);
    native.failed('geo:0,0', -10, 'net::ERR_UNKNOWN_URL_SCHEME');
    native.request('content://contacts/1');
    expect(reasons).toEqual([
      'https://a.example/ unreachable',
      `file:///android_asset/${ASSET.replace('index', 'missing')} notInApp`,
      'geo:0,0 cannotOpen',
      'content://contacts/1 cannotOpen',
    ]);
  });

  it('takes the error page opening its own address with an action as a request, never as a load', () => {
    const asked: string[] = [];
    const actions: string[] = [];
    const { native } = mount({
      decideNavigation: ({ url }) => (asked.push(url), 'allow'),
      onPageAction: (action, pageUrl) => actions.push(`${action} from ${pageUrl}`),
    });
    native.visit('https://a.example/', false);
    // A site naming the error page's action is an ordinary navigation.
    expect(native.request(`${ERROR_PAGE}?action=back`)).toBe(true);
    // The error page is now the current one, with a query and a fragment. Both must be ignored in
    // the comparison, or the page would not be known when it asks for its own address with an
    // action.
    native.visit(`${ERROR_PAGE}?reason=unreachable#1`, true);
    expect(native.request(`${ERROR_PAGE}?action=retry`)).toBe(false);
    expect(actions).toEqual([`retry from ${ERROR_PAGE}?reason=unreachable#1`]);
    // Only the request the site made, before the error page was shown, went to the decision.
    expect(asked).toEqual([`${ERROR_PAGE}?action=back`]);
    // Loaded anyway after a late answer, it is stepped back from like any cancelled link.
    native.request(`${ERROR_PAGE}?action=back`, { late: true });
    native.clearCommands();
    native.visit(`${ERROR_PAGE}?action=back`, true);
    expect(native.commands).toEqual([['goBack']]);
  });

  it('loads an asset again even when it was the last asset loaded', async () => {
    const { handle, native } = mount();
    await act(() => handle().loadAsset('assets/activity_error_page.html'));
    const first = (native.props.source as { uri: string }).uri;
    await act(() => handle().loadAsset('assets/activity_error_page.html'));
    const second = (native.props.source as { uri: string }).uri;
    // Setting the same source twice changes no prop, so the native view would load nothing. The
    // second address therefore has to differ, and the check allows for whatever was added to it.
    expect(first).toContain(ERROR_PAGE);
    expect(second).toContain(ERROR_PAGE);
    expect(second).not.toBe(first);
  });

  it('arms pull-to-refresh only while the page is at its top', () => {
    const onRefresh = jest.fn();
    const { native, screen } = mount({ pullToRefresh: { enabled: true, refreshing: false, onRefresh } });
    // Read again at each use, because a scroll report can render the control with new props.
    const control = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    expect(control().enabled).toBe(true);
    // At an offset of 120 a downward drag has to scroll the page itself, so the pull is off until
    // the page is back at 0.
    native.scrolled(120);
    expect(control().enabled).toBe(false);
    native.scrolled(0);
    act(() => void control().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // An indicator here would be the library's loading view, drawn over the page that is being
    // refreshed.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  describe('pull-to-refresh over what the finger touches', () => {
    /** A page at its top with a chat pane (an inner scroller) and a frame beside plain text. */
    const pagePulled = () => {
      const onRefresh = jest.fn();
      const view = mount({
        source: { kind: 'url', url: 'https://chat.example.com/' },
        pullToRefresh: { enabled: true, refreshing: false, onRefresh },
      });
      view.native.visit('https://chat.example.com/', false);
      const { document, element } = pageDocument();
      // The fake document has to be in place before the flush, because the injected script starts
      // on it then.
      const page = view.native.topDocument();
      page.document = document;
      view.native.flushInjected();
      // The pane can be scrolled by a finger. The parent of hiddenOverflow only clips its content,
      // so a drag cannot move it even when its scrollTop is not 0.
      const pane = element('DIV', document.body, 'auto');
      const items = {
        text: element('P', document.body),
        message: element('P', pane),
        hiddenOverflow: element('P', element('DIV', document.body, 'hidden')),
        map: element('IFRAME', document.body),
      };
      const control = () => view.screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
      // The page's script judges the touch and posts the result to the app, so the control is read
      // only after that message has arrived.
      const armedAfter = async (touched: keyof typeof items) => {
        view.native.touchStart(items[touched]);
        await settle(view.native);
        return control().enabled as boolean;
      };
      return { ...view, pane, document, items, armedAfter };
    };

    it('disarms a drag that starts in an inner scroller that can still scroll up, or in a frame', async () => {
      const { pane, armedAfter } = pagePulled();
      // At its top the pane has nothing above to scroll to, so the drag belongs to the page. With
      // scrollTop at 80 the same touch must move the pane instead.
      expect(await armedAfter('message')).toBe(true);
      pane.scrollTop = 80;
      expect(await armedAfter('message')).toBe(false);
      expect(await armedAfter('text')).toBe(true);
      // How far a frame's content is scrolled is not taken from the outer page, so a touch on one
      // disarms the pull.
      expect(await armedAfter('map')).toBe(false);
      // The pane scrolled back to its top: a pull there refreshes again.
      pane.scrollTop = 0;
      expect(await armedAfter('message')).toBe(true);
    });

    it('arms a drag over an element that cannot scroll, and never one with the document scrolled', async () => {
      const { document, items, armedAfter } = pagePulled();
      items.hiddenOverflow.parentElement!.scrollTop = 40;
      expect(await armedAfter('hiddenOverflow')).toBe(true);
      // The document's own offset decides first: even plain text, which armed the pull at offset
      // 0, no longer does at 10.
      document.scrollingElement.scrollTop = 10;
      expect(await armedAfter('text')).toBe(false);
    });
  });
});

describe('the page bridge on the real react-native-webview', () => {
  it('gives pages of a view without the bridge nothing to call, even with a message of the bridge', async () => {
    const { native, handle } = mount({ source: { kind: 'url', url: PROMO } });
    const calls: unknown[] = [];
    // A handler is registered although the bridge is off, so an empty list shows that the message
    // was ignored, not that nothing was there to answer it.
    handle().addScriptHandler('closeWebView', () => calls.push('closed'));
    native.visit(PROMO, false);
    const page = native.topDocument();
    expect(page.appBridge).toBeUndefined();
    // Written by hand in the bridge's format, because the library's postMessage is present even on
    // a page that has no bridge object.
    page.ReactNativeWebView!.postMessage(
      JSON.stringify({ tag: 'appBridgeCall', id: 1, name: 'closeWebView', args: [] }),
    );
    await settle(native);
    expect(calls).toEqual([]);
    expect(logged).toEqual([`Web view: ignored a message from ${originOf(PROMO)}`]);
  });

  it('answers the top document of the panel page, and a name nobody registered with nothing', async () => {
    const { native, calls } = mountPanel();
    native.flushInjected();
    const page = native.topDocument();
    // Both calls are open at once, so each answer has to find its own promise. The unknown name
    // resolves with undefined, so a page waiting on it does not hang.
    const answers = [page.appBridge!.callHandler('closeWebView', 1, 2), page.appBridge!.callHandler('other')];
    await settle(native);
    expect(await Promise.all(answers)).toEqual(['closed', undefined]);
    expect(calls).toEqual([[1, 2]]);
  });

  it.each([
    { sender: 'an advertising frame of another origin', origin: 'https://ads.example' },
    { sender: 'a frame of the page origin', origin: 'https://promo.quelmark.example.com' },
  ])('calls no handler for $sender', async ({ origin }) => {
    const { native, calls } = mountPanel();
    native.topDocument();
    const frame = native.frame(origin);
    // A frame gets no bridge object, and sharing the page's origin makes no difference, as the
    // second row shows.
    expect(frame.appBridge).toBeUndefined();
    frame.ReactNativeWebView!.postMessage(
      JSON.stringify({ tag: 'appBridgeCall', id: 1, name: 'closeWebView', args: [] }),
    );
    await settle(native);
    expect(calls).toEqual([]);
    expect(logged).toEqual([`Web view: ignored a message from ${origin}`]);
  });

  it('calls no handler for the top document of another origin the panel moved to', async () => {
    const { native, calls } = mountPanel();
    native.visit('https://elsewhere.example/page', true);
    native.flushInjected();
    // The bridge object exists on this page too, but the view takes calls only from the origin the
    // panel was opened with. The result is not looked at, so the promise is dropped.
    void native.topDocument().appBridge!.callHandler('closeWebView');
    await settle(native);
    expect(calls).toEqual([]);
    expect(logged).toEqual(['Web view: ignored a message from https://elsewhere.example']);
  });

  it("reaches the handler from a page script that ran before the view's bridge did", async () => {
    const { native, calls } = mountPanel();
    // The page includes the bridge itself and calls at once, while it is still loading.
    const page = native.pageScript(PAGE_BRIDGE_SCRIPT);
    const early = page.appBridge!.callHandler('closeWebView', 'early');
    // The view's bridge arrives after that script, and sends the call.
    native.flushInjected();
    await settle(native);
    expect(calls).toEqual([['early']]);
    // The promise handed out before the view's bridge existed is the one that resolves, so the
    // page need not call again.
    await expect(early).resolves.toBe('closed');
    // Calls after the view's bridge came go straight through it.
    const later = native.topDocument().appBridge!.callHandler('closeWebView', 'later');
    await settle(native);
    await expect(later).resolves.toBe('closed');
    // One entry for each call: the early one is not sent a second time when the later one goes
    // out.
    expect(calls).toEqual([['early'], ['later']]);
  });
});

describe('the phone web view on real pages', () => {
  const SITE = 'https://shop.example.com/';

  it.each([
    ['a data: frame', 'data:text/html,<p>Advert</p>'],
    ['a blob frame of another origin', 'blob:https://ads.example.net/4b1d'],
    ['a frame of a scheme another app takes', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('leaves the site page as it is for %s, without asking the holder', (_name, url) => {
    const asked: string[] = [];
    const { native, events } = mount({
      source: { kind: 'url', url: SITE },
      // The holder would cancel whatever it is asked, so a true answer for the frame can only mean
      // it was not consulted.
      decideNavigation: (request) => (asked.push(request.url), 'cancel'),
    });
    native.visit(SITE, false);
    native.finished(SITE);
    expect(native.request(url, { frame: true })).toBe(true);
    expect(events).toEqual([`stopped ${SITE}`]);
    expect(asked).toEqual([]);
    // The same address as the page's own navigation is refused as before.
    expect(native.request(url)).toBe(false);
  });

  it('keeps files outside the app closed to frames too, without the error page', () => {
    const { native, events } = mount({ source: { kind: 'url', url: SITE } });
    native.visit(SITE, false);
    expect(native.request('file:///sdcard/secret.html', { frame: true })).toBe(false);
    // Only the frame stays empty. An error reported here would make the holder replace the whole
    // site page.
    expect(events).toEqual([]);
  });

  it.each([true, false])(
    'opens a new view at the same address after the renderer went away (crashed: %s), and reports it',
    (didCrash) => {
      const gone: string[] = [];
      const { native, events, screen } = mount({
        source: { kind: 'url', url: SITE },
        onRendererGone: (url, crashed) => gone.push(`${url} ${crashed}`),
      });
      native.visit(SITE, false);
      native.visit(`${SITE}cart`, true);
      native.finished(`${SITE}cart`);
      // Looked up by its native name before and after, because an Android web view whose renderer
      // is gone cannot be used again; only another instance can show the page.
      const before = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0];
      native.gone(didCrash);
      const after = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0];
      expect(after).not.toBe(before);
      // The address is that of the cart, the page last shown, not the one the view was mounted
      // with. A number may follow it as a fragment.
      expect((native.props.source as { uri: string }).uri).toMatch(new RegExp(`^${SITE}cart(#\\d+)?$`));
      expect(gone).toEqual([`${SITE}cart ${didCrash}`]);
      expect(events.filter((event) => event.startsWith('error'))).toEqual([]);
      // The new view shows the page; a later crash gets another new view.
      native.visit(`${SITE}cart`, false);
      // This finished load separates the two crashes. Without it the second would count as a new
      // view dying at once and end in a load error, as the next test shows.
      native.finished(`${SITE}cart`);
      native.gone(didCrash);
      expect(events.filter((event) => event.startsWith('error'))).toEqual([]);
    },
  );

  it('ends on the error page, in a view of its own, when the new view dies again at once', async () => {
    const reasons: string[] = [];
    const { native, screen, handle } = mount({
      source: { kind: 'url', url: SITE },
      onLoadError: (url, _code, _message, reason) => reasons.push(`${url} ${reason}`),
    });
    const host = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0];
    native.visit(SITE, false);
    native.gone(true);
    const second = host();
    // Nothing was loaded between the two deaths, so opening the same page again would probably go
    // on in a circle; the view gives up and reports it.
    native.gone(true);
    // One reason for two deaths: the first was answered with a new view and no error.
    expect(reasons).toEqual([`${SITE} crashed`]);
    // The second view is dead as well and could not show an error page, so a third takes its
    // place.
    expect(host()).not.toBe(second);
    // What the holder does with the reason: the error page, whose way back is the holder's own.
    await act(() => handle().loadAsset('assets/activity_error_page.html?reason=crashed'));
    expect((native.props.source as { uri: string }).uri).toContain(`${ERROR_PAGE}?reason=crashed`);
  });

  it('ends a certificate the view does not trust on the certificate error page, not the connection', () => {
    const reasons: string[] = [];
    const { native } = mount({
      source: { kind: 'url', url: SITE },
      onLoadError: (url, code, _message, reason) => reasons.push(`${url} ${code} ${reason}`),
    });
    // As for failed loads, true means the library's own error view is held back.
    expect(native.sslError('https://expired.example.com/', 1)).toBe(true);
    expect(native.sslError('https://wrong-host.example.com/', 2, 'SSL error: Hostname mismatch')).toBe(true);
    expect(reasons).toEqual([
      'https://expired.example.com/ 1 certificate',
      'https://wrong-host.example.com/ 2 certificate',
    ]);
    // Follows the reason into the page that is really shown: its certificate section must not
    // blame the connection or offer a retry, since loading again would meet the same certificate.
    const errorPage = readFileSync(resolve(__dirname, '../../../assets/activity_error_page.html'), 'utf8');
    // If the section is missing the text is empty and the first check fails, so the two negative
    // checks cannot pass on nothing.
    const section = /<section data-reason="certificate"[\s\S]*?<\/section>/.exec(errorPage)?.[0] ?? '';
    expect(section).toContain("This site's security certificate is not trusted");
    expect(section).not.toMatch(/check your internet|try again/i);
    expect(section).not.toContain('action=retry');
  });

  // URL parsers drop tabs inside an address and control characters in front of it, so both
  // spellings still mean javascript:, although a comparison of the first letters would not match.
  it.each(['java\tscript:alert(1)', '\u0001javascript:alert(1)'])(
    'refuses the disguised script %j as a first page and as a link',
    (url) => {
      const { native, events } = mount({ source: { kind: 'url', url } });
      expect(native.props.source).toEqual({ uri: 'about:blank' });
      expect(events).toEqual([`error ${url} -14`]);
      native.visit(PAGE, false);
      expect(native.request(url)).toBe(false);
    },
  );
});

describe('location for web pages on the real react-native-webview', () => {
  const SITE = 'https://stores.example.com/finder';
  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

  // The remembered answer outlives a view, so a refusal in one test would otherwise keep the
  // prompt from appearing in the next.
  beforeEach(() => forgetLocationAnswer());

  /** A page of a view with location on, its scripts running. */
  const locationPage = (native: NativeWebView, url = SITE) => {
    native.visit(url, false);
    // The injected scripts run here, before the page's first request, so the request meets
    // whatever they put in place.
    native.flushInjected();
    return native.topDocument();
  };

  /** Lets the page's question reach the app, the prompt answer, and the answer the page. */
  const settleAll = async (native: NativeWebView) => {
    // One settle covers a single exchange between page and app. The permission prompt in the
    // middle adds further steps, hence the repeats.
    for (let round = 0; round < 3; round += 1) await settle(native);
  };

  // Returns the list at once and fills it when the page is answered, so callers have to settle
  // before they read it. A position is kept as it came and an error as its code, where 1 is the
  // standard's "permission denied".
  const position = (native: NativeWebView, url?: string) => {
    const answers: unknown[] = [];
    locationPage(native, url).navigator.geolocation.getCurrentPosition(
      (found) => answers.push(found),
      (error) => answers.push(`error ${error.code}`),
    );
    return answers;
  };

  // The shared settings leave location off, so it is turned on here for the tests that need it.
  const mountLocation = () =>
    mount({ source: { kind: 'url', url: SITE }, settings: { ...SETTINGS, geolocation: true } });

  it("asks the system at the page's first request, not before, and gives the page its position", async () => {
    resetPermissions('granted');
    const { native } = mountLocation();
    native.visit(SITE, false);
    expect(native.props.geolocationEnabled).toBe(true);
    // The page is open and location is on, yet nothing was asked: a prompt comes only when a
    // script wants the position.
    expect(permissions.prompts).toEqual([]);
    const answers = position(native);
    await settleAll(native);
    // Both permissions go into one prompt, because Android lets the user grant the approximate
    // position instead of the precise one.
    expect(permissions.prompts).toEqual([[FINE, COARSE]]);
    expect(answers).toEqual([POSITION]);
    // Granted, later pages get it without a prompt.
    const again = position(native, `${SITE}?near=2`);
    await settleAll(native);
    expect(again).toEqual([POSITION]);
    expect(permissions.prompts).toHaveLength(1);
  });

  it('answers "denied" on a refusal, and remembers it: no prompt the next time', async () => {
    resetPermissions('denied');
    const { native } = mountLocation();
    const first = position(native);
    await settleAll(native);
    expect(first).toEqual(['error 1']);
    const second = position(native, `${SITE}?near=2`);
    await settleAll(native);
    expect(second).toEqual(['error 1']);
    // Still the one prompt from the first request; the second page was answered from the
    // remembered refusal.
    expect(permissions.prompts).toEqual([[FINE, COARSE]]);
  });

  it('answers "denied" at once where location is off, without the script or a prompt', async () => {
    resetPermissions('granted');
    const { native } = mount({ source: { kind: 'url', url: SITE } });
    expect(native.props.geolocationEnabled).toBe(false);
    // Without the script the page is left with the web view's own geolocation, which is turned off
    // and refuses. That the system permission is granted plays no part.
    expect(native.props.injectedJavaScriptBeforeContentLoaded).not.toContain('locationAsk');
    const answers = position(native);
    await settleAll(native);
    expect(answers).toEqual(['error 1']);
    expect(permissions.prompts).toEqual([]);
  });
});
