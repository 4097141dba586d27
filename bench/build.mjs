// Web exports of the app and of the bare baseline app.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { finishExport } from '../scripts/export-web.mjs';

/**
 * Exports `projectDir` for the web into `outputDir`, with `env` added to the
 * environment, and finishes it as the deployed build is (service worker and
 * compressed copies, scripts/export-web.mjs).
 */
export async function exportWeb(projectDir, outputDir, env = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
  await finishExport(resolve(projectDir, outputDir));
}
