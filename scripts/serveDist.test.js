/**
 * Tests the export server from outside, over real sockets. `start` runs a small driver script in a
 * child process, which serves a folder on a free port and prints its address; the tests then talk
 * to it with an HTTP client, or with raw bytes where a request must be oversized or incomplete. A
 * temporary folder built once holds the driver, the site and links to a second folder outside it,
 * and the children of a test are killed after it.
 */
const { afterAll, afterEach, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');
const { pathToFileURL } = require('url');

/**
 * A file URL, because the driver is written to a temporary folder, from which a relative import
 * would not reach the server.
 */
const SERVER = pathToFileURL(path.join(__dirname, 'serve-dist.mjs')).href;

// The server runs in a process of its own, as the tests and the bench start it, so that a lower
// descriptor limit (`ulimit -n`) and a crash stay there. It prints its address; "stop" on its input
// calls stop() and prints whether it returned within a second.
const DRIVER = `
import { serve } from ${JSON.stringify(SERVER)};
const [folder, mode] = process.argv.slice(2);
const server = await serve(folder, 0, mode);
console.log('url ' + server.url);
process.stdin.on('data', async () => {
  const late = new Promise((done) => setTimeout(() => done('hung'), 1000).unref());
  console.log(await Promise.race([server.stop().then(() => 'stopped'), late]));
  process.exit(0);
});
`;

const running = [];

/** A GET with Node's own client (jest's environment has its own fetch): status and text. */
const get = (url) =>
  new Promise((done, failed) => {
    http
      .get(url, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => done({ status: response.statusCode, body }));
      })
      .on('error', failed);
  });

const start = (folder, { mode = 'app', fileLimit } = {}) =>
  new Promise((started, failed) => {
    // `exec` replaces the shell with Node, so killing the child or reading its exit code concerns
    // the server itself, and a limit set by `ulimit` before it is inherited. With `sh -c`, the
    // first argument after the command is `$0`.
    const node = 'exec node "$0" "$1" "$2"';
    const command = fileLimit ? `ulimit -n ${fileLimit} && ${node}` : node;
    const child = spawn('sh', ['-c', command, driver(), folder, mode], { stdio: ['pipe', 'pipe', 'pipe'] });
    running.push(child);
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const url = /^url (\S+)$/m.exec(output);
      if (url) started({ url: url[1], port: Number(new URL(url[1]).port), child, output: () => output });
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    // Rejects if the server ends before printing its address; after that the promise is settled
    // and an exit changes nothing.
    child.on('exit', (code) => failed(new Error(`server exited (${code}): ${output}`)));
  });

afterEach(() => {
  // `splice(0)` empties the list while handing over its children, so the next test starts with
  // none.
  for (const child of running.splice(0)) child.kill('SIGKILL');
});

/** Sends raw bytes on a new connection; resolves with all it got back once the server closes it. */
const exchange = (port, text) =>
  new Promise((done, failed) => {
    // Resolves on close, so the server must end the connection. A reset or broken pipe counts as
    // the end, because a server that refuses a body may cut the socket while bytes are still being
    // sent.
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let got = '';
    socket.on('data', (chunk) => (got += chunk));
    socket.on('close', () => done(got));
    socket.on('error', (error) =>
      error.code === 'ECONNRESET' || error.code === 'EPIPE' ? done(got) : failed(error),
    );
  });

const connected = (port) =>
  new Promise((done) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('connect', () => done(socket));
    // A failed connection resolves too, and the listener stays on the socket, so a later reset
    // does not surface as an uncaught error.
    socket.on('error', () => done(socket));
  });

let root;
let outside;
const driver = () => path.join(root, 'driver.mjs');
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'));
  fs.writeFileSync(driver(), DRIVER);
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-outside-'));
  const site = path.join(root, 'dist');
  fs.mkdirSync(path.join(site, 'downloaded_assets', 'page'), { recursive: true });
  fs.writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(site, 'downloaded_assets', 'page', 'index.html'), '<h1>page</h1>');
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(site, 'downloaded_assets', 'secret.txt'));
  fs.symlinkSync(outside, path.join(site, 'downloaded_assets', 'elsewhere'));
  // A link that stays inside the export is an ordinary file of it.
  fs.symlinkSync(path.join(site, 'downloaded_assets', 'page'), path.join(site, 'downloaded_assets', 'same'));
});
afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(outside, { recursive: true, force: true });
});
const site = () => path.join(root, 'dist');

