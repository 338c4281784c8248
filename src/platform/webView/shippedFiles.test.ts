/**
 * Exercises a module that keeps the fetched file list in module-level variables. The list tests
 * replace the global `fetch`, load a fresh copy of the module and count requests to tell a kept
 * answer from a repeated one.
 */
type Module = typeof import('./shippedFiles');

/**
 * Isolation gives each call its own `loading` and `loaded`, so a list kept by one test cannot
 * answer another.
 */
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
    expect(shippedFilesNow()).toBeUndefined();
    const files = await shippedFiles();
    await shippedFiles();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([...(files ?? [])]).toEqual(['/downloaded_assets/a/index.html', '/app-assets/error_page.html']);
    // Identity, not equality: both functions hand out the same set.
    expect(shippedFilesNow()).toBe(files);
  });

  it.each([
    ['a missing list', () => answer(404, 'Not found')],
    // A server that answers every path with the app's page.
    ['a page instead of the list', () => Promise.resolve(new Response('<!doctype html>', { status: 200 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('is unknown after %s, and asked for again', async (_, reply) => {
    const fetch = jest.fn(reply);
    global.fetch = fetch as unknown as typeof global.fetch;
    const { shippedFiles } = load();
    expect(await shippedFiles()).toBeUndefined();
    expect(await shippedFiles()).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // `URL` turns backslashes into slashes and resolves `..` before the path is decoded, so the
  // second row climbs to the root. The cut-off `%A` makes decoding throw.
  it.each([
    ['http://h/downloaded_assets/a%20b/index.html', '/downloaded_assets/a b/index.html'],
    ['http://h/downloaded_assets/a/..\\..\\index.html', '/index.html'],
    ['http://h/downloaded_assets/%E0%A4%A', undefined],
  ])('names %s by the path %s', (url, path) => {
    expect(load().filePathOf(new URL(url))).toBe(path);
  });
});
