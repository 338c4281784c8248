// A static file server for one export folder, answering app routes with index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const fileIn = (root, urlPath) => {
  const path = normalize(join(root, decodeURIComponent(urlPath.split('?')[0])));
  if (!path.startsWith(root)) return undefined;
  try {
    const stat = statSync(path);
    if (stat.isFile()) return path;
    // A directory answers with its own index.html, so `/docs?x=1` is looked up again as
    // `/docs/index.html`. The path is passed on still encoded because the inner call decodes it
    // itself.
    if (stat.isDirectory()) return fileIn(root, join(urlPath.split('?')[0], 'index.html'));
  } catch {
    return undefined;
  }
  return undefined;
};

/** Serves `folder` on 127.0.0.1:`port`; resolves to a stop function once listening. */
export const serve = (folder, port) =>
  new Promise((resolveStart, reject) => {
    const root = resolve(folder);
    const server = createServer((req, res) => {
      const url = req.url ?? '/';
      let file = fileIn(root, url);
      // A path without an extension, such as `/about`, counts as an app route and gets the root
      // page, while a missing `/a.png` goes on to the 404.
      if (!file && extname(url.split('?')[0]) === '') file = join(root, 'index.html');
      if (!file) {
        res.writeHead(404).end('Not found');
        return;
      }
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    // A port that is already taken arrives here and rejects the promise; after listening has
    // resolved it, a reject changes nothing.
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolveStart({ url: `http://127.0.0.1:${port}`, stop: () => new Promise((r) => server.close(r)) }),
    );
  });
