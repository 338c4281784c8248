// Serves the web export (dist/) on localhost, falling back to index.html for app routes.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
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

const fileFor = (urlPath) => {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const path = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (!path.startsWith(root)) return undefined;
  try {
    const stat = statSync(path);
    if (stat.isFile()) return path;
    if (stat.isDirectory()) return fileFor(join(decoded, 'index.html'));
  } catch {
    return undefined;
  }
  return undefined;
};

createServer((req, res) => {
  const requested = req.url ?? '/';
  let file = fileFor(requested);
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
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
