// A small static file server for the exported web build, used by the browser tests,
// the benchmark and Lighthouse. It answers as a host would: a pre-compressed copy
// (name.br, name.gz, written by scripts/export-web.mjs) when the browser accepts it,
// the right content types, and the service worker never cached.
// Usage: node scripts/serve-static.mjs <folder> [port]; prints "listening <url>" when ready.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** The copies the export writes, in the order the server prefers them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The service worker: a browser must always see the newest, to find a new export. */
const WORKER_FILE = 'sw.js';

/** The codings an `Accept-Encoding` header allows (q above 0), in lower case. */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (Number.isFinite(weight) && weight > 0) accepted.add(name);
  }
  if (accepted.has('*')) ENCODINGS.forEach(({ name }) => accepted.add(name));
  return accepted;
}

const isFile = async (file) => (await stat(file).catch(() => null))?.isFile() ?? false;

/** Whether `file` lies inside `root` (the root itself included). */
const isInside = (root, file) => file === root || file.startsWith(root + sep);

/**
 * The page for an address the export has no file of: the page of the dynamic
 * route in the same folder (`[id].html`) when there is one, else the export's
 * not-found page; the app's router then resolves the address on the client.
 * Both go out as 200: a browser reports a document's 404 as a console error,
 * which the browser tests count as a fault, and the page says what it is.
 */
async function fallbackPage(root, file) {
  const folder = dirname(file);
  const names = isInside(root, folder) ? await readdir(folder).catch(() => []) : [];
  const dynamic = names.find((name) => /^\[[^\]]+\]\.html$/.test(name));
  if (dynamic) return join(folder, dynamic);
  const notFound = join(root, '+not-found.html');
  return (await isFile(notFound)) ? notFound : join(root, 'index.html');
}

/** The export's file for a request's path, or null when the path leaves the folder. */
async function fileOfPath(root, pathname) {
  const path = decodeURIComponent(pathname);
  // A NUL would end the name early in the file system; no file of the export has one.
  if (path.includes('\0')) return null;
  const file = normalize(join(root, path));
  if (!isInside(root, file)) return null;
  const info = await stat(file).catch(() => null);
  if (info?.isDirectory()) return join(file, 'index.html');
  if (info) return file;
  // A page is reached without its `.html` as well, as static hosts serve it: `/offers/index`
  // is answered with the Offers page, on which the app shows that the address names no screen.
  if (await isFile(`${file}.html`)) return `${file}.html`;
  return fallbackPage(root, file);
}

/**
 * Serves `folder` on `host`:`port` (0 picks a free port) and resolves to the
 * server and its address. A symbolic link as `folder` serves whatever it points
 * to at the time of each request.
 */
export function startStaticServer(folder, port = 0, host = '127.0.0.1') {
  const root = resolve(folder);
  const server = createServer(async (request, response) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const file = await fileOfPath(root, new URL(request.url ?? '/', 'http://local').pathname);
      if (file == null) {
        response.writeHead(403).end();
        return;
      }
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': file === join(root, WORKER_FILE) ? 'no-cache' : 'no-store',
      };
      const accepted = acceptedEncodings(request.headers['accept-encoding']);
      let body = null;
      let hasCopies = false;
      for (const { name, suffix } of ENCODINGS) {
        if (!(await isFile(file + suffix))) continue;
        hasCopies = true;
        if (body == null && accepted.has(name)) {
          body = await readFile(file + suffix);
          headers['content-encoding'] = name;
        }
      }
      if (hasCopies) headers.vary = 'Accept-Encoding';
      body ??= await readFile(file);
      headers['content-length'] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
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
  startStaticServer(folder, Number(port)).then(({ url }) => console.log(`listening ${url}`));
}
