import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';
export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  if (browser) return browser;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    headless: true,
    // The machine's network is closed: keep Chromium from calling home.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
}

/**
 * A request that did not end in a good reply: answered with a status of 400
 * or more, or aborted or refused before any answer came (a picture dropped
 * while it loads, a call given up at its time-out).
 */
export interface FailedRequest {
  url: string;
  /** "cut off": aborted while the test had taken the browser offline (see `goOffline`). */
  kind: 'answered' | 'aborted' | 'cut off';
  status?: number;
}

export interface Session {
  context: BrowserContext;
  page: Page;
  /**
   * Console errors, the browser's own warnings (a preload the page never
   * used, a blocked or deprecated feature) and page errors seen so far, and
   * failed requests as "request failed: URL".
   */
  problems: string[];
  /** Every console message of every type, as "type: text", for checks that nothing secret is logged. */
  consoleLines: string[];
  /** Every failed request, told apart by kind, for telling provoked failures from real ones. */
  failedRequests: FailedRequest[];
  /** Console errors of resource loads ("Failed to load resource: …"), by the address that failed. */
  resourceErrors: { url: string; line: string }[];
  /**
   * What the page's content policy refused, as the page reported it (see
   * `watchContentPolicy`). The browser's console lines about them are not
   * in `problems`: a refusal fails the test unless it provoked it.
   */
  policyViolations: PolicyViolation[];
  /** Every request the page made, in order, with its method. */
  requests: { method: string; url: string }[];
}

/** A load or script that the page's Content-Security-Policy refused. */
export interface PolicyViolation {
  directive: string;
  blockedUrl: string;
}

/** Violations of every session since the last check, and those a test provokes on purpose. */
const unchecked: PolicyViolation[] = [];
const provokedViolations: { directive: string; blockedUrl: RegExp }[] = [];

/**
 * Has every page of the context report what its content policy refuses:
 * the document's own `securitypolicyviolation` events, told to the test
 * through a binding, land in `violations` and (unless a test provokes them,
 * see `allowPolicyViolation`) fail the test that is running (see
 * `takePolicyViolations`, checked after each test).
 */
async function watchContentPolicy(context: BrowserContext, violations: PolicyViolation[]): Promise<void> {
  await context.exposeBinding('__policyViolation', (_source, violation: PolicyViolation) => {
    violations.push(violation);
    unchecked.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation?: (v: PolicyViolation) => Promise<void> }).__policyViolation;
      void report?.({ directive: event.effectiveDirective, blockedUrl: event.blockedURI });
    });
  });
}

/** Lets the running test provoke refusals under `directive` of the blocked addresses that match; it checks `policyViolations` itself. */
export function allowPolicyViolation(directive: string, blockedUrl: RegExp) {
  provokedViolations.push({ directive, blockedUrl });
}

/**
 * For a test whose backend markup holds inline event handlers: the app's
 * parser reads markup in a document of the page's own (app/start/shims/
 * parseDocument.web.js), under the page's policy, which refuses each handler
 * as it is read. None would run there anyway: that document runs nothing.
 */
export function allowMarkupHandlers() {
  allowPolicyViolation('script-src-attr', /^inline$/);
}

/** The violations since the last call that no test provoked, as lines; forgets them and the provoked addresses. */
export function takePolicyViolations(): string[] {
  const lines = unchecked
    .filter((v) => !provokedViolations.some((p) => p.directive === v.directive && p.blockedUrl.test(v.blockedUrl)))
    .map((v) => `content policy refused ${v.directive}: ${v.blockedUrl}`);
  unchecked.length = 0;
  provokedViolations.length = 0;
  return lines;
}

/** A failure a test provokes on purpose: its address, and the ways it may fail. */
export interface Provoked {
  url: string | RegExp;
  kinds: FailedRequest['kind'][];
}

const matchesUrl = (pattern: string | RegExp, url: string) =>
  typeof pattern === 'string' ? url === pattern : pattern.test(url);

/**
 * The problems of a session that no provoked failure explains. A provoked
 * address may fail only in the ways named for it; the browser's own console
 * line for that load is dropped with it, whatever its wording.
 */
export function unprovoked(session: Pick<Session, 'problems' | 'failedRequests' | 'resourceErrors'>, provoked: Provoked[]): string[] {
  const allowedFailure = (url: string, kind: FailedRequest['kind']) =>
    provoked.some((p) => matchesUrl(p.url, url) && p.kinds.includes(kind));
  const explained = new Set<string>();
  for (const r of session.failedRequests) {
    if (r.kind === 'aborted' && allowedFailure(r.url, 'aborted')) explained.add(`request failed: ${r.url}`);
  }
  for (const r of session.failedRequests) {
    if (r.kind === 'cut off' && allowedFailure(r.url, 'cut off')) explained.add(`request failed: ${r.url}`);
  }
  for (const e of session.resourceErrors) {
    const kinds = session.failedRequests.filter((r) => r.url === e.url).map((r) => r.kind);
    if (kinds.some((kind) => allowedFailure(e.url, kind))) explained.add(e.line);
  }
  const unexplainedAnswers = session.failedRequests
    .filter((r) => r.kind === 'answered' && !allowedFailure(r.url, 'answered'))
    .map((r) => `answered ${r.status}: ${r.url}`);
  return [...session.problems.filter((line) => !explained.has(line)), ...unexplainedAnswers];
}

