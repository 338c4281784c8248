// Serves a web export on localhost. Run as a command (`node scripts/serve-dist.mjs dist [--mode m]`,
// port from PORT) or imported by the bench and the tests. Three kinds of host, as a publisher meets them:
// - `app` (default): index.html for app addresses, 404 for a missing file;
// - `rewrite`: index.html with 200 for every path that is not a file, as development servers and
//   single-page hosts answer;
// - `files`: files only, a missing path gets 404.html (when the export has one) with status 404, as
//   plain static hosts answer.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

export const MODES = ['app', 'rewrite', 'files'];

/** The decoded path of a request, or undefined when its escapes are malformed. */
const decodedPath = (urlPath) => {
  try {
    return decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return undefined;
  }
};

const inside = (root, path) => path === root || path.startsWith(root + sep);

const fileFor = (root, decoded) => {
  const path = normalize(join(root, decoded));
  // Never serve outside the export folder (nor from a sibling whose name starts the same), and not
  // through a symbolic link that leads out of it either.
  if (!inside(root, path)) return undefined;
  try {
    if (!inside(root, realpathSync(path))) return undefined;
    const stat = statSync(path);
    if (stat.isFile()) return path;
    if (stat.isDirectory()) return fileFor(root, join(decoded, 'index.html'));
  } catch {
    return undefined;
  }
  return undefined;
};

/** What the `app` mode answers for a path that is no file: the app for app addresses, else nothing. */
const appFallback = (decoded) => {
  const looksLikeFile = extname(decoded) !== '';
  // A page of a file of an activity has an address such as /custompage_1/guide.html: outside the
  // served folders, a missing .html path is an app address too.
  const servedFolder = /^\/(_expo|downloaded_assets|app-assets|assets)\//.test(decoded);
  const appFilePage = !servedFolder && extname(decoded) === '.html';
  return !looksLikeFile || appFilePage;
};

const plain = (res, status, text, headers = {}) => {
  res.writeHead(status, { 'content-type': 'text/plain', ...headers });
  res.end(text);
};

const send = (res, status, file) => {
  const stream = createReadStream(file);
  stream.on('open', () => {
    res.writeHead(status, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  // Out of file descriptors (EMFILE) or the file gone since: this answer fails, the server goes on.
  stream.on('error', (error) => {
    if (res.headersSent) res.destroy();
    else
      plain(res, error.code === 'EMFILE' || error.code === 'ENFILE' ? 503 : 500, 'Try again', {
        'retry-after': '1',
      });
  });
  res.on('close', () => stream.destroy());
};

// The server needs no request body: a small one (a form posted to a page) is read, dropped and
// answered with its page; a larger one is refused before it arrives, and the connection closed.
const MAX_BODY = 64 * 1024;
const refusesBody = (req) => {
  const length = Number(req.headers['content-length'] ?? 0);
  return req.headers['transfer-encoding'] !== undefined || !(length <= MAX_BODY);
};

/**
 * Serves `folder` on 127.0.0.1:`port`, below `base` ("/some/path/"; nothing outside it answers);
 * resolves once listening, with its address and a stop call.
 */
export const serve = (folder, port, mode = 'app', base = '/') =>
  new Promise((started, failed) => {
    if (!MODES.includes(mode)) throw new Error(`Unknown mode ${mode} (known: ${MODES.join(', ')})`);
    const root = resolve(folder);
    const server = createServer((req, res) => {
      if (refusesBody(req)) {
        plain(res, 413, 'Request body not accepted', { connection: 'close' });
        res.on('finish', () => req.socket.destroy());
        return;
      }
      req.resume();
      const full = decodedPath(req.url ?? '/');
      if (full === undefined) return plain(res, 400, 'Bad request');
      if (!(full + '/').startsWith(base)) return plain(res, 404, 'Not found');
      const decoded = '/' + full.slice(base.length);
      const file = fileFor(root, decoded);
      if (file) return send(res, 200, file);
      const index = join(root, 'index.html');
      if (mode === 'rewrite' || (mode === 'app' && appFallback(decoded))) return send(res, 200, index);
      const notFoundPage = mode === 'files' ? fileFor(root, '/404.html') : undefined;
      if (notFoundPage) return send(res, 404, notFoundPage);
      return plain(res, 404, 'Not found');
    });
    const sockets = new Set();
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    server.on('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      // A connection the system could not accept (EMFILE) is its client's loss; the server goes on.
      server.on('error', (error) => console.error(`serve-dist: ${error.message}`));
      started({
        root,
        url: `http://127.0.0.1:${server.address().port}${base === '/' ? '' : base.replace(/\/$/, '')}`,
        // Open connections, a half-sent request among them, are cut rather than waited for.
        stop: () =>
          new Promise((stopped) => {
            server.close(() => stopped());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      mode: { type: 'string', default: 'app' },
      port: { type: 'string' },
      base: { type: 'string', default: '/' },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? 4173);
  const base = `/${values.base.replace(/^\/+|\/+$/g, '')}/`.replace('//', '/');
  const { root, url } = await serve(positionals[0] ?? 'dist', port, values.mode, base);
  console.log(`Serving ${root} on ${url} (${values.mode})`);
}
