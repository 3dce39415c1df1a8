/**
 * Row builders and screen states that every area file shares: the standard
 * fault sets, one row per fault of a set, and the states a row names.
 */
import type { Page } from 'playwright-core';

import { SETTLE_MS, showsAll, showsButton, showsText, type FaultKind, type FaultRoute } from '../support/faults';
import type { FaultRow, ScreenState } from './types';

/** Every way a screen's loading call can fail. */
export const LOAD_FAULTS: FaultKind[] = ['500', 'no answer', 'malformed', 'wrong shape', '401'];
/** The load faults the backend answers at once: "no answer" alone waits out the client's time-out. */
export const ANSWERED_FAULTS: FaultKind[] = LOAD_FAULTS.filter((fault) => fault !== 'no answer');
/** A 200 reply to a send that confirms nothing: no status, and a number where a text is read. */
export const UNCONFIRMED = { message: 42, data: 42 };

export const state = (what: string, check: ScreenState['check']): ScreenState => ({ what, check });
export const text = (words: string) => state(`"${words}"`, showsText(words));
export const textAndButton = (words: string, button: string) =>
  state(`"${words}" with "${button}"`, showsAll(showsText(words), showsButton(button)));

/** A screen's frame: its title (or other fixed words) and controls that can be pressed. */
export const frame = (words: string[], buttons: (string | RegExp)[]) =>
  state(
    `the frame: ${[...words, ...buttons].map((w) => (typeof w === 'string' ? `"${w}"` : String(w))).join(', ')}`,
    showsAll(...words.map((w) => showsText(w)), ...buttons.map((b) => showsButton(b))),
  );

/** A state and, on top of it, a further check the table names after it. */
export const also = (base: ScreenState, what: string, check: ScreenState['check']): ScreenState =>
  state(`${base.what}, ${what}`, showsAll(base.check, check));

/** The field with this placeholder on the screen on top still holds `value`: nothing typed was lost. */
export const keeps = (placeholder: string, value: string) => async (page: Page) => {
  const field = page.getByPlaceholder(placeholder, { exact: true }).last();
  await field.waitFor({ timeout: SETTLE_MS });
  const held = await field.inputValue();
  if (held !== value) throw new Error(`the field "${placeholder}" holds "${held}", not what was typed`);
};

/** One row per `[fault, shows]` pair of the table. */
export const rows = (route: FaultRoute, table: [FaultKind, ScreenState][]): FaultRow[] =>
  table.map(([fault, shows]) => ({ route, fault, shows }));

/** One row per fault of `faults` (by default every load fault), each showing `shows`. */
export const every = (route: FaultRoute, shows: ScreenState, faults: FaultKind[] = LOAD_FAULTS): FaultRow[] =>
  faults.map((fault) => ({ route, fault, shows }));

/** A form's send refused (500), unanswered, and answered 200 without confirming (`UNCONFIRMED`). */
export const sendRows = (
  route: FaultRoute,
  shows: { refused: ScreenState; unanswered: ScreenState; unconfirmed: ScreenState },
): FaultRow[] => [
  { route, fault: '500', shows: shows.refused },
  { route, fault: 'no answer', shows: shows.unanswered },
  { route, fault: 'wrong shape', note: 'no status', body: UNCONFIRMED, shows: shows.unconfirmed },
];

/**
 * The route's own reply with every text a record: the screen still draws
 * `shows` (its frame), and the runner sees no crash screen and no spinner.
 */
export const textsAsRecords = (route: FaultRoute, shows: ScreenState): FaultRow => ({ route, fault: 'texts as records', shows });
