#!/usr/bin/env node
/**
 * `npm start`: the demo backend on 127.0.0.1 and the app's web dev server
 * aimed at it, both on loopback only.
 *
 * Ports: DEMO_BACKEND_PORT and WEB_PORT when set (a port in use is an error),
 * else 4000 and 8081 when free, else any free port. The address is printed
 * once the page answers. Ctrl-C, a signal (also one sent to npm alone), npm
 * going away, or either server stopping stops both; nothing is left holding a port.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const children = new Set();
let stopping = false;

/** Whether a loopback port can be listened on right now. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function anyFreePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The port `wanted` (from `variable`), which must be free; else `preferred` when free; else any free port. */
async function choosePort(variable, wanted, preferred) {
  if (wanted !== undefined && wanted !== '') {
    const port = Number(wanted);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${variable}=${wanted} is not a port number`);
    if (!(await portIsFree(port))) throw new Error(`${variable}=${port} is in use; free it or choose another port`);
    return port;
  }
  return (await portIsFree(preferred)) ? preferred : anyFreePort();
}

/** Stops every child (its whole process group), then exits with `code`. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
  // A child that ignores SIGTERM is killed outright before we leave, so that
  // both ports are free within 5 s of the signal.
  const deadline = setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
    }
    process.exit(code);
  }, 4000);
  const check = () => {
    if (children.size === 0) {
      clearTimeout(deadline);
      process.exit(code);
    }
  };
  for (const child of children) child.once('exit', check);
  check();
}

/** Starts a child in its own process group, so stopping it stops what it started too. */
function start(title, args, env) {
  const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  children.add(child);
  child.stdout.pipe(process.stdout);
  child.once('error', (error) => {
    console.error(`${title} could not start: ${error.message}`);
    stopAll(1);
  });
  child.once('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${title} stopped (${signal ?? code}); stopping the other server`);
      stopAll(code || 1);
    }
  });
  return child;
}

/** Resolves with the first match of `pattern` in the child's output. */
function waitForOutput(child, pattern) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      seen += chunk;
      if (pattern.test(seen)) {
        child.stdout.off('data', onData);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', () => reject(new Error('stopped before it was ready')));
  });
}

/** Resolves once `url` answers with a page; the first bundle can take a while to build. */
async function waitForPage(url) {
  for (;;) {
    if (stopping) return false;
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (reply.ok) return true;
    } catch {
      /* not listening yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

// npm's shell does not pass a signal sent to npm on, and npm may be killed
// outright: once this process is handed to another parent it stops both servers.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) stopAll(129);
}, 200).unref();

process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));
process.on('SIGHUP', () => stopAll(129));
process.on('uncaughtException', (error) => {
  console.error(error.message || error);
  stopAll(1);
});

async function main() {
  const backendPort = await choosePort('DEMO_BACKEND_PORT', process.env.DEMO_BACKEND_PORT, 4000);
  const webPort = await choosePort('WEB_PORT', process.env.WEB_PORT, 8081);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;

  const backend = start('demo backend', ['tsx', 'demo-backend/server.ts', '--host', '127.0.0.1', '--port', String(backendPort)], process.env);
  await waitForOutput(backend, /listening on http/);

  // --clear: Metro's cache would otherwise keep an EXPO_PUBLIC_* value from an earlier run.
  // --localhost: the dev server listens on loopback only.
  start('web dev server', ['expo', 'start', '--web', '--localhost', '--port', String(webPort), '--clear'], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    BROWSER: 'none',
    EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN || backendOrigin,
    EXPO_PUBLIC_OUTSIDE_ORIGIN: process.env.EXPO_PUBLIC_OUTSIDE_ORIGIN || backendOrigin,
  });

  const appUrl = `http://localhost:${webPort}`;
  if (await waitForPage(appUrl)) {
    console.log(`\nHarvelo: open ${appUrl} in a browser (demo backend at ${backendOrigin}). Ctrl-C stops both.\n`);
  }
}

main().catch((error) => {
  console.error(error.message || error);
  stopAll(1);
});
