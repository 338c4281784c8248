// Serves a web export on localhost, falling back to index.html for app routes. Run as a command
// (`node scripts/serve-dist.mjs dist`, port from PORT) or imported by the bench.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const fileFor = (root, urlPath) => {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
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

/** Serves `folder` on 127.0.0.1:`port`; resolves once listening, with its address and a stop call. */
export const serve = (folder, port) =>
  new Promise((started, failed) => {
    const root = resolve(folder);
    const server = createServer((req, res) => {
      const requested = req.url ?? '/';
      let file = fileFor(root, requested);
      const looksLikeFile = extname(requested.split('?')[0]) !== '';
      // A page of a file of an activity has an address such as /custompage_1/guide.html: outside the
      // served folders, a missing .html path is an app address too.
      const servedFolder = /^\/(_expo|downloaded_assets|assets)\//.test(requested);
      const appFilePage = !servedFolder && extname(requested.split('?')[0]) === '.html';
      if (!file && (!looksLikeFile || appFilePage)) file = join(root, 'index.html');
      if (!file) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
        return;
      }
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    server.on('error', failed);
    server.listen(port, '127.0.0.1', () =>
      started({
        root,
        url: `http://127.0.0.1:${port}`,
        stop: () => new Promise((stopped) => server.close(stopped)),
      }),
    );
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { root, url } = await serve(process.argv[2] ?? 'dist', Number(process.env.PORT ?? 4173));
  console.log(`Serving ${root} on ${url}`);
}
