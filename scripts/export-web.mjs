// The web build as it is deployed: `expo export --platform web`, then the steps
// that make it a web app served as a host would serve it:
// - sw.js, the service worker (Workbox), which precaches the app's code, its
//   pages, fonts, offer pictures, the avatar and the products' main pictures, and
//   keeps each other product picture once it has been fetched;
// - gzip and Brotli copies beside every text file, which scripts/serve-static.mjs
//   answers with when the browser accepts them.
// Usage: node scripts/export-web.mjs [folder]   (default dist)
import { spawnSync } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { generateSW } from 'workbox-build';

/** Files that gain from compression; pictures and the like are compressed already. */
export const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ttf',
  '.ico',
  '.map',
]);

/** The worker's cache of product pictures (the app's code names the same path). */
export const PICTURE_CACHE = 'product-pictures';

/** Runs `expo export` for the web from `projectDir` into `outputDir`. */
export function runExpoExport(outputDir = 'dist', { projectDir = '.', env = {} } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
}

/**
 * A precached page's address: a folder's index page under the folder's own
 * address (`offers/index.html` is asked for as `/offers`); the worker finds the
 * other pages by their address without `.html` itself.
 */
function pageAddress(url) {
  return url.endsWith('/index.html') ? url.slice(0, -'/index.html'.length) : url;
}

/** Writes `folder`/sw.js. */
export async function writeServiceWorker(folder) {
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: [
      // The app's code, every chunk of it, and its styles.
      '_expo/static/**/*.{js,css}',
      // Every page of the shop at the address the app gives it (the route
      // groups' copies and the dynamic routes' stand-ins are left out).
      '*.html',
      '{category,product,offers,orders,contact,profile}/**/*.html',
      // Fonts, the offer pictures, the avatar.
      'assets/assets/**/*.{ttf,png}',
      // Each product's main picture, in both forms: every list, the search, the cart
      // and the orders show them, so every tab shows offline after the first visit.
      'products/[a-z]p[0-9].webp',
      'products/thumbnails/[a-z]p[0-9].webp',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
    ],
    // The pages by product id (the app's own links use the slug) are left out as well.
    globIgnores: [
      '**/\\[*\\].html',
      '**/product/[a-z]p[0-9].html',
      '_sitemap.html',
      '**/*.{gz,br,map}',
    ],
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, url: pageAddress(entry.url) })),
        warnings: [],
      }),
    ],
    // Hashed names change with their content: no revision is needed to tell versions apart.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@-]/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    swDest: join(folder, 'sw.js'),
    // A newer export waits for the next visit (the app lets it take over then, see
    // src/common/platform/offlineWorker.web.ts); the first one takes the open page.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The query only marks open panels: one page serves every query.
    ignoreURLParametersMatching: [/.*/],
    runtimeCaching: [
      // Any other address asks the server first (its answer is the stand-in page of
      // the address's route) and keeps the answer for when the network is gone.
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: { cacheName: 'pages', expiration: { maxEntries: 50 } },
      },
      {
        urlPattern: /\/products\/.+\.webp$/,
        handler: 'CacheFirst',
        options: { cacheName: PICTURE_CACHE, expiration: { maxEntries: 200 } },
      },
    ],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const gzipped = promisify(gzip);
const brotlied = promisify(brotliCompress);

/** Writes `name.gz` and `name.br` beside every text file of `folder` that they make smaller. */
export async function compressFiles(folder) {
  const texts = (await filesUnder(folder)).filter((file) => TEXT_EXTENSIONS.has(extname(file)));
  let saved = 0;
  await Promise.all(
    texts.map(async (file) => {
      const body = await readFile(file);
      const [gz, br] = await Promise.all([
        gzipped(body, { level: 9 }),
        brotlied(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      ]);
      if (gz.length < body.length) await writeFile(`${file}.gz`, gz);
      if (br.length < body.length) await writeFile(`${file}.br`, br);
      saved += body.length - Math.min(br.length, body.length);
    }),
  );
  console.log(`compressed ${texts.length} files (Brotli saves ${(saved / 1024).toFixed(0)} KiB)`);
}

/** The steps after `expo export`: the worker first, so that it is compressed too. */
export async function finishExport(folder) {
  await writeServiceWorker(folder);
  await compressFiles(folder);
}

/** Exports the web build into `outputDir` and finishes it. */
export async function exportWebApp(outputDir = 'dist', options = {}) {
  runExpoExport(outputDir, options);
  await finishExport(join(options.projectDir ?? '.', outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist'] = process.argv.slice(2);
  exportWebApp(folder).catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
