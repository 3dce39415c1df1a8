/*
 * Which way the page last moved through its history, for stepping on past an
 * entry that has nothing to show (one of an earlier history: before a
 * reload, a sign-in or a sign-out). Where the browser tells (its Navigation
 * API), the way a Back or Forward goes is known; elsewhere a move is taken to
 * be Back, by far the commoner.
 */
let lastMove: -1 | 1 = -1;

type TraverseEvent = { navigationType?: string; destination?: { index?: number } };
type PageNavigation = {
  currentEntry?: { index?: number } | null;
  addEventListener?: (type: 'navigate', listener: (event: TraverseEvent) => void) => void;
};

const pageNavigation =
  typeof window !== 'undefined' ? (window as unknown as { navigation?: PageNavigation }).navigation : undefined;
pageNavigation?.addEventListener?.('navigate', (event) => {
  if (event.navigationType !== 'traverse') return;
  const from = pageNavigation.currentEntry?.index;
  const to = event.destination?.index;
  if (typeof from === 'number' && typeof to === 'number' && from !== to) lastMove = to > from ? 1 : -1;
});

/** The page's history, where the page has one to walk (not in the screen tests). */
export const pageHistory = (): History | null =>
  typeof window.addEventListener === 'function' && window.history ? window.history : null;

/** Moves on past the entry the page has just come to, the way it was going. */
export function stepOver(): void {
  setTimeout(() => window.history.go(lastMove), 0);
}
