/** @jest-environment node */
/**
 * `npm start` with real processes: a signal to npm's own process (not its
 * group, as a terminal's Ctrl-C would send) stops both servers.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Jest cannot load scripts/processes.mjs (an ES module), so the test keeps its own.
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freedWithin(ports: number[], ms: number): Promise<number[]> {
  const until = Date.now() + ms;
  for (;;) {
    const held = [];
    for (const port of ports) if (!(await portIsFree(port))) held.push(port);
    if (held.length === 0 || Date.now() > until) return held;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let npm: ChildProcess | undefined;
let ports: number[] = [];
afterEach(async () => {
  // What a failed case left behind: the group signal a terminal's Ctrl-C sends, then npm's group outright.
  if (!npm?.pid) return;
  for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
    try {
      process.kill(-npm.pid, signal);
    } catch {
      /* already gone */
    }
    await freedWithin(ports, 6000);
  }
  npm.stdout?.destroy();
  npm.stderr?.destroy();
  npm = undefined;
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('%s to npm frees both ports within 5 s', async (signal) => {
    const [webPort, backendPort] = [await freePort(), await freePort()];
    ports = [webPort, backendPort];
    // As a user's shell would start it: Jest's NODE_ENV=test makes the dev server's tools refuse to run.
    const env = Object.fromEntries(
      Object.entries({ ...process.env, WEB_PORT: String(webPort), DEMO_BACKEND_PORT: String(backendPort) }).filter(
        ([name]) => name !== 'NODE_ENV' && name !== 'JEST_WORKER_ID',
      ),
    ) as NodeJS.ProcessEnv;
    // Its own group, so that the signal reaches npm alone and the clean-up can reach the rest.
    const child = spawn('npm', ['start'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    npm = child;
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const onData = (chunk: Buffer) => {
        output += chunk;
        if (output.includes(`open http://localhost:${webPort}`)) resolve();
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', (chunk: Buffer) => (output += chunk));
      child.once('exit', () => reject(new Error(`npm start stopped before it was ready:\n${output}`)));
    });
    expect(await freedWithin([webPort, backendPort], 0)).toEqual([webPort, backendPort]);

    process.kill(child.pid!, signal);
    expect(await freedWithin([webPort, backendPort], 5000)).toEqual([]);
  }, 120000);
});
