/*
 * Runs the static server as a child process over a small export in a temporary folder and checks
 * its answers over real HTTP: encoding, content type, caching, page lookup and staying inside the
 * folder. The setup writes the files, compresses them, then starts the server, filling the root,
 * port and process that the requests and the cleanup share. Bodies are decompressed before they
 * are compared with the source texts, so a compressed copy must hold the same content as its file.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/** A small export: pages, code, a picture, the worker and robots.txt, with their compressed copies. */
const FILES: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>Brelmora</title>'.padEnd(4000, ' '),
  'offers/index.html': '<!DOCTYPE html><title>Offers – Brelmora</title>'.padEnd(4000, ' '),
  'product/[id].html': '<!DOCTYPE html><title>Not found – Brelmora</title>'.padEnd(4000, ' '),
  '+not-found.html': '<!DOCTYPE html><title>Not found – Brelmora</title>'.padEnd(4000, ' '),
  '_expo/static/js/web/entry-0123.js': 'console.log("shop");'.repeat(200),
  'manifest.webmanifest': JSON.stringify({ name: 'Brelmora', pad: 'x'.repeat(2000) }),
  'sw.js': 'self.addEventListener("fetch", () => {});'.repeat(100),
  'robots.txt': 'User-agent: *\nAllow: /\n',
  'products/mp1.webp': 'RIFF....WEBP',
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let root: string;
let server: ChildProcess;
let port: number;

function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Any HTTP status resolves, so a test can assert a 403 or 404 itself; a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    // A raw path, as a client may send it: no normalising of dots on the way.
    const sent = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      // Kept as raw buffers until the end: compressed bytes are not text, and a chunk may end
      // inside a multi-byte character such as the titles' dash.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

beforeAll(async () => {
  const work = mkdtempSync(join(tmpdir(), 'brelmora-serve-'));
  root = join(work, 'dist');
  for (const [name, text] of Object.entries(FILES)) {
    // The parent folder of each file: `offers/index.html` needs `dist/offers`, while `index.html`
    // gives `dist` itself, which this creates too.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // A file beside the export that no address may reach.
  writeFileSync(join(work, 'secret.txt'), 'not for the browser');
  // Blocks until the compressed copies are written, so the server starts on a complete export. The
  // relative paths here and below resolve against the working directory, so the tests must run
  // from the project's root.
  execFileSync(process.execPath, [
    '-e',
    `import('./scripts/export-web.mjs').then((m) => m.compressFiles(${JSON.stringify(root)}))`,
  ]);
  server = spawn(process.execPath, ['scripts/serve-static.mjs', root, '0']);
  port = await new Promise<number>((resolve) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening http:\/\/127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (found) resolve(Number(found[1]));
    });
  });
});

afterAll(() => {
  server.kill();
  // One level above `dist`, so that the file beside the export goes too.
  rmSync(join(root, '..'), { recursive: true, force: true });
});

/**
 * Node's `request` leaves the body compressed, so it is undone here by the encoding the answer
 * names.
 */
const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('the static server', () => {
  // Brotli wins where both are accepted, `*` included; `q=0` refuses it, which leaves gzip despite
  // its lower weight of 0.5.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accepted, encoding) => {
    const answer = await get('/', accepted ? { 'accept-encoding': accepted } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers as well, so that a cache keeps the variants of one
    // address apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(answer)).toBe(FILES['index.html']);
  });

  it.each([
    ['/_expo/static/js/web/entry-0123.js', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/robots.txt', 'text/plain; charset=utf-8'],
    ['/products/mp1.webp', 'image/webp'],
  ])('%s goes out as %s, whole', async (path, type) => {
    const answer = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-type']).toBe(type);
    expect(decoded(answer)).toBe(FILES[path.slice(1)]);
  });

  it('sends a picture as it is, and the worker never to be cached', async () => {
    const picture = await get('/products/mp1.webp', { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers.vary).toBeUndefined();
    const worker = await get('/sw.js', { 'accept-encoding': 'br' });
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(worker.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decoded(worker)).toBe(FILES['sw.js']);
  });

  // An unknown address gets the not-found page with status 200. The product template bears the
  // same title, so these rows do not tell which of the two files answered.
  it.each([
    ['/offers', 'Offers – Brelmora'],
    ['/offers/', 'Offers – Brelmora'],
    // A page by its name without `.html`, as static hosts serve it, a folder's too.
    ['/offers/index', 'Offers – Brelmora'],
    ['/index', 'Brelmora'],
    ['/product/anything', 'Not found – Brelmora'],
    ['/no/such/place', 'Not found – Brelmora'],
  ])('%s answers with the page %s', async (path, title) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(decoded(answer)).toContain(`<title>${title}</title>`);
  });

  // Dots, slashes and a backslash, plain or percent-encoded, then a null byte and a broken escape
  // sequence that cannot be decoded. A 200 is allowed because the not-found page may answer; the
  // body is what proves the file stayed out of reach.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/offers/..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/index.html%00.txt',
    '/%E0%A4%A',
  ])('%s reaches nothing outside the export', async (path) => {
    const answer = await get(path);
    expect(answer.body.toString()).not.toContain('not for the browser');
    expect([200, 403, 404]).toContain(answer.status);
  });
});
