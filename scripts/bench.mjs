#!/usr/bin/env node
/**
 * `npm run bench`: how long a farmer on a slow phone and link waits for the
 * first screen, side by side with a blank Expo app of the same SDK.
 *
 * Builds the web export of this app (aimed at the demo backend) and a blank
 * Expo SDK 56 TypeScript app (the npm template, built once into a cache
 * outside the repo: $HARVELO_BENCH_CACHE, else ~/.cache/harvelo-bench), serves
 * both gzipped on loopback, and loads each in headless Chromium under the same
 * throttling (4x CPU, 1.6 Mbit/s down, 150 ms latency, cache off), alternating
 * the two, until the first screen's text is on the page: the first
 * on-boarding slide's title here, the template's only line there.
 * Then the same again at full speed (cache off). The last lines printed are
 * the ratios of the medians, slowed and at full speed.
 *
 *   npm run bench [-- --runs=5]
 *
 * Not part of `npm test`: times are noisy on a shared machine. The further
 * parts (scripts/bench-*.ts or .mjs: the conversation bench, the taps) run
 * after this one on the same build, with the same --runs, --dist and
 * --backend-port; the start-up ratios are printed again as the very last lines.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { median, slowDown, THROTTLE } from './benchProfile.mjs';
import { findChromium, freePort, processGroup } from './processes.mjs';
import { addStartHints } from './webHints.mjs';
import { firstLoadSize } from './webSize.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runs = Number((process.argv.find((a) => a.startsWith('--runs=')) || '--runs=5').slice(7)) || 5;
const cacheRoot =
  process.env.HARVELO_BENCH_CACHE || path.join(process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache'), 'harvelo-bench');
const TEMPLATE = 'expo-template-blank-typescript@56';
// The same toolchain as this app's build, so the comparison is of the apps alone.
const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI || '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
const { startProcess: startMatching, stopAll } = processGroup(root);
// The address a server prints once it listens.
const startProcess = async (...args) => (await startMatching(...args))[1];

function run(title, command, args, options = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${title} failed (${result.status})`);
}

function quiet(title, command, args, options = {}) {
  console.log(`=== ${title}`);
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) throw new Error(`${title} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

const installedVersion = (name) => JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/** The blank template app's web export, made once and kept in the cache. */
function ensureBlankApp() {
  const appDir = path.join(cacheRoot, 'blank-sdk56');
  const dist = path.join(appDir, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return { dist, text: blankText(appDir) };
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  const tarball = quiet(`fetch ${TEMPLATE}`, 'npm', ['pack', TEMPLATE, '--silent', '--pack-destination', cacheRoot])
    .trim()
    .split('\n')
    .pop();
  execFileSync('tar', ['-xzf', path.join(cacheRoot, tarball), '-C', appDir, '--strip-components=1']);
  const pkgFile = path.join(appDir, 'package.json');
  const pkg = JSON.parse(readFileSync(pkgFile, 'utf8'));
  // What `expo install` adds for the web, at this app's versions.
  for (const name of ['expo', 'expo-status-bar', 'react', 'react-native', 'react-dom', 'react-native-web', '@expo/metro-runtime']) {
    pkg.dependencies[name] = installedVersion(name);
  }
  writeFileSync(pkgFile, JSON.stringify(pkg, null, 2));
  run('install the blank app (once)', 'npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: appDir });
  run('build the blank app (once)', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: appDir,
    env: exportEnv,
  });
  return { dist, text: blankText(appDir) };
}

function blankText(appDir) {
  const match = /<Text>([^<]+)<\/Text>/.exec(readFileSync(path.join(appDir, 'App.tsx'), 'utf8'));
  if (!match) throw new Error('the blank app has no line of text to wait for');
  return match[1].trim();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One cold load under throttling: time to the text, and what crossed the wire. */
async function measure(browser, url, text, throttled) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) await slowDown(cdp);

  const responses = new Map();
  const inFlight = new Set();
  let lastActivity = Date.now();
  let navigationStart = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (navigationStart === null && e.type === 'Document') navigationStart = e.timestamp;
    inFlight.add(e.requestId);
    lastActivity = Date.now();
  });
  const settled = (e) => {
    inFlight.delete(e.requestId);
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFailed', settled);
  cdp.on('Network.responseReceived', (e) => responses.set(e.requestId, { url: e.response.url, type: e.type, status: e.response.status }));
  cdp.on('Network.loadingFinished', (e) => {
    const r = responses.get(e.requestId);
    if (r) Object.assign(r, { bytes: e.encodedDataLength, finished: e.timestamp });
    settled(e);
  });
  const problems = [];
  page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
  page.on('response', (r) => r.status() >= 400 && problems.push(`HTTP ${r.status()}: ${r.url()}`));

  // The moment the text is in the page, taken at the frame that draws it; the
  // check reads textContent, which costs no layout.
  await page.addInitScript((wanted) => {
    window.__firstText = null;
    const check = () => {
      if (window.__firstText !== null || !document.body || !document.body.textContent.includes(wanted)) return;
      window.__firstText = -1;
      requestAnimationFrame(() => (window.__firstText = performance.now()));
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, text);

  await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
  await page.waitForFunction(() => window.__firstText > 0, null, { timeout: 120000, polling: 200 });
  const ms = await page.evaluate(() => window.__firstText);
  // Let what the first screen asked for (its fonts, its pictures) arrive: a
  // second with nothing on the wire (the page's own idle mark comes too early,
  // in the quiet while the scripts run).
  const settleBy = Date.now() + 30000;
  while ((inFlight.size > 0 || Date.now() - lastActivity < 1000) && Date.now() < settleBy) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await context.close();

  const shown = (navigationStart ?? 0) + ms / 1000;
  let js = 0;
  let fonts = 0;
  // Fonts are counted whenever they came: the ones the first screen draws with.
  for (const r of responses.values()) {
    if (r.bytes === undefined) continue;
    if ((r.type === 'Script' || /\.js(\?|$)/.test(r.url)) && r.finished <= shown) js += r.bytes;
    if (r.type === 'Font' || /\.(woff2?|ttf|otf)(\?|$)/.test(r.url)) fonts += r.bytes;
  }
  return { ms, js, fonts, problems };
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('The bench needs Chromium: sudo apt-get install chromium (or set CHROMIUM_PATH).');
  const { chromium } = await import('playwright-core');
  mkdirSync(cacheRoot, { recursive: true });
  const blank = ensureBlankApp();

  const backendPort = await freePort();
  const backend = await startProcess(
    'demo backend',
    'npx',
    ['tsx', 'demo-backend/server.ts', '--port', String(backendPort)],
    /listening on (http:\/\/\S+)/,
  );
  const appDist = path.join(cacheRoot, `app-dist-${process.pid}`);
  // The tap part opens the component showcase, which no screen leads to: the
  // build puts the navigator's navigate on window, as the browser tests' does.
  run('build this app', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist, '--clear'], {
    cwd: root,
    env: { ...exportEnv, EXPO_PUBLIC_BACKEND_ORIGIN: backend, EXPO_PUBLIC_OUTSIDE_ORIGIN: backend, EXPO_PUBLIC_BROWSER_TEST: '1' },
  });
  addStartHints(appDist, backend, [backend]);
  const appSize = firstLoadSize(appDist).total;
  const slides = await (await fetch(`${backend}/api/on-boarding-screen`)).json();
  const appText = String(slides?.data?.[0]?.title ?? '').trim();
  if (!appText) throw new Error('the demo backend gave no first slide to wait for');

  const appUrl = await startProcess('app server', 'npx', ['tsx', 'e2e/support/serve.ts', appDist, '0'], /serving (http:\/\/\S+)/);
  const blankUrl = await startProcess('blank server', 'npx', ['tsx', 'e2e/support/serve.ts', blank.dist, '0'], /serving (http:\/\/\S+)/);

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const profiles = [
    { name: 'slowed', throttled: true, caption: `CPU ${THROTTLE.cpuRate}x slower, ${THROTTLE.downloadBitsPerSecond / 1e6} Mbit/s down, ${THROTTLE.latencyMs} ms latency, cache off` },
    { name: 'full speed', throttled: false, caption: 'no slow-down, cache off' },
  ];
  const results = profiles.map(() => ({ app: [], blank: [] }));
  try {
    for (const [p, profile] of profiles.entries()) {
      console.log(`\n=== ${runs} alternating cold loads each (${profile.caption})\n    app waits for "${appText}", blank for "${blank.text}"`);
      for (let i = 0; i < runs; i++) {
        const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
        for (const name of order) {
          const target = name === 'app' ? { url: appUrl, text: appText } : { url: blankUrl, text: blank.text };
          const result = await measure(browser, target.url, target.text, profile.throttled);
          results[p][name].push(result);
          console.log(
            `  run ${i + 1} ${name.padEnd(5)} ${(result.ms / 1000).toFixed(2)} s  JS before it ${kib(result.js)}  fonts ${kib(result.fonts)}` +
              (result.problems.length ? `  problems: ${result.problems.join('; ')}` : ''),
          );
        }
      }
    }
  } finally {
    await browser.close();
    stopAll();
  }

  const summary = (r) => ({ ms: median(r.map((x) => x.ms)), js: median(r.map((x) => x.js)), fonts: median(r.map((x) => x.fonts)), problems: r.flatMap((x) => x.problems) });
  const ratioLines = [];
  for (const [p, profile] of profiles.entries()) {
    const app = summary(results[p].app);
    const blankSummary = summary(results[p].blank);
    ratioLines.push(
      `ratio of time to first text, app / blank, ${profile.name} (medians ${(app.ms / 1000).toFixed(2)} s / ${(blankSummary.ms / 1000).toFixed(2)} s): ${(app.ms / blankSummary.ms).toFixed(2)}x`,
    );
    console.log(`\n  ${profile.name}:`);
    console.log(`  app:   median ${(app.ms / 1000).toFixed(2)} s, JS on the wire before the text ${kib(app.js)}, fonts ${kib(app.fonts)}, problems at start: ${app.problems.length}`);
    console.log(`  blank: median ${(blankSummary.ms / 1000).toFixed(2)} s, JS on the wire before the text ${kib(blankSummary.js)}, fonts ${kib(blankSummary.fonts)}`);
  }
  console.log(`  first-load JavaScript as built (gzip -9): app ${kib(appSize)}, blank ${kib(firstLoadSize(blank.dist, null).total)}`);

  // The further parts take this build, made for this backend port, and start their own backend on it.
  await portFreed(backendPort);
  const parts = readdirSync(path.join(root, 'scripts')).filter((f) => /^bench-.+\.(mjs|ts)$/.test(f)).sort();
  try {
    for (const part of parts) {
      const file = path.join(root, 'scripts', part);
      const [command, args] = part.endsWith('.ts') ? ['npx', ['tsx', file]] : ['node', [file]];
      try {
        run(`bench part ${part}`, command, [...args, '--runs', String(runs), '--dist', appDist, '--backend-port', String(backendPort)], {
          cwd: root,
          env: { ...process.env, CHROMIUM_PATH: chromiumPath },
        });
      } catch (error) {
        console.error(error.message);
        process.exitCode = 1;
      }
    }
  } finally {
    rmSync(appDist, { recursive: true, force: true });
  }
  console.log(`\n${ratioLines.join('\n')}`);
}

/** Resolves once nothing listens on `port` any more (the stopped backend has let go of it). */
async function portFreed(port) {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    const inUse = await new Promise((resolve) => {
      const socket = connect({ port, host: '127.0.0.1' });
      socket.once('connect', () => (socket.destroy(), resolve(true)));
      socket.once('error', () => resolve(false));
    });
    if (!inUse) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main().catch((error) => {
  console.error(error.message || error);
  stopAll();
  process.exit(1);
});
