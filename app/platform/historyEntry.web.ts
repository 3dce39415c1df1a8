import { useEffect, useRef } from 'react';

import { pageHistory } from './historyMoves.web';

/*
 * An overlay that is not a route of its own (the photo viewer) still gets an
 * entry of the page's history while it is open, so that the browser's Back
 * closes it and leaves the screen beneath where it is.
 *
 * The entry keeps the navigation's own record (its `id`) and adds a mark: to
 * the navigation it is the screen's entry, and the page's moves onto and off
 * it never reach the navigation (they are stopped before its listener). An
 * overlay closed from the page steps back off its entry; an entry reached
 * again by Forward after its overlay has closed is stepped over at once.
 */
const MARK = '__overlay';

type Marked = { [MARK]?: number };

let nextOverlay = 1;
/** The open overlay's number and how it closes; none when nothing is open. */
let current: { id: number; close: () => void } | null = null;
/** Pops that the overlays make themselves, each still to come. */
let ownPops = 0;
let listening = false;

const markOf = (state: unknown): number | undefined => (state as Marked | null)?.[MARK];

function onPop(event: PopStateEvent) {
  const mark = markOf(event.state);
  if (ownPops > 0) {
    ownPops--;
    event.stopImmediatePropagation();
    return;
  }
  if (current && mark !== current.id) {
    // Back off an open overlay's entry: the screen beneath stays.
    event.stopImmediatePropagation();
    const { close } = current;
    current = null;
    close();
    return;
  }
  if (mark !== undefined && mark !== current?.id) {
    // Forward onto the entry of an overlay that has closed: nothing to show there.
    event.stopImmediatePropagation();
    ownPops++;
    window.history.back();
  }
}

function listen() {
  if (listening) return;
  listening = true;
  // In the capture phase, so that it runs before the navigation's own listener.
  window.addEventListener('popstate', onPop, true);
}

/**
 * While `open`, the page's history holds an entry for the overlay, and Back
 * calls `onClose`. Closed any other way (a close button, Escape, a swipe),
 * the page steps back off the entry.
 */
export function useHistoryEntry(open: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    const history = pageHistory();
    if (!open || !history) return;
    listen();
    const mine = nextOverlay++;
    current = { id: mine, close: () => latest.current() };
    history.pushState({ ...(history.state as object | null), [MARK]: mine }, '', window.location.href);
    return () => {
      // Closed without Back (or the screen went): leave the overlay's entry.
      if (current?.id !== mine) return;
      current = null;
      if (markOf(history.state) === mine) {
        ownPops++;
        history.back();
      }
    };
  }, [open]);
}
