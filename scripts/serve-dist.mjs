// Serves a web export on localhost. Run as a command (`node scripts/serve-dist.mjs dist [--mode m]`,
// port from PORT) or imported by the bench and the tests. Three kinds of host, as a publisher meets them:
// - `app` (default): index.html for app addresses, 404 for a missing file;
// - `rewrite`: index.html with 200 for every path that is not a file, as development servers and
//   single-page hosts answer;
// - `files`: files only, a missing path gets 404.html (when the export has one) with status 404, as
//   plain static hosts answer.
import { createReadStream, statSync } from 'node:fs';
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

const fileFor = (root, decoded) => {
  const path = normalize(join(root, decoded));
  // Never serve outside the export folder (nor from a sibling whose name starts the same).
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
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

const send = (res, status, file) => {
  res.writeHead(status, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
};

const plain = (res, status, text) => {
  res.writeHead(status, { 'content-type': 'text/plain' });
  res.end(text);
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
    server.on('error', failed);
    server.listen(port, '127.0.0.1', () =>
      started({
        root,
        url: `http://127.0.0.1:${port}${base === '/' ? '' : base.replace(/\/$/, '')}`,
        stop: () => new Promise((stopped) => server.close(stopped)),
      }),
    );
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