describe('serve-dist', () => {
  it.each(['app', 'rewrite', 'files'])(
    'serves no file through a link out of the export (%s)',
    async (mode) => {
      const { url } = await start(site(), { mode });
      // Checks the body, not the status, because the modes differ: for a .txt path it will not
      // serve, `rewrite` answers index.html with 200, while `app` and `files` answer 404.
      for (const file of ['/downloaded_assets/secret.txt', '/downloaded_assets/elsewhere/secret.txt']) {
        expect((await get(url + file)).body).not.toContain('not for the web');
      }
      expect(await get(url + '/downloaded_assets/same/index.html')).toEqual({
        status: 200,
        body: '<h1>page</h1>',
      });
    },
  );

  it('refuses a large body before it arrives and answers a small form post', async () => {
    const { port, child } = await start(site());
    const head = 'POST /downloaded_assets/page/index.html HTTP/1.1\r\nHost: x\r\n';
    // 200 MB announced, a little sent: the answer comes without waiting for the rest.
    const refused = await exchange(
      port,
      `${head}Content-Length: ${200 * 1024 * 1024}\r\n\r\n${'x'.repeat(4096)}`,
    );
    expect(refused).toMatch(/^HTTP\/1\.1 413 /);
    // A chunked body announces no total, so the header alone gets it refused; the chunk size is
    // hexadecimal, 1000 being the 4096 bytes sent.
    const chunked = await exchange(
      port,
      `${head}Transfer-Encoding: chunked\r\n\r\n1000\r\n${'x'.repeat(4096)}\r\n`,
    );
    expect(chunked).toMatch(/^HTTP\/1\.1 413 /);
    // `Connection: close` lets `exchange` finish, since an accepted request would otherwise keep
    // the connection open.
    const small = await exchange(port, `${head}Content-Length: 3\r\nConnection: close\r\n\r\na=b`);
    expect(small).toMatch(/^HTTP\/1\.1 200 [\s\S]*<h1>page<\/h1>/);
    expect(child.exitCode).toBeNull();
  });

  it('keeps serving when it runs out of file descriptors', async () => {
    const { url, port, child } = await start(site(), { fileLimit: 64 });
    // More idle connections than descriptors, then a request on one that was taken.
    const sockets = [];
    for (let i = 0; i < 100; i += 1) sockets.push(await connected(port));
    const first = sockets[0];
    const answer = new Promise((done) => {
      let got = '';
      first.on('data', (chunk) => {
        got += chunk;
        if (/\r\n\r\n/.test(got)) done(got);
      });
    });
    first.write('GET /downloaded_assets/page/index.html HTTP/1.1\r\nHost: x\r\n\r\n');
    // Either a descriptor was left for the file, giving 200, or opening it failed with `EMFILE`,
    // giving 503.
    expect(await answer).toMatch(/^HTTP\/1\.1 (200|503) /);
    for (const socket of sockets) socket.destroy();
    let served;
    // Descriptors come back as the server handles the closed sockets, so failures are retried, up
    // to 50 times with 100 ms between them.
    for (let attempt = 0; attempt < 50 && !served; attempt += 1) {
      served = await get(url + '/downloaded_assets/page/index.html')
        .then((response) => (response.status === 200 ? response.body : undefined))
        .catch(() => undefined);
      if (!served) await new Promise((wait) => setTimeout(wait, 100));
    }
    expect(served).toBe('<h1>page</h1>');
    expect(child.exitCode).toBeNull();
  });

  it('stops at once with a half-sent request open', async () => {
    const { port, child, output } = await start(site());
    const socket = await connected(port);
    // No blank line follows, so the request stays unfinished, and `server.close` alone would wait
    // for this connection.
    socket.write('GET /index.html HTTP/1.1\r\nHost: x\r\n');
    const exited = new Promise((done) => child.on('exit', done));
    child.stdin.write('stop\n');
    await exited;
    socket.destroy();
    // The driver exits in either case; this line tells a completed stop from "hung".
    expect(output()).toMatch(/^stopped$/m);
  });
});
