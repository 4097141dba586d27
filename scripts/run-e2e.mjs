// Exports the web build, serves it on 127.0.0.1 at a free port, runs the browser
// tests against it and stops the server. Extra arguments go to Playwright.
import { spawnSync, spawn } from 'node:child_process';
import { startStaticServer } from './serve-static.mjs';

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { server, url } = await startStaticServer('dist');
console.log(`Serving the web build at ${url}`);

const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
const code = await new Promise((resolvePromise) => runner.on('close', resolvePromise));
server.close();
process.exit(code ?? 1);
