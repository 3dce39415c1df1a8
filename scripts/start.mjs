#!/usr/bin/env node
/**
 * `npm start`: the demo backend on 127.0.0.1 and the app's web dev server
 * aimed at it. Ctrl-C stops both.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const backendPort = process.env.DEMO_BACKEND_PORT || '4000';
const webPort = process.env.WEB_PORT || '8081';
const backendOrigin = `http://127.0.0.1:${backendPort}`;

const run = (args, env = process.env) => spawn('npx', args, { cwd: root, env, stdio: 'inherit' });

const backend = run(['tsx', 'demo-backend/server.ts', '--port', backendPort]);
// --clear: Metro's cache would otherwise keep an EXPO_PUBLIC_* value from an earlier run.
const web = run(['expo', 'start', '--web', '--port', webPort, '--clear'], {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN || backendOrigin,
  EXPO_PUBLIC_OUTSIDE_ORIGIN: process.env.EXPO_PUBLIC_OUTSIDE_ORIGIN || backendOrigin,
});

console.log(`\nHarvelo: open http://localhost:${webPort} in a browser (demo backend at ${backendOrigin})\n`);

const stop = () => {
  backend.kill('SIGTERM');
  web.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  if (code) {
    console.error(`demo backend stopped (${code})`);
    web.kill('SIGTERM');
    process.exit(code);
  }
});
web.on('exit', (code) => {
  backend.kill('SIGTERM');
  process.exit(code ?? 0);
});