/**
 * A fresh browser context (empty storage) with the app open. Failed requests
 * that a test provokes on purpose can be let through with `allowFailedStatus`.
 */
export async function openApp(options: BrowserContextOptions = {}, route = '/'): Promise<Session> {
  const b = await launch();
  const context = await b.newContext({ viewport: { width: 412, height: 860 }, ...options });
  const policyViolations: PolicyViolation[] = [];
  await watchContentPolicy(context, policyViolations);
  const page = await context.newPage();
  const problems: string[] = [];
  const failedRequests: FailedRequest[] = [];
  const resourceErrors: { url: string; line: string }[] = [];
  const consoleLines: string[] = [];
  const requests: Session['requests'] = [];
  // The browser's console lines of its security checks (the content policy's refusals, which
  // the policy check judges), told apart by their source, which only the DevTools protocol
  // names. Its entry and the console event come in either order: each entry takes away one
  // line already in the problems, or the next one that comes.
  const securityLines = new Map<string, number>();
  const cdp = await context.newCDPSession(page);
  cdp.on('Log.entryAdded', ({ entry }) => {
    if (entry.source !== 'security' || entry.level !== 'error') return;
    const line = `console: ${entry.text}`;
    const at = problems.indexOf(line);
    if (at >= 0) problems.splice(at, 1);
    else securityLines.set(line, (securityLines.get(line) ?? 0) + 1);
  });
  await cdp.send('Log.enable');
  page.on('console', (message) => {
    consoleLines.push(`${message.type()}: ${message.text()}`);
    // The browser's own warnings come with no arguments; the page's console.warn() calls (the app's
    // log of a provoked failure, a library's notice) with at least one.
    if (message.type() === 'warning' && message.args().length === 0) problems.push(`browser warning: ${message.text()}`);
    if (message.type() !== 'error') return;
    const line = `console: ${message.text()}`;
    const pending = securityLines.get(line) ?? 0;
    if (pending > 0) {
      securityLines.set(line, pending - 1);
      return;
    }
    problems.push(line);
    if (/^Failed to load resource\b/.test(message.text())) resourceErrors.push({ url: message.location().url, line });
  });
  page.on('requestfailed', (request) => {
    failedRequests.push({ url: request.url(), kind: offline.has(context) ? 'cut off' : 'aborted' });
    problems.push(`request failed: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push({ url: response.url(), kind: 'answered', status: response.status() });
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
  trackRequests(page);
  await page.goto(APP_URL + route);
  return { context, page, problems, consoleLines, failedRequests, resourceErrors, policyViolations, requests };
}

const offline = new WeakSet<BrowserContext>();

/** Lets the page handle what a step set off: resolves once it has drawn two more frames. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * Takes the browser offline or back online. Requests that fail meanwhile are
 * recorded as "cut off", so a test can tell them from real failures.
 */
export async function setOffline(page: Page, on: boolean): Promise<void> {
  const context = page.context();
  if (on) offline.add(context);
  await context.setOffline(on);
  if (on) return;
  // A failure of the offline moment may still be on its way: the page's answer
  // to a round trip comes after it, and only then does the flag go.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  offline.delete(context);
}

interface RequestTracker {
  running: Set<unknown>;
  /** Called whenever a request ends. */
  onEnd: Set<() => void>;
}
const trackers = new WeakMap<Page, RequestTracker>();

function trackRequests(page: Page) {
  const tracker: RequestTracker = { running: new Set(), onEnd: new Set() };
  trackers.set(page, tracker);
  const end = (request: unknown) => {
    tracker.running.delete(request);
    tracker.onEnd.forEach((listener) => listener());
  };
  page.on('request', (request) => tracker.running.add(request));
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

/**
 * Waits until none of the page's requests is still running (pictures and
 * calls of the screens shown), before a step that would cut them off, such
 * as taking the browser offline.
 */
export function requestsSettled(page: Page, timeout = 60000): Promise<void> {
  const tracker = trackers.get(page);
  if (!tracker) return Promise.reject(new Error('the page was not opened through openApp'));
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      tracker.onEnd.delete(check);
      reject(new Error(`${tracker.running.size} requests still running after ${timeout} ms`));
    }, timeout);
    function check() {
      if (tracker!.running.size > 0) return;
      clearTimeout(timer);
      tracker!.onEnd.delete(check);
      resolve();
    }
    tracker.onEnd.add(check);
    check();
  });
}

/**
 * Waits until the page has also fetched what it fetches unasked once it has
 * loaded (the navigator's code, the fonts of the text drawn) and nothing is
 * running any more: a reload before then would cut those off.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.readyState === 'complete' &&
      performance.getEntriesByType('resource').some((entry) => /\/Routes-[0-9a-f]+\.js$/.test(entry.name)),
    undefined,
    { timeout: 60000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await requestsSettled(page);
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Resets the demo backend's data and faults (it runs in test mode for the
 * browser tests); with `keepSessions` a signed-in page stays signed in.
 */
export async function resetBackend({ keepSessions = false }: { keepSessions?: boolean } = {}) {
  await fetch(`${BACKEND_URL}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keepSessions }),
  });
}
