#!/usr/bin/env node
/**
 * `npm test`: every check, in order, stopping at the first failure.
 *   type check → lint → unit and screen tests → Android bundle → web bundle
 *   (aimed at a demo backend on a free loopback port; its first-load size,
 *   shared chunk and largest lazily loaded chunk are held to budgets) →
 *   browser tests.
 * `npm test -- --only=e2e` runs the last two steps alone; any further
 * arguments go to the browser tests' Jest, e.g. `-- --only=e2e e2e/shell`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, statSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, freePort, processGroup } from './processes.mjs';
import { addStartHints } from './webHints.mjs';
import { checkChunkBudgets, checkFirstLoadBudget } from './webSize.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const only = (process.argv.find((a) => a.startsWith('--only=')) || '').slice(7);
const e2eArgs = process.argv.slice(2).filter((a) => !a.startsWith('--only='));
// Each run's bundles get their own Metro cache (Metro keeps it under the
// temporary folder): two runs on one machine sharing one could clear each
// other's cache mid-build or serve a bundle aimed at the other run's backend.
// The exports clear it anyway, so nothing is lost.
const buildTmp = mkdtempSync(path.join(os.tmpdir(), 'harvelo-build-'));
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1', TMPDIR: buildTmp };
// The web build drops unused exports (icon sets, gesture components): it halves
// the first download. It is the build the browser tests exercise.
const webBuildEnv = { ...expoEnv, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
// The browser-test build gives up on an unanswered backend call after this
// long, so the fault matrix's "no answer" rows end quickly; still far above a
// loopback reply on a loaded machine.
const TEST_API_TIMEOUT_MS = '6000';
const { startProcess, stopAll } = processGroup(root);
// Each run builds into its own folder, so two runs never serve each other's files.
const webOut = `dist-web-${process.pid}`;

function step(title, command, args, env = process.env) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${title} failed after ${seconds}s`);
    cleanup();
    process.exit(result.status || 1);
  }
  console.log(`✓ ${title} (${seconds}s)`);
}

function ensureChromium() {
  let chromium = findChromium();
  if (chromium) return chromium;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package");
    step('apt-get update', 'apt-get', ['update', '-q']);
    step('install chromium', 'apt-get', ['install', '-y', '-q', '--no-install-recommends', 'chromium'], {
      ...process.env,
      DEBIAN_FRONTEND: 'noninteractive',
    });
    chromium = findChromium();
    if (chromium) return chromium;
  }
  console.error(
    "The browser tests need Chromium. Install Debian's package with:\n  sudo apt-get install chromium\n" +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

function cleanup() {
  rmSync(path.join(root, webOut), { recursive: true, force: true });
  rmSync(buildTmp, { recursive: true, force: true });
  stopAll();
}
process.on('SIGINT', () => {
  cleanup();
  process.exit(130);
});

function reportSizes(dir, label) {
  const files = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.(js|hbc)$/.test(entry.name)) files.push(p);
    }
  };
  if (existsSync(dir)) walk(dir);
  for (const file of files) {
    const raw = statSync(file).size;
    const gz = gzipSync(readFileSync(file)).length;
    console.log(`  ${label} ${path.relative(root, file)}: ${(raw / 1024).toFixed(0)} KiB, gzip ${(gz / 1024).toFixed(0)} KiB`);
  }
}

async function main() {
  const chromium = only === 'e2e' || !only ? ensureChromium() : null;
  if (!only) {
    step('type check', 'npx', ['tsc', '--noEmit']);
    step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
    step('unit and screen tests', 'npx', ['jest', '--ci']);
    step('Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], expoEnv);
    reportSizes(path.join(root, 'dist-android'), 'android');
  }

  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  await startProcess(
    'demo backend',
    'npx',
    ['tsx', 'demo-backend/server.ts', '--test', '--port', String(backendPort)],
    /listening on (http:\/\/\S+)/,
  );
  step('web bundle', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', webOut, '--clear'], {
    ...webBuildEnv,
    EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
    EXPO_PUBLIC_OUTSIDE_ORIGIN: backendOrigin,
    EXPO_PUBLIC_API_TIMEOUT_MS: TEST_API_TIMEOUT_MS,
    // Puts the navigation container's navigate on window for the browser tests.
    EXPO_PUBLIC_BROWSER_TEST: '1',
  });
  reportSizes(path.join(root, webOut), 'web');
  addStartHints(path.join(root, webOut), backendOrigin, [backendOrigin]);
  const budget = checkFirstLoadBudget(path.join(root, webOut));
  console.log(budget.report);
  if (!budget.ok) {
    console.error(`\n✗ web first-load size budget exceeded: ${budget.reason}`);
    cleanup();
    process.exit(1);
  }
  const chunks = checkChunkBudgets(path.join(root, webOut));
  console.log(chunks.report);
  if (!chunks.ok) {
    console.error(`\n✗ web chunk size budget exceeded: ${chunks.reasons.join('; ')}`);
    cleanup();
    process.exit(1);
  }

  const appPort = await freePort();
  await startProcess('web server', 'npx', ['tsx', 'e2e/support/serve.ts', webOut, String(appPort)], /serving (http:\/\/\S+)/);
  step('browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js', '--runInBand', ...e2eArgs], {
    ...process.env,
    E2E_APP_URL: `http://127.0.0.1:${appPort}`,
    E2E_BACKEND_URL: backendOrigin,
    E2E_API_TIMEOUT_MS: TEST_API_TIMEOUT_MS,
    CHROMIUM_PATH: chromium,
  });
  cleanup();
  console.log('\nAll checks passed.');
}

main().catch((error) => {
  console.error(error.message || error);
  cleanup();
  process.exit(1);
});
