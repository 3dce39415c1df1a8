/**
 * `npm run bench`: how long a farmer on a slow phone and link waits after a
 * tap, from the finger coming down to the frame that draws what it asked for.
 *
 * Each tap is measured in a fresh browser page: the way to it is walked at
 * full speed, then the link and processor are slowed (4x CPU, 1.6 Mbit/s
 * down, 150 ms latency, cache off) just before the tap, so the code, data and
 * pictures the tap needs come over the slow link, as on a phone that opened
 * that screen for the first time. "SignIn" is pressed the moment on-boarding
 * shows, on a page loaded slowed from the start. Prints every run, the
 * median of each tap and the icon fonts fetched.
 *
 *   npx tsx scripts/bench-taps.ts [--runs 5] [--dist dist-web-bench --backend-port 4931]
 *
 * The build must put the navigator's `navigate` on window (EXPO_PUBLIC_BROWSER_TEST=1):
 * no screen leads to the component showcase. Not part of `npm test`: its figures depend on the machine.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startServer } from '../demo-backend/server';
import { serve } from '../e2e/support/serve';
import { chooseLanguage, signInAs } from '../e2e/support/accounts';
import { median, slowDown, THROTTLE } from './benchProfile.mjs';
import { buildWebExport, flag, freePort } from './benchSupport';
import { findChromium } from './processes.mjs';

const root = path.resolve(__dirname, '..');
const RUNS = Number(flag('runs') ?? 5);
/** What a farmer on a slow phone should wait at most after a tap, in ms, unless the tap sets its own aim. */
const TARGET_MS = 700;
const ICON_FONT = /\/@expo\/vector-icons\/.*\.(ttf|woff2?)(\?|$)/;
const exact = { exact: true } as const;

/** Stamps every pointer press (before the app sees it) as `__tapAt`. */
function stampTaps() {
  window.addEventListener('pointerdown', () => ((window as unknown as { __tapAt?: number }).__tapAt = performance.now()), {
    capture: true,
  });
}

/** What a tap waits for, checked in the page at every frame; true once it is drawn. */
type Drawn = (arg: string) => boolean;

/** Milliseconds from the last press to the frame after `drawn` first holds (polled per frame). */
function waitDrawn([source, arg]: [string, string]): Promise<number> {
  const drawn = new Function('arg', `return (${source})(arg);`) as Drawn;
  const w = window as unknown as { __tapAt?: number };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      if (w.__tapAt !== undefined && drawn(arg)) {
        const tap = w.__tapAt;
        requestAnimationFrame(() => resolve(performance.now() - tap));
        return;
      }
      if (performance.now() - started > 60000) reject(new Error('not drawn within 60 s'));
      else requestAnimationFrame(check);
    };
    check();
  });
}

const textShown: Drawn = (text) => !!document.body?.textContent?.includes(text);
/** The text is there and no font is still on its way (an icon font's glyphs show only once it has come). */
/** The text is in, every font file asked for has come, and no icon is still waiting for its outlines. */
const textAndFontsShown: Drawn = (text) =>
  !!document.body?.textContent?.includes(text) &&
  document.fonts.status === 'loaded' &&
  [...(document.fonts as unknown as Iterable<FontFace>)].every((f) => f.status !== 'loading') &&
  !document.querySelector('[data-glyph-pending]');
const selectorShown: Drawn = (selector) => !!document.querySelector(selector);
/** The viewer is open and its photo has come. */
const viewerPhotoShown: Drawn = (label) => {
  const page = document.querySelector(`[data-testid="zoom-viewer"] [aria-label="${label}"]`);
  const img = page?.querySelector('img');
  return !!img && img.complete && img.naturalWidth > 0;
};

interface Tap {
  name: string;
  /** Walks to the screen at full speed; resolves with the press to make once slowed. */
  setUp(page: Page, appUrl: string, cdp: CDPSession): Promise<() => Promise<void>>;
  drawn: Drawn;
  arg: string;
  /** A closer aim than TARGET_MS, in ms, for a tap whose code and data are fetched ahead. */
  aimMs?: number;
}

async function farmerAtHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await signInAs(page, 'farmer');
  await chooseLanguage(page, 'English');
  await page.getByText('Welcome back!').waitFor();
}

