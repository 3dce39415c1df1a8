/**
 * `npm run bench`: how fast a conversation opens, short against long.
 *
 * Builds the web export (or takes one given with --dist, built for
 * --backend-port), starts the demo backend in test mode with a conversation of
 * 50 and one of 5,000 messages, signs the sample farmer in in headless
 * Chromium and opens the two conversations in turn. For each opening it
 * prints the time from the messages reply's arrival to the first screenful of
 * bubbles being drawn, and the time to reach the last message by scrolling to
 * the end; the last line is the ratio of the median open times.
 *
 *   npx tsx scripts/bench-chat.ts [--runs 5] [--dist dist-web-bench --backend-port 4931]
 *
 * Not part of `npm test`: its figures depend on the machine.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startServer } from '../demo-backend/server';
import { serve } from '../e2e/support/serve';
import { chooseLanguage, signInAs } from '../e2e/support/accounts';
import { buildWebExport, flag, freePort } from './benchSupport';

const root = path.resolve(__dirname, '..');
const RUNS = Number(flag('runs') ?? 5);
const SIZES = [50, 5000];

/** Stamps the arrival of every messages reply in the page, before the app reads it. */
function stampReplies() {
  const w = window as unknown as { __reply?: number };
  const original = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = original(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (/\/chat\/messages\//.test(url)) {
      reply.then(
        () => (w.__reply = performance.now()),
        () => undefined,
      );
    }
    return reply;
  };
}

/** Milliseconds from the reply's arrival to a painted first screenful of bubbles. */
function firstScreenful(): Promise<number> {
  const w = window as unknown as { __reply?: number };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      if (performance.now() - started > 60000) {
        reject(new Error('no screenful of messages in 60 s'));
        return;
      }
      const list = document.querySelector('[data-testid="chat-messages"]');
      const bubbles = list?.querySelectorAll('[data-testid="msg-own"], [data-testid="msg-partner"]');
      if (w.__reply !== undefined && list && bubbles && bubbles.length > 0) {
        const bottom = list.getBoundingClientRect().bottom;
        const last = bubbles[bubbles.length - 1].getBoundingClientRect();
        // Full when the bubbles reach the list's bottom edge (or all of a short list is there).
        if (last.bottom >= bottom || bubbles.length >= 50) {
          const reply = w.__reply;
          // The next frame is the one that paints what was laid out.
          requestAnimationFrame(() => resolve(performance.now() - reply));
          return;
        }
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

/** Milliseconds to scroll to the end of the list until its last message is in view. */
function scrollToEnd(lastText: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="chat-messages"]') as HTMLElement | null;
    if (!list) {
      reject(new Error('no message list'));
      return;
    }
    const started = performance.now();
    const step = () => {
      list.scrollTop = list.scrollHeight;
      const box = list.getBoundingClientRect();
      const found = [...list.querySelectorAll('[data-testid="msg-own"], [data-testid="msg-partner"]')].find((b) =>
        b.textContent?.includes(lastText),
      );
      const r = found?.getBoundingClientRect();
      if (r && r.top < box.bottom && r.bottom > box.top) {
        requestAnimationFrame(() => resolve(performance.now() - started));
        return;
      }
      if (performance.now() - started > 60000) reject(new Error('the end was not reached in 60 s'));
      else requestAnimationFrame(step);
    };
    step();
  });
}

async function openOnce(page: Page, partnerId: number, count: number) {
  await page.evaluate(() => {
    delete (window as unknown as { __reply?: number }).__reply;
  });
  await page.getByTestId(`chat-row-${partnerId}`).last().click();
  const open = await page.evaluate(firstScreenful);
  const end = await page.evaluate(scrollToEnd, `Message ${count} of ${count}:`);
  await page.getByTestId('chats-screen').last().getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('chats-screen').waitFor({ state: 'detached' });
  return { open, end };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const givenDist = flag('dist');
  const backendPort = Number(flag('backend-port') ?? (await freePort()));
  const backend = await startServer({ port: backendPort, testMode: true, log: () => undefined });
  const dist = path.resolve(root, givenDist ?? 'dist-web-bench');
  if (!givenDist || !existsSync(path.join(dist, 'index.html'))) buildWebExport(dist, backend.origin);
  const appUrl = await serve(dist, 0);

  // setup through the test-mode seeding route: two scientists with conversations of their own
  const partners: Record<number, number> = {};
  for (const count of SIZES) {
    const reply = await fetch(`${backend.origin}/__test/chat/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count, name: `Bench ${count}` }),
    });
    partners[count] = ((await reply.json()) as { partner_id: number }).partner_id;
  }

  process.env.E2E_BACKEND_URL = backend.origin;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      geolocation: { latitude: 18.1517, longitude: 74.5777 },
      permissions: ['geolocation'],
    });
    // tsx names the page functions through a helper of its own, which the page lacks.
    await context.addInitScript('globalThis.__name = (target) => target;');
    await context.addInitScript(stampReplies);
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInAs(page, 'farmer');
    await chooseLanguage(page, 'English');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Get a Scientific Solution to Your Problem', { exact: true }).click();
    await page.getByTestId(`chat-row-${partners[5000]}`).last().waitFor();

    // A first opening of each warms the screen's chunk and the browser; it is not counted.
    for (const count of SIZES) await openOnce(page, partners[count], count);

    const results: Record<number, { open: number[]; end: number[] }> = { 50: { open: [], end: [] }, 5000: { open: [], end: [] } };
    for (let run = 1; run <= RUNS; run++) {
      const order = run % 2 ? SIZES : [...SIZES].reverse();
      for (const count of order) {
        const { open, end } = await openOnce(page, partners[count], count);
        results[count].open.push(open);
        results[count].end.push(end);
        console.log(`run ${run}  ${String(count).padStart(4)} messages: first screenful ${open.toFixed(0)} ms, last message reached ${end.toFixed(0)} ms`);
      }
    }
    for (const count of SIZES) {
      console.log(
        `median ${String(count).padStart(4)} messages: first screenful ${median(results[count].open).toFixed(0)} ms, last message reached ${median(results[count].end).toFixed(0)} ms`,
      );
    }
    const ratio = median(results[5000].open) / median(results[50].open);
    console.log(`open time ratio 5000/50: ${ratio.toFixed(2)} (target at most 1.30)`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().then(() => process.exit(0), (error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
