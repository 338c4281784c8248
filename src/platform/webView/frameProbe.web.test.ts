/**
 * Checks how an address is probed before a frame loads it, and which requests that costs. Each
 * probing test first installs a network that answers by address and records what was asked, then
 * runs a newly loaded probe and compares the result, the requests, the log lines and the reported
 * refusals. The cases go from addresses that need no request, through files of the app, to sites
 * of another origin; the header check is tested directly at the end.
 */
const APP = 'http://127.0.0.1:4300';
const SITE = 'https://site.example/page';

type Answer = Response | Error;
/**
 * The Response constructor throws when a 204 is given a body, even an empty string, so that status
 * gets null.
 */
const answer = (status: number, headers: Record<string, string> = {}, body = '') =>
  new Response(status === 204 ? null : body, { status, headers });

/** The network as the browser's fetch meets it: each address answers, or fails, as given. */
const network = (answers: Record<string, Answer | ((init?: RequestInit) => Answer)>) => {
  // This list is returned at once and filled as requests come in, so a test can hold it before the
  // probe runs.
  const asked: string[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    asked.push(`${init?.method ?? 'GET'}${init?.mode === 'no-cors' ? ' (opaque)' : ''} ${url}`);
    const found = answers[url];
    // A function can answer by the request's options, which lets one address fail a plain HEAD and
    // yet answer an opaque one.
    const result = typeof found === 'function' ? found(init) : found;
    // An address that is not listed rejects, as fetch does when no server is reached; a 404 has to
    // be given as an answer, because fetch resolves for it. An empty network is therefore fully
    // offline.
    if (!result) return Promise.reject(new TypeError('Failed to fetch'));
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }) as typeof fetch;
  return asked;
};

/** The probe with a file list read afresh (it is read once per page load). */
const probeWith = () => {
  // The assertion holds because isolateModules runs its callback before it returns.
  let probe!: typeof import('./frameProbe');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy: the list is read once
    probe = require('./frameProbe');
  });
  const log: string[] = [];
  const refused: string[] = [];
  const run = (url: string) =>
    probe.probeAddress(url, APP, { log: (l) => log.push(l), framingRefused: (u) => refused.push(u) });
  return { run, log, refused, refusesFraming: probe.refusesFraming };
};

const LIST = ['downloaded_assets/a/index.html', 'app-assets/error_page.html'];
/**
 * Built by a function because a response body can be read only once; each test gets its own.
 */
const listed = () => answer(200, { 'content-type': 'application/json' }, JSON.stringify(LIST));

describe('probeAddress', () => {
  it.each([
    ['a scheme no frame shows', 'geo:0,0', { ok: false, reason: 'cannotOpen', code: -10 }],
    ['a blob of the app, a file to save', `blob:${APP}/1f2e`, { ok: true, download: true }],
    ['about:blank', 'about:blank', { ok: true, download: false }],
  ])('%s needs no request', async (_name, url, expected) => {
    const asked = network({});
    await expect(probeWith().run(url)).resolves.toMatchObject(expected);
    // The empty record proves that these addresses are settled by their scheme before any fetch.
    expect(asked).toEqual([]);
  });

  // The query of the error page must not keep it from matching its listed path, and an escape that
  // cannot be decoded must end as a missing file, not as a rejected promise.
  it.each([
    ['a shipped file', `${APP}/downloaded_assets/a/index.html`, { ok: true, download: false }],
    ['an error page, under its browser folder', `${APP}/app-assets/error_page.html?reason=x`, { ok: true }],
    ['a missing file', `${APP}/downloaded_assets/a/gone.html`, { ok: false, reason: 'notInApp' }],
    ['a malformed escape', `${APP}/downloaded_assets/a/%E0%A4%A.html`, { ok: false, reason: 'notInApp' }],
  ])('decides on %s from the file list alone', async (_name, url, expected) => {
    // A server that answers every path with the app's page cannot make a missing file look present.
    const asked = network({
      '/app-files.json': listed(),
      [url]: answer(200, { 'content-type': 'text/html' }),
    });
    await expect(probeWith().run(url)).resolves.toMatchObject(expected);
    // The site's answer is available, yet the exact record shows it was never requested.
    expect(asked).toEqual(['GET /app-files.json']);
  });

  it('asks the server when the file list cannot be read, and says so', async () => {
    const file = `${APP}/downloaded_assets/a/report.pdf`;
    const asked = network({
      '/app-files.json': answer(404),
      [file]: answer(200, { 'content-disposition': 'attachment; filename=report.pdf' }),
      [`${APP}/downloaded_assets/a/gone.html`]: answer(404),
    });
    const probe = probeWith();
    await expect(probe.run(file)).resolves.toEqual({ ok: true, download: true });
    await expect(probe.run(`${APP}/downloaded_assets/a/gone.html`)).resolves.toMatchObject({
      reason: 'notInApp',
    });
    // A list that failed to arrive is asked for again, never taken for an empty one.
    expect(asked.filter((line) => line.endsWith('app-files.json')).length).toBeGreaterThan(1);
    expect(probe.log[0]).toContain('the list of shipped files cannot be read');
  });

  it('takes a preview server that does not answer for offline', async () => {
    // Both the list and the file request fail here. The failure of the second gives unreachable,
    // where a 404 answer would give notInApp.
    network({});
    await expect(probeWith().run(`${APP}/downloaded_assets/a/index.html`)).resolves.toMatchObject({
      ok: false,
      reason: 'unreachable',
    });
  });

  it('reaches a site with one HEAD when it shares its headers, and tells a site that refuses frames', async () => {
    const asked = network({ [SITE]: answer(200, { 'x-frame-options': 'DENY' }) });
    const probe = probeWith();
    // A refusal does not make the probe fail: the address still counts as loadable, and the
    // refusal is told only through the event and the log.
    await expect(probe.run(SITE)).resolves.toEqual({ ok: true, download: false });
    expect(asked).toEqual([`HEAD ${SITE}`]);
    expect(probe.refused).toEqual([SITE]);
  });

  it('tells an unreachable host from a site that keeps its headers by a second, opaque HEAD', async () => {
    // The plain HEAD fails as it would for a site that does not share its headers, while the
    // opaque one gets through, so the host counts as reachable.
    network({ [SITE]: (init) => (init?.mode === 'no-cors' ? answer(200) : new TypeError('CORS')) });
    const shy = probeWith();
    await expect(shy.run(SITE)).resolves.toEqual({ ok: true, download: false });
    expect(shy.log.join()).toContain('cannot tell whether');
    // Now both requests fail, and only this pair means an unreachable host.
    network({});
    await expect(probeWith().run(SITE)).resolves.toMatchObject({
      ok: false,
      reason: 'unreachable',
      code: -2,
    });
  });
});

describe('refusesFraming', () => {
  // The check works on headers alone, so it can be taken while the tests are being declared, with
  // no network installed.
  const { refusesFraming } = probeWith();
  // A site's 'self' means that site's own origin, so it shuts the app out. A policy passes when it
  // names the app's origin or *, or when it has no frame-ancestors part at all, as in the last
  // row.
  it.each([
    [{}, false],
    [{ 'x-frame-options': 'DENY' }, true],
    [{ 'x-frame-options': 'sameorigin' }, true],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, true],
    [{ 'content-security-policy': `default-src 'self'; frame-ancestors ${APP}` }, false],
    [{ 'content-security-policy': 'frame-ancestors *' }, false],
    [{ 'content-security-policy': "default-src 'self'" }, false],
  ])('%j: %s', (headers, expected) => {
    expect(refusesFraming(new Headers(headers), APP)).toBe(expected);
  });
});
