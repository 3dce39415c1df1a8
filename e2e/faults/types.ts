/**
 * The shape of the fault matrix. Each area of the app has one file here
 * exporting its screens' rows; `faults/index.ts` lists the files, and
 * `faultMatrix.e2e.ts` runs every row. A new screen adds its rows to its
 * area's file (or a new file listed in the index), never to the runner.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';

import type { Provoked } from '../support/browser';
import type { FaultKind, FaultRoute } from '../support/faults';

/** A state the screen must reach, with the words the table prints for it. */
export interface ScreenState {
  what: string;
  check(page: Page): Promise<void>;
}

/** One (route, fault) → what the screen shows. */
export interface FaultRow {
  route: FaultRoute;
  fault: FaultKind;
  /** For "wrong shape": the JSON to answer instead of the general `WRONG_SHAPE`. */
  body?: unknown;
  /** Names a row whose `body` is special ("a null slide among good ones"). */
  note?: string;
  shows: ScreenState;
}

/**
 * One screen of the matrix. Its rows run in one browser context, in order:
 * `setUp` once, then for each row: the fault, `open`, the row's state, no
 * spinner left; then, with the fault cleared, `back`, `open`, `loaded`, `back`.
 */
export interface FaultScreen {
  screen: string;
  /** Options of the screen's browser context (time zone, position, …). */
  context?: BrowserContextOptions;
  /** From the app just opened (signed out, onboarding loading): reach the place `open` starts from. */
  setUp(page: Page): Promise<void>;
  /** Opens the screen (or starts the action) whose calls the rows break. */
  open(page: Page): Promise<void>;
  /** Goes back to where `open` starts: back works under a fault. */
  back(page: Page): Promise<void>;
  /** What the screen shows once its calls answer well again. */
  loaded: ScreenState;
  /** Failures that opening the screen provokes beyond the row's own route, by address and kind. */
  provokes?: Provoked[];
  /**
   * The rows fail the first screen's own data, which the page asks for as it
   * starts together with that screen's pictures: drawn only with the data,
   * they go unused, and the browser warns of it.
   */
  failsStartData?: true;
  rows: FaultRow[];
}
