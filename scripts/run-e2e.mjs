// Exports the web build as it is deployed (scripts/export-web.mjs), serves it on
// 127.0.0.1 at a free port, runs the browser tests against it and stops the
// server. Extra arguments go to Playwright.
import { spawn } from 'node:child_process';
import { exportWebApp } from './export-web.mjs';
import { startStaticServer } from './serve-static.mjs';

try {
  await exportWebApp('dist');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const { server, url } = await startStaticServer('dist');
console.log(`Serving the web build at ${url}`);

const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
const code = await new Promise((resolvePromise) => runner.on('close', resolvePromise));
server.close();
process.exit(code ?? 1);
