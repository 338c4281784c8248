/**
 * Checks how the list of shipped files is read and cached, how an address becomes a path in that
 * list, and which answers fetchShippedFile accepts as files. The module keeps its list in
 * module-level variables, so every test loads an isolated copy and starts with nothing cached.
 * Fetch is replaced per test and put back afterwards. The last group crosses each kind of list
 * answer with each path, because the outcome has to be the same whether or not the list could be
 * read.
 */
type Module = typeof import('./shippedFiles');

const load = (): Module => {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./shippedFiles');
  });
  return module!;
};

const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('the list of shipped files', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('is read once and names site paths', async () => {
    const fetch = jest.fn(() =>
      answer(200, ['downloaded_assets/a/index.html', 'app-assets/error_page.html']),
    );
    global.fetch = fetch as unknown as typeof global.fetch;
    const { shippedFiles, shippedFilesNow } = load();
    // Nothing has asked for the list yet, and this call does not start loading it.
    expect(shippedFilesNow()).toBeUndefined();
    const files = await shippedFiles();
    await shippedFiles();
    // The second call gets the stored promise, so it causes no second request.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([...(files ?? [])]).toEqual(['/downloaded_assets/a/index.html', '/app-assets/error_page.html']);
    // toBe compares identity: both calls hand out the one Set.
    expect(shippedFilesNow()).toBe(files);
  });

  it.each([
    ['a missing list', () => answer(404, 'Not found')],
    // A server that answers every path with the app's page.
    ['a page instead of the list', () => Promise.resolve(new Response('<!doctype html>', { status: 200 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an empty list', () => answer(200, [])],
    ['an object', () => answer(200, { files: ['downloaded_assets/a/index.html'] })],
    ['a list of no names', () => answer(200, [1, null, {}])],
    ['a malformed list', () => Promise.resolve(new Response('["downloaded_assets/a', { status: 200 }))],
    ['an empty answer', () => Promise.resolve(new Response('', { status: 200 }))],
  ])('is unknown after %s, and asked for again', async (_, reply) => {
    // The reply is a function, so each request gets a new Response; a body can be read just once.
    const fetch = jest.fn(reply);
    global.fetch = fetch as unknown as typeof global.fetch;
    const { shippedFiles } = load();
    expect(await shippedFiles()).toBeUndefined();
    expect(await shippedFiles()).toBeUndefined();
    // A failed load clears the stored promise, which is why the second call fetches again.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // "%20" is decoded to a space. The URL parser treats backslashes in an http address as slashes,
  // so the two ".." steps remove "a" and "downloaded_assets" and leave "/index.html". The last
  // address ends in a cut-off escape, on which decodeURIComponent throws, giving undefined.
  it.each([
    ['http://h/downloaded_assets/a%20b/index.html', '/downloaded_assets/a b/index.html'],
    ['http://h/downloaded_assets/a/..\\..\\index.html', '/index.html'],
    ['http://h/downloaded_assets/%E0%A4%A', undefined],
  ])('names %s by the path %s', (url, path) => {
    expect(load().filePathOf(new URL(url))).toBe(path);
  });
});

describe('fetching a shipped file', () => {
  const realFetch = global.fetch;
  const APP_SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
  const APP_PAGE = `<!DOCTYPE html><html><body><div id="root"></div><script src="${APP_SCRIPT}" defer></script></body></html>`;
  const PAGE = '<!doctype html><h1>Guide</h1>';
  const html = (body: string) =>
    new Response(body, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
  const png = () => new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } });

  beforeEach(() => {
    // The app's own document, as the browser has it: the script it was started by.
    (global as { document?: unknown }).document = {
      querySelectorAll: () => [{ getAttribute: () => APP_SCRIPT }],
    };
  });
  afterEach(() => {
    global.fetch = realFetch;
    delete (global as { document?: unknown }).document;
  });

  // A server that rewrites every unknown path to the app's page, with each kind of file list.
  const rewriteServer = (list: () => Response) => (url: string) => {
    // The base serves an address that comes without a host; it is ignored for the absolute href
    // used to fetch the file itself.
    const path = new URL(url, 'http://h').pathname;
    if (path === '/app-files.json') return Promise.resolve(list());
    if (path === '/downloaded_assets/a/index.html') return Promise.resolve(html(PAGE));
    if (path === '/downloaded_assets/a/p.png') return Promise.resolve(png());
    return Promise.resolve(html(APP_PAGE));
  };
  // Just the first entry yields a usable list. With the others the list is unknown, and the
  // folder, the content type and the page's text decide.
  const LISTS: [string, () => Response][] = [
    ['the list', () => new Response(JSON.stringify(['downloaded_assets/a/index.html', 'downloaded_assets/a/p.png']))],
    ['no list', () => html(APP_PAGE)],
    ['an empty list', () => new Response('[]')],
    ['an object', () => new Response('{}')],
    ['a malformed list', () => new Response('[')],
    ['a missing list', () => new Response('Not found', { status: 404 })],
  ];
  // Without a list, "missing.png" fails because HTML came for a name that is not HTML, and
  // "missing.html" because the text contains the app's script. The last two paths lie outside the
  // shipped folders and are refused before any request.
  const CASES: [string, boolean][] = [
    ['/downloaded_assets/a/index.html', true],
    ['/downloaded_assets/a/p.png', true],
    ['/downloaded_assets/a/missing.html', false],
    ['/downloaded_assets/a/missing.png', false],
    ['/downloaded_assets/a/missing', false],
    ['/downloaded_assets/a/index.html/x://y', false],
    // The bundler's pictures are no page's files.
    ['/assets/node_modules/p.png', false],
    ['/custompage_1/index.html', false],
  ];
  describe.each(LISTS)('with %s', (_, list) => {
    it.each(CASES)('%s is shipped: %s', async (path, shipped) => {
      global.fetch = jest.fn(rewriteServer(list)) as unknown as typeof global.fetch;
      const response = await load().fetchShippedFile(new URL(path, 'http://h'));
      expect(response !== undefined).toBe(shipped);
    });
  });

  // The failed list request is swallowed and leaves the list unknown; the rejection seen here
  // comes from the request for the file.
  it('fails when the server cannot be reached', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof global.fetch;
    await expect(load().fetchShippedFile(new URL('http://h/downloaded_assets/a/index.html'))).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
