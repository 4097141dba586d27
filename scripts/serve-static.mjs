// A small static file server for the exported web build, used by the browser tests.
// Usage: node scripts/serve-static.mjs <folder> [port]; prints "listening <url>" when ready.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, dirname, extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * The page for an address the export has no file of: the page of the dynamic
 * route in the same folder (`[id].html`) when there is one, else the export's
 * not-found page; the app's router then resolves the address on the client.
 * Both go out as 200: a browser reports a document's 404 as a console error,
 * which the browser tests count as a fault, and the page says what it is.
 */
async function fallbackPage(root, file) {
  const folder = dirname(file);
  const names = folder.startsWith(root) ? await readdir(folder).catch(() => []) : [];
  const dynamic = names.find((name) => /^\[[^\]]+\]\.html$/.test(name));
  if (dynamic) return join(folder, dynamic);
  const notFound = join(root, '+not-found.html');
  return (await stat(notFound).catch(() => null)) ? notFound : join(root, 'index.html');
}

export function startStaticServer(folder, port = 0, host = '127.0.0.1') {
  const root = resolve(folder);
  const server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (info?.isDirectory()) file = join(file, 'index.html');
      else if (!info) {
        // A folder's page is reached by the folder's address only: `/offers/index` names no page.
        const html =
          basename(file) === 'index' ? null : await stat(`${file}.html`).catch(() => null);
        if (html) file = `${file}.html`;
        else file = await fallbackPage(root, file);
      }
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '0'] = process.argv.slice(2);
  const { url } = await startStaticServer(folder, Number(port));
  console.log(`listening ${url}`);
}