/** Opens the side menu and waits for it to come to rest. */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const heading = page.getByText('Main Menu', exact);
  await heading.evaluate(
    (h) =>
      new Promise<void>((resolve) => {
        const check = () => (h.getBoundingClientRect().left >= 14.5 ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

const TAPS: Tap[] = [
  {
    name: '"SignIn" pressed at first paint',
    async setUp(page, appUrl, cdp) {
      await slowDown(cdp);
      const slides = (await (await fetch(`${process.env.E2E_BACKEND_URL}/api/on-boarding-screen`)).json()) as {
        data?: { title?: string }[];
      };
      const title = String(slides.data?.[0]?.title ?? '').trim();
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.getByText(title, exact).first().waitFor({ timeout: 120000 });
      return () => page.getByRole('button', { name: 'SignIn', exact: true }).click();
    },
    drawn: textShown,
    arg: 'Dont have an account?',
  },
  {
    name: 'the chat list from the side menu',
    async setUp(page, appUrl, cdp) {
      await farmerAtHome(page, appUrl);
      await openMenu(page);
      await slowDown(cdp);
      return () => page.getByText('Get a Scientific Solution to Your Problem', exact).click();
    },
    drawn: selectorShown,
    arg: '[data-testid="all-chats-screen"] [data-testid="problem-card"]',
  },
  {
    // The viewer's code comes with the album and the photo is the album's own
    // tile picture: the tap waits for the link's round trip at most.
    name: 'a photo to its viewer, picture drawn',
    async setUp(page, appUrl, cdp) {
      await farmerAtHome(page, appUrl);
      await openMenu(page);
      if ((await page.getByText('Photos', exact).count()) === 0) await page.getByText('Gallery', exact).click();
      await page.getByText('Photos', exact).click();
      await page.getByText('Field Days', exact).click();
      await page.getByLabel('Soil check', exact).waitFor();
      await slowDown(cdp);
      return () => page.getByLabel('Soil check', exact).click();
    },
    drawn: viewerPhotoShown,
    arg: 'Photo 3 of 5',
    aimMs: 200,
  },
  {
    name: 'a category detail page, sections drawn',
    async setUp(page, appUrl, cdp) {
      await farmerAtHome(page, appUrl);
      await page.getByLabel('Navigate to Kharif Crops category').click();
      await page.getByText('Paddy Cultivation', exact).waitFor();
      await slowDown(cdp);
      return () => page.getByText('Paddy Cultivation', exact).click();
    },
    drawn: textShown,
    arg: 'Nursery and transplanting',
  },
  {
    name: 'showcase system pages, icons drawn',
    async setUp(page, appUrl, cdp) {
      await page.goto(appUrl);
      await page.waitForFunction(() => typeof (window as unknown as { __navigate?: unknown }).__navigate === 'function');
      await page.evaluate(() => (window as unknown as { __navigate: (name: string) => void }).__navigate('Components'));
      const row = page.getByTestId('components-screen').getByText('System Pages', exact);
      await row.waitFor();
      await slowDown(cdp);
      return () => row.click();
    },
    drawn: textAndFontsShown,
    arg: 'OTP Verification',
  },
];

async function measureTap(browser: Browser, appUrl: string, tap: Tap) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: { latitude: 18.1517, longitude: 74.5777 },
    permissions: ['geolocation'],
  });
  try {
    // tsx names the page functions through a helper of its own, which the page lacks.
    await context.addInitScript('globalThis.__name = (target) => target;');
    await context.addInitScript(stampTaps);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let iconFontBytes = 0;
    const urls = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
    cdp.on('Network.loadingFinished', (e) => {
      if (ICON_FONT.test(urls.get(e.requestId) ?? '')) iconFontBytes += e.encodedDataLength;
    });
    const press = await tap.setUp(page, appUrl, cdp);
    await page.evaluate(() => delete (window as unknown as { __tapAt?: number }).__tapAt);
    const waiting = page.evaluate(waitDrawn, [tap.drawn.toString(), tap.arg] as [string, string]);
    await press();
    const ms = await waiting;
    return { ms, iconFontBytes };
  } finally {
    await context.close();
  }
}

async function main() {
  const givenDist = flag('dist');
  const backendPort = Number(flag('backend-port') ?? (await freePort()));
  const backend = await startServer({ port: backendPort, log: () => undefined });
  const dist = path.resolve(root, givenDist ?? 'dist-web-bench');
  if (!givenDist || !existsSync(path.join(dist, 'index.html'))) buildWebExport(dist, backend.origin);
  const appUrl = await serve(dist, 0);
  process.env.E2E_BACKEND_URL = backend.origin;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? 'chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  console.log(
    `\n=== taps, ${RUNS} each, app only (CPU ${THROTTLE.cpuRate}x slower, ${THROTTLE.downloadBitsPerSecond / 1e6} Mbit/s down, ` +
      `${THROTTLE.latencyMs} ms latency, cache off from just before the tap)`,
  );
  const results = TAPS.map(() => ({ ms: [] as number[], fonts: [] as number[] }));
  try {
    // Round by round, so that a busy spell of the machine falls on every tap alike.
    for (let run = 1; run <= RUNS; run++) {
      for (const [i, tap] of TAPS.entries()) {
        const { ms, iconFontBytes } = await measureTap(browser, appUrl, tap);
        results[i].ms.push(ms);
        results[i].fonts.push(iconFontBytes);
        console.log(`  run ${run}  ${tap.name.padEnd(42)} ${(ms / 1000).toFixed(2)} s  icon fonts ${(iconFontBytes / 1024).toFixed(1)} KiB`);
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`\n  tap to content, median of ${RUNS} (aim: at most ${(TARGET_MS / 1000).toFixed(2)} s unless given)`);
  for (const [i, tap] of TAPS.entries()) {
    const ms = median(results[i].ms);
    const aim = tap.aimMs ?? TARGET_MS;
    console.log(
      `  ${tap.name.padEnd(42)} ${(ms / 1000).toFixed(2)} s  icon fonts ${(median(results[i].fonts) / 1024).toFixed(1)} KiB` +
        (tap.aimMs ? `  (aim ${(aim / 1000).toFixed(2)} s)` : '') +
        (ms > aim ? '  (over the aim)' : ''),
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
