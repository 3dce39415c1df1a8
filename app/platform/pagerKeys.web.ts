import { useCallback, useEffect, useMemo, useRef, type KeyboardEvent } from 'react';

import type { PagerKeyProps, PagerStep } from './pagerKeysTypes';

/**
 * In a browser a pager or strip is a scrolling box that only a pointer can
 * move: this makes it a Tab stop of its own (so a keyboard reaches it) and
 * lets the left and right arrows move it by one step. Without `onStep` a
 * step is one page, the box's own width; a strip that moves by state of its
 * own passes `onStep` instead.
 */
export function usePagerKeys(onStep?: (step: PagerStep) => void): PagerKeyProps {
  // The latest handler, without handing the pager new props on every render.
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  const onKeyDown = useCallback((event: KeyboardEvent<HTMLElement>) => pagerKey(event, latest.current), []);
  return useMemo(() => ({ tabIndex: 0, onKeyDown }), [onKeyDown]);
}

/** One key press on a pager: an arrow without modifiers steps it, anything else is the browser's. */
export function pagerKey(event: KeyboardEvent<HTMLElement>, onStep?: (step: PagerStep) => void): void {
  const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
  if (step === 0 || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  // The page itself must not scroll sideways as well.
  event.preventDefault();
  if (onStep) {
    onStep(step);
    return;
  }
  const box = event.currentTarget;
  const page = box.clientWidth;
  if (page <= 0) return;
  const last = Math.max(0, Math.round((box.scrollWidth - page) / page));
  const target = Math.min(last, Math.max(0, Math.round(box.scrollLeft / page) + step));
  // The toolkit puts its own scrollTo ({ x, y, animated }) on the node; scroll is the page's.
  box.scroll({ left: target * page, behavior: 'smooth' });
}
