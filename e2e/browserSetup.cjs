// What the browser tests and the benchmark share: the phone they emulate, the Chromium
// they drive, and how a page's outside addresses are answered from local fixtures, so
// that nothing leaves the machine. CommonJS, so that the TypeScript tests and the
// plain-Node benchmark can both load it.
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const FIXTURES = join(__dirname, 'fixtures');
const EMPTY_PAGE = readFileSync(join(FIXTURES, 'empty.html'), 'utf8');

/** A phone-sized touch screen. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** Chromium's switches: no GPU, and none of its own traffic. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium comes from CHROMIUM_PATH, else from `chromium` on PATH; nothing is downloaded. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Lets the context reach `baseUrl`'s own host (and data and blob addresses) and
 * answers every other address itself with an empty page (the map inside the Contact
 * screen). Pictures are the exception: the app's all come from its own server, so a
 * picture asked of an outside address is refused and reported to `onOutsidePicture`.
 */
function answerOffline(context, baseUrl, onOutsidePicture = () => undefined) {
  const local = new URL(baseUrl).host;
  return context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host === local || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    if (route.request().resourceType() === 'image') {
      onOutsidePicture(url.href);
      return route.abort('blockedbyclient');
    }
    return route.fulfill({ status: 200, contentType: 'text/html', body: EMPTY_PAGE });
  });
}

module.exports = { PHONE, CHROMIUM_ARGS, findChromium, answerOffline };
