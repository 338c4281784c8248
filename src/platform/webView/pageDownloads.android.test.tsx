/*
 * Follows downloads that a page starts from blob and data links, from the click to the stored
 * file, through the library's own JavaScript over a replaced native side. The page sends a file as
 * start, piece and end messages; the app writes the pieces to `FakeSavedFiles` and reports
 * outcomes to the holder. `mount` builds a fresh set of these for a test, which then clicks a
 * link, waits for the outcomes and compares them with the files. The last block checks file names
 * on their own.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { FakeSavedFiles } from '@test/fakes/savedFiles';
import { WebPage } from '@test/native/webPage';
import { mountNative } from '@test/native/webView';
import { testWebViewSettings } from '@test/native/webViewSettings';

import { AndroidWebView } from './AndroidWebView';
import { DOWNLOAD_LIMIT_BYTES, PIECE_BYTES, safeFileName } from './pageDownloads';
import type { DownloadOutcome, WebViewProps } from './types';

type Native = typeof import('@test/native/webView');
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  jest.requireActual<Native>('@test/native/webView').nativeComponentModule(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  jest.requireActual<Native>('@test/native/webView').nativeModule(),
);

const SITE = 'https://quelmark.example.com/tickets';

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  // Collects the log lines so that the failure tests can compare the whole list: one line, with
  // the file name and the cause.
  jest.spyOn(console, 'info').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the page completely before a test begins. The commands are cleared last, so that
 * `pageStayed` judges only what the test itself sets off.
 */
const mount = () => {
  const files = new FakeSavedFiles();
  const outcomes: DownloadOutcome[] = [];
  const errors: string[] = [];
  const props: WebViewProps = {
    source: { kind: 'url', url: SITE },
    settings: testWebViewSettings,
    onLoadError: (url) => errors.push(url),
    downloads: { files, onDownload: (outcome) => outcomes.push(outcome) },
  };
  const native = mountNative(() => render(<AndroidWebView {...props} />), SITE);
  native.visit(SITE, false);
  native.finished();
  native.clearCommands();
  const page = new WebPage(native, SITE);
  /** Nothing replaced the page: no load, no history move, no error page. */
  const pageStayed = () => {
    expect(native.commands).toEqual([]);
    expect(errors).toEqual([]);
  };
  return { files, outcomes, native, page, pageStayed };
};

// Text over three pieces, the last one short, so the pieces must join in order.
const LONG = Array.from({ length: 2 * PIECE_BYTES + 7 }, (_, i) => String.fromCharCode(97 + (i % 26))).join(
  '',
);

