/**
 * Checks that readText returns a shipped page and rejects when a server answers an unknown path
 * with status 200 and the app's page. A fake fetch plays that server, and stubbed window and
 * document globals supply what the reader takes from the browser: the address to resolve against
 * and the script the app was started by. Each test loads a module copy of its own, so a file list
 * cached by one test does not reach the next.
 */
type Module = typeof import('./index.web');

const APP_SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
const APP_PAGE = `<!DOCTYPE html><div id="root"></div><script src="${APP_SCRIPT}" defer></script>`;
const LIST = ['downloaded_assets/a/index.html', 'app-assets/activity_error_page.html'];

// A host that answers every path it has no file for with the app's page, status 200.
const rewriteServer = (url: string) => {
  const path = new URL(url, 'http://h').pathname;
  const html = (body: string) =>
    new Response(body, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
  if (path === '/app-files.json') return Promise.resolve(new Response(JSON.stringify(LIST)));
  if (path === '/downloaded_assets/a/index.html') return Promise.resolve(html('<h1>Guide</h1>'));
  return Promise.resolve(html(APP_PAGE));
};

const load = (): Module => {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./index.web');
  });
  return module!;
};

describe("the browser's asset reader on a server that rewrites unknown paths", () => {
  const realFetch = global.fetch;
  const scope = global as { window?: unknown; document?: unknown };
  beforeEach(() => {
    global.fetch = jest.fn(rewriteServer) as unknown as typeof global.fetch;
    scope.window = { location: { href: 'http://h/custompage_1' } };
    // The shipped page comes as HTML, so its text is searched for this src; "<h1>Guide</h1>" lacks
    // it and is kept.
    scope.document = { querySelectorAll: () => [{ getAttribute: () => APP_SCRIPT }] };
  });
  afterEach(() => {
    global.fetch = realFetch;
    delete scope.window;
    delete scope.document;
  });

  it('reads a shipped page', async () => {
    await expect(load().assets.readText('downloaded_assets/a/index.html')).resolves.toBe('<h1>Guide</h1>');
  });

  it.each([
    'downloaded_assets/a/missing',
    'downloaded_assets/a/missing.html',
    'downloaded_assets/a/index.html/https://elsewhere.example.com/',
    'downloaded_assets/a/picture.png',
  ])('fails for %s, which the server answers with the app', async (path) => {
    // None of these paths is in LIST, so each is turned down before its own address is fetched.
    await expect(load().assets.readText(path)).rejects.toThrow('is not shipped');
  });
});
