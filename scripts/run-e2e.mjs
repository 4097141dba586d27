// Exports the web build as it is deployed (scripts/export-web.mjs), serves it on
// 127.0.0.1 at a free port, runs the browser tests against it and stops the
// server. Extra arguments go to Playwright. A full run (no arguments) then runs the
// shopper's journeys in WebKit and Firefox against the same export (see run-engines.mjs).
import { spawn } from 'node:child_process';
import { exportWebApp } from './export-web.mjs';
import { runEngines } from './run-engines.mjs';
import { startStaticServer } from './serve-static.mjs';

try {
  await exportWebApp('dist');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const { server, url } = await startStaticServer('dist');
console.log(`Serving the web build at ${url}`);

const playwrightArgs = process.argv.slice(2);
const runner = spawn('npx', ['playwright', 'test', ...playwrightArgs], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
const code = await new Promise((resolvePromise) => runner.on('close', resolvePromise));

let enginesFailed = 0;
if (playwrightArgs.length === 0) {
  enginesFailed = (await runEngines({ baseUrl: url })).failed;
} else {
  console.log('WebKit and Firefox journeys not run: a chosen set of Chromium tests was asked for.');
}
server.close();
process.exit(code === 0 && enginesFailed === 0 ? 0 : (code ?? 1) || 1);
