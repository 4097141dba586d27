// The shopper's main journeys in Safari's engine (WebKitGTK) and Firefox, side by side,
// against a served web export. Used by run-e2e.mjs after Playwright's Chromium tests,
// or alone: node scripts/run-engines.mjs [--base-url URL] [--engine webkit|firefox]
// [--runs N] [--screenshots]. Without --base-url it serves ./dist (export it first).
// Outside CI a missing engine is reported loudly and not run; in CI (CI=true) it fails.
import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync } from 'node:fs';
import { request as httpRequest, createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firefoxMissing, launchFirefox } from '../e2e/engines/firefox.mjs';
import { runJourney } from '../e2e/engines/journey.mjs';
import { ERROR_RECORDER } from '../e2e/engines/pageTools.mjs';
import { launchWebkit, webkitMissing } from '../e2e/engines/webkit.mjs';
import { startStaticServer } from './serve-static.mjs';

const PHONE = { width: 390, height: 844 };
const SHOTS = resolve('test-results', 'engines');
/** A journey takes under a minute; one that hangs (a driver that stops answering) fails here. */
const JOURNEY_LIMIT_MS = 5 * 60_000;

const ENGINES = {
  webkit: { name: 'WebKit', missing: webkitMissing, launch: launchWebkit },
  firefox: { name: 'Firefox', missing: firefoxMissing, launch: launchFirefox },
};

/**
 * Serves `upstream` again with the page error recorder as the first script of every
 * page, so that it hears errors from the app's first line on (WebKit's driver cannot
 * add scripts to a page itself).
 */
function startRecordingProxy(upstream) {
  const target = new URL(upstream);
  const tag = `<script>${ERROR_RECORDER}</script>`;
  const server = createServer((incoming, outgoing) => {
    const headers = { ...incoming.headers, host: target.host, 'accept-encoding': 'identity' };
    const forward = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: incoming.url,
        method: incoming.method,
        headers,
      },
      (answer) => {
        const type = answer.headers['content-type'] ?? '';
        if (!type.startsWith('text/html')) {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
          return;
        }
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const page = Buffer.concat(chunks).toString('utf8');
          const body = /<head[^>]*>/i.test(page)
            ? page.replace(/<head[^>]*>/i, (head) => head + tag)
            : tag + page;
          const { 'content-length': _length, etag: _etag, ...rest } = answer.headers;
          outgoing.writeHead(answer.statusCode ?? 200, {
            ...rest,
            'content-length': Buffer.byteLength(body),
          });
          outgoing.end(body);
        });
      },
    );
    forward.on('error', (error) => {
      outgoing.writeHead(502);
      outgoing.end(String(error));
    });
    incoming.pipe(forward);
  });
  return new Promise((resolveServer) =>
    server.listen(0, '127.0.0.1', () =>
      resolveServer({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

const fileName = (text) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/** One engine's journey, `run` of `runs`; resolves with its steps' results. */
async function runEngine(key, baseUrl, { run, runs, screenshots }) {
  const engine = ENGINES[key];
  const label = runs > 1 ? `${engine.name} (run ${run} of ${runs})` : engine.name;
  const lines = [];
  const log = (line) => lines.push(line);
  const shot = (step) => join(SHOTS, `${key}${runs > 1 ? `-run${run}` : ''}-${fileName(step)}.png`);
  const startedAt = Date.now();
  let results;
  let driver;
  try {
    driver = await engine.launch(PHONE);
    const journey = runJourney(driver, baseUrl, { shots: shot, keepShots: screenshots, log });
    let timer;
    const overtime = new Promise((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the journey took longer than ${JOURNEY_LIMIT_MS / 1000} s`)),
        JOURNEY_LIMIT_MS,
      );
    });
    results = await Promise.race([journey, overtime]).finally(() => clearTimeout(timer));
  } catch (error) {
    log(`  ✕ ${engine.name}: ${error.message}`);
    results = [{ name: `${engine.name} journey`, status: 'failed', error }];
  } finally {
    await driver?.close();
  }
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
  console.log(`${label}, ${seconds} s:\n${lines.join('\n')}`);
  return results;
}

/**
 * Runs the engines' journeys against `baseUrl` (the served export); resolves with the
 * number of steps passed, failed and not run.
 */
export async function runEngines({
  baseUrl,
  engines = Object.keys(ENGINES),
  runs = 1,
  screenshots = false,
}) {
  // What the folder holds is this run's.
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
  const isCI = Boolean(process.env.CI) && process.env.CI !== 'false';
  const counts = { passed: 0, failed: 0, notRun: 0 };
  const present = [];
  for (const key of engines) {
    const missing = ENGINES[key].missing();
    if (missing == null) {
      present.push(key);
      continue;
    }
    const message = `${ENGINES[key].name} journeys NOT RUN: ${missing} missing (apt-get install webkit2gtk-driver firefox-esr xvfb)`;
    console.log(`\n!!!!! ${message}${isCI ? ' — a failure in CI' : ''} !!!!!\n`);
    if (isCI) counts.failed += 1;
    else counts.notRun += 1;
  }
  const proxy = await startRecordingProxy(baseUrl);
  try {
    for (let run = 1; run <= runs; run += 1) {
      const all = await Promise.all(
        present.map((key) => runEngine(key, proxy.url, { run, runs, screenshots })),
      );
      for (const result of all.flat()) {
        if (result.status === 'passed') counts.passed += 1;
        else if (result.status === 'failed') counts.failed += 1;
        else counts.notRun += 1;
      }
    }
  } finally {
    proxy.server.close();
  }
  const notRun = counts.notRun ? `, ${counts.notRun} not run` : '';
  console.log(
    `Engine journeys (WebKit, Firefox): ${counts.passed} passed, ${counts.failed} failed${notRun}`,
  );
  return counts;
}

function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let served;
  let baseUrl = option('--base-url');
  if (!baseUrl) {
    served = await startStaticServer('dist');
    baseUrl = served.url;
  }
  const engine = option('--engine');
  const counts = await runEngines({
    baseUrl,
    engines: engine ? [engine] : undefined,
    runs: Number(option('--runs') ?? 1),
    screenshots: process.argv.includes('--screenshots'),
  });
  served?.server.close();
  process.exit(counts.failed ? 1 : 0);
}
