/**
 * The fault matrix: for each (route, fault) of the table in `faults/`, the
 * screen comes to a clear state (its failure text, or its frame with its
 * controls; never an endless spinner, a blank page or the crash screen), and
 * once the fault is cleared the screen goes back and loads again.
 * The outcome of every row is written to e2e/artifacts/fault-matrix.md.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FAULT_SCREENS } from './faults';
import type { FaultRow, FaultScreen } from './faults/types';
import { ARTIFACTS, closeBrowser, openApp, resetBackend, screenshot, unprovoked, type Session } from './support/browser';
import { injectFault, noSpinnerLeft, notBlankNorCrashed, routeUrl, SETTLE_MS } from './support/faults';

jest.setTimeout(4 * SETTLE_MS);

/** Pictures of the backend's media and of the app's own assets. */
const PICTURE = /\/(storage|uploads|assets)\/[^?#]*\.(png|jpe?g|webp|gif|svg)(\?[^#]*)?$/i;

interface Outcome {
  screen: string;
  row: FaultRow;
  passed: boolean;
  ms: number;
}
const outcomes: Outcome[] = [];

afterAll(async () => {
  await closeBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
  const lines = [
    '| screen | route | fault | shows | outcome | ms |',
    '|---|---|---|---|---|---|',
    ...outcomes.map(
      ({ screen, row, passed, ms }) =>
        `| ${screen} | ${row.route} | ${row.fault}${row.note ? ` (${row.note})` : ''} | ${row.shows.what} | ${passed ? 'pass' : 'FAIL'} | ${ms} |`,
    ),
  ];
  writeFileSync(path.join(ARTIFACTS, 'fault-matrix.md'), lines.join('\n') + '\n');
});

/** Problems since `from` that neither the row's fault nor the screen's own opening explains. */
function newProblems(session: Session, from: { problems: number; failed: number; resources: number }, screen: FaultScreen, row: FaultRow) {
  const slice = {
    // The app's own failure captions are expected under a fault; uncaught page errors never are.
    problems: session.problems
      .slice(from.problems)
      .filter((line) => !line.startsWith('console: ') || /^console: Failed to load resource\b/.test(line))
      .filter((line) => !(screen.failsStartData && line.startsWith('browser warning: '))),
    failedRequests: session.failedRequests.slice(from.failed),
    resourceErrors: session.resourceErrors.slice(from.resources),
  };
  return unprovoked(slice, [
    { url: routeUrl(row.route), kinds: ['answered', 'aborted'] },
    // A picture still loading when its screen closes is dropped (aborted), which is no failure;
    // one the server answers with an error still counts.
    { url: PICTURE, kinds: ['aborted'] },
    ...(screen.provokes ?? []),
  ]);
}

describe.each(FAULT_SCREENS.map((screen) => [screen.screen, screen] as const))('fault matrix: %s', (_name, screen) => {
  let session: Session;

  beforeAll(async () => {
    await resetBackend();
    session = await openApp(screen.context);
    await screen.setUp(session.page);
  });
  afterAll(async () => {
    await session?.context.close();
  });

  it.each(screen.rows.map((row) => [`${row.route} ${row.fault}${row.note ? ` (${row.note})` : ''}`, row] as const))(
    '%s',
    async (_title, row) => {
      const { page } = session;
      const started = Date.now();
      const from = { problems: session.problems.length, failed: session.failedRequests.length, resources: session.resourceErrors.length };
      let passed = false;
      try {
        // The screen's sign-in outlives the resets: a screen that needs it would otherwise meet a 401 of its own.
        await resetBackend({ keepSessions: true });
        await injectFault(row.route, row.fault, row.body);
        await screen.open(page);
        await row.shows.check(page);
        await noSpinnerLeft(page);
        await notBlankNorCrashed(page);

        // Usable afterwards: back works, and with the fault cleared the screen loads again.
        await resetBackend({ keepSessions: true });
        await screen.back(page);
        await screen.open(page);
        await screen.loaded.check(page);
        await noSpinnerLeft(page);
        await screen.back(page);
        expect(newProblems(session, from, screen, row)).toEqual([]);
        passed = true;
      } catch (error) {
        const name = `fault-${screen.screen}-${row.route}-${row.fault}`.replace(/[^a-z0-9-]+/gi, '_');
        await screenshot(page, name).catch(() => undefined);
        throw error;
      } finally {
        outcomes.push({ screen: screen.screen, row, passed, ms: Date.now() - started });
      }
    },
  );
});
