// Helpers the engine journeys share for the programs they start: free ports and
// displays, waiting for a program to be ready, and stopping it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, connect } from 'node:net';

/** A TCP port no one listens on now. */
export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** Resolves once something accepts connections on `port`, or fails after `ms`. */
export async function waitForPort(port, ms, child) {
  const until = Date.now() + ms;
  for (;;) {
    if (child?.exitCode != null) throw new Error(`${child.spawnfile} ended (${child.exitCode})`);
    const isOpen = await new Promise((resolveOpen) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolveOpen(true);
      });
      socket.once('error', () => resolveOpen(false));
    });
    if (isOpen) return;
    if (Date.now() > until) throw new Error(`nothing listens on port ${port} after ${ms} ms`);
    await new Promise((resolveLater) => setTimeout(resolveLater, 100));
  }
}

/** Starts `command`; its output is kept for a failure's report. */
export function start(command, args, options = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  child.output = '';
  const keep = (chunk) => {
    child.output = (child.output + chunk).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return child;
}

/** Stops `child` (and waits for it), harder after a grace time. */
export async function stop(child) {
  if (!child || child.exitCode != null || child.signalCode != null) return;
  const ended = new Promise((resolveEnd) => child.once('exit', resolveEnd));
  child.kill('SIGTERM');
  const hard = setTimeout(() => child.kill('SIGKILL'), 3000);
  await ended;
  clearTimeout(hard);
}

/**
 * Starts an X server on a free display number; resolves with it and its number once
 * its socket is there.
 */
export async function startXvfb(width, height) {
  for (let display = 90 + Math.floor(Math.random() * 400); ; display += 1) {
    if (existsSync(`/tmp/.X11-unix/X${display}`) || existsSync(`/tmp/.X${display}-lock`)) continue;
    const child = start('Xvfb', [
      `:${display}`,
      '-screen',
      '0',
      `${width}x${height}x24`,
      '-nolisten',
      'tcp',
    ]);
    const until = Date.now() + 15_000;
    while (!existsSync(`/tmp/.X11-unix/X${display}`)) {
      if (child.exitCode != null) break;
      if (Date.now() > until) throw new Error(`Xvfb :${display} did not start`);
      await new Promise((resolveLater) => setTimeout(resolveLater, 50));
    }
    if (child.exitCode == null) return { child, display: `:${display}` };
  }
}

/** Whether `path` names an executable file, or `name` is found on PATH. */
export function findProgram(name) {
  if (name.startsWith('/')) return existsSync(name) ? name : null;
  for (const folder of (process.env.PATH ?? '').split(':')) {
    if (folder && existsSync(`${folder}/${name}`)) return `${folder}/${name}`;
  }
  return null;
}
