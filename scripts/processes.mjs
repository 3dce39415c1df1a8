/**
 * Child processes and Chromium lookup shared by the test runner and the bench:
 * servers started in their own process group so one signal stops each of them whole.
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/** CHROMIUM_PATH, else chromium on PATH; null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts servers under `cwd`; `stopAll` ends every one started so far. */
export function processGroup(cwd) {
  const children = [];
  /** Resolves with the match of `readyPattern` in the output, once it shows. */
  const startProcess = (title, command, args, readyPattern, env = process.env) =>
    new Promise((resolve, reject) => {
      const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
      children.push(child);
      let output = '';
      const timer = setTimeout(() => reject(new Error(`${title} did not start:\n${output}`)), 60000);
      const onData = (chunk) => {
        output += chunk;
        const match = readyPattern.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve(match);
        }
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', onData);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`${title} exited with ${code}:\n${output}`));
      });
    });
  const stopAll = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  };
  return { startProcess, stopAll };
}