describe('blob and data downloads on the real react-native-webview', () => {
  it('reads a tapped blob download in pieces, saves it whole and offers it, and the page stays', async () => {
    const { files, outcomes, page, pageStayed } = mount();
    const link = page.add(
      `<a download="ticket 7.pdf" href="${page.blobUrl(LONG, 'application/pdf')}">Ticket</a>`,
    );
    page.tap(link);
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes).toEqual([
      { kind: 'started', name: 'ticket 7.pdf' },
      { kind: 'saved', name: 'ticket 7.pdf' },
    ]);
    expect(files.shared()).toEqual([{ name: 'ticket 7.pdf', mimeType: 'application/pdf', text: LONG }]);
    pageStayed();
  });

  it.each([
    ['base64', 'data:text/csv;base64,' + Buffer.from('a,b\n1,2\n').toString('base64')],
    ['percent-encoded', 'data:text/csv,a%2Cb%0A1%2C2%0A'],
  ])('saves a %s data download clicked on a detached link, as file-saving libraries do', async (_, href) => {
    const { files, outcomes, page, pageStayed } = mount();
    // The anchor is never put into the document, so its click does not travel up to `document`; a
    // listener there alone would miss it. Both addresses stand for the same text: in the second,
    // `%2C` is the comma and `%0A` the line break.
    const anchor = page.window.document.createElement('a');
    anchor.href = href;
    anchor.download = 'export.csv';
    anchor.click();
    await waitFor(() => expect(outcomes.map(({ kind }) => kind)).toEqual(['started', 'saved']));
    expect(files.shared()).toEqual([{ name: 'export.csv', mimeType: 'text/csv', text: 'a,b\n1,2\n' }]);
    pageStayed();
  });

  it('refuses a file above the limit before reading it, and says so', async () => {
    const { files, outcomes, page, pageStayed } = mount();
    // One byte over the limit, the smallest size that must be refused.
    const link = page.add(
      `<a download="film.mp4" href="${page.blobUrl(new Uint8Array(DOWNLOAD_LIMIT_BYTES + 1))}">Film</a>`,
    );
    page.tap(link);
    await waitFor(() => expect(outcomes).toHaveLength(1));
    // No `started` comes first: the size is checked before a file is opened, which the empty file
    // list below confirms.
    expect(outcomes).toEqual([{ kind: 'tooLarge', name: 'film.mp4', limitBytes: DOWNLOAD_LIMIT_BYTES }]);
    expect(files.files).toEqual([]);
    pageStayed();
  });

  it('says a download failed when the file cannot be written, and leaves no part of it', async () => {
    const { files, outcomes, page, pageStayed } = mount();
    // Opening the file still works and only the writing fails, so the holder hears `started`
    // before `failed`.
    files.failAppend = true;
    page.tap(page.add(`<a download="ticket.pdf" href="${page.blobUrl(LONG)}">Ticket</a>`));
    await waitFor(() => expect(outcomes.map(({ kind }) => kind)).toEqual(['started', 'failed']));
    expect(files.files.map(({ state }) => state)).toEqual(['discarded']);
    expect(logged).toEqual(['Web view: the download of ticket.pdf failed: Error: No space left on device']);
    pageStayed();
  });

  it('says a download failed when the page cannot read its blob', async () => {
    const { outcomes, page, pageStayed } = mount();
    // The page never made this blob address, so reading it fails before there is anything to
    // store; `failed` is then the only outcome.
    page.tap(page.add('<a download="gone.pdf" href="blob:https://elsewhere.example/1">Gone</a>'));
    await waitFor(() => expect(outcomes).toEqual([{ kind: 'failed', name: 'gone.pdf' }]));
    expect(logged).toEqual(['Web view: the download of gone.pdf failed: the page could not read it']);
    pageStayed();
  });

  it('leaves to the page links without download, http(s) downloads and clicks the page cancels', async () => {
    const { outcomes, page } = mount();
    page.tap(page.add(`<a href="${page.blobUrl('x')}">Open</a>`));
    page.tap(page.add('<a download href="https://quelmark.example.com/a.pdf">File</a>'));
    const cancelled = page.add(`<a download="x.txt" href="${page.blobUrl('x')}">Menu</a>`);
    // `preventDefault` is how a page says that it handles the click itself, and it makes `tap`
    // return false.
    cancelled.addEventListener('click', (event) => event.preventDefault());
    expect(page.tap(cancelled)).toBe(false);
    // There is no outcome to wait for, so a fixed pause gives an unwanted download time to show up
    // before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(outcomes).toEqual([]);
  });

  it('downloads a link whose click the page stops, and the address the page set in its handler', async () => {
    const { files, outcomes, page } = mount();
    const link = page.add('<a download="late.txt" href="#">Late</a>');
    // Two demands in one handler: the click goes no further up the document, and `href` is still
    // "#" when the click begins. The download must therefore be noticed without bubbling, and its
    // address read after the page's handler has run.
    link.addEventListener('click', (event) => {
      event.stopPropagation();
      link.setAttribute('href', page.blobUrl('made at the click'));
    });
    page.tap(link);
    await waitFor(() => expect(outcomes.map(({ kind }) => kind)).toEqual(['started', 'saved']));
    expect(files.shared().map(({ text }) => text)).toEqual(['made at the click']);
  });

  it('takes pieces only from the top document, with its key', async () => {
    const { files, outcomes, native, page } = mount();
    // A complete transfer, whose end announces the one piece sent, so that a missing key or a
    // wrong origin is what sets it apart from a real one.
    const forged = (id: number) => [
      { tag: 'download', kind: 'start', id, name: 'ad.apk', type: 'application/octet-stream', size: 3 },
      { tag: 'download', kind: 'piece', id, index: 0, data: 'YWJj' },
      { tag: 'download', kind: 'end', id, pieces: 1 },
    ];
    // A frame of another origin knows no key; one that copies a key still has the wrong origin.
    const key = /key = "([0-9a-f]+)"/.exec(String(native.props.injectedJavaScriptBeforeContentLoaded))![1];
    // Each round has its own id, so no round continues another's transfer. The first lacks both
    // the key and the origin, the second has only the key, the third only the origin.
    for (const message of forged(1)) native.postFromPage('https://ads.example', JSON.stringify(message));
    for (const message of forged(2))
      native.postFromPage('https://ads.example', JSON.stringify({ ...message, key }));
    for (const message of forged(3)) native.postFromPage(page.origin, JSON.stringify(message));
    await waitFor(() => expect(outcomes).toEqual([]));
    expect(files.files).toEqual([]);
  });
});

describe('safeFileName', () => {
  // Only the part after the last slash or backslash survives, so a name cannot lead out of its
  // folder. Forbidden characters are replaced one for one: `?"` gives two underscores. Outer
  // spaces and leading dots go, a name with nothing left becomes `download`, and 300 characters
  // are cut to 120.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../data/app/secret.db', 'secret.db'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['a:b*c?"d"<e>|f.txt', 'a_b_c__d__e__f.txt'],
    ['line\nbreak.txt', 'line_break.txt'],
    ['  .hidden  ', 'hidden'],
    ['', 'download'],
    ['...', 'download'],
    ['x'.repeat(300), 'x'.repeat(120)],
  ])('names %j %j', (written, name) => {
    expect(safeFileName(written)).toBe(name);
  });
});
