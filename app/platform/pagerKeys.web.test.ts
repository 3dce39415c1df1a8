/*
 * Drives the web key handler directly, with no hook rendered. `press` builds a fake scroll box and
 * key event, passes them to `pagerKey`, and reports where the box was told to scroll and whether
 * the browser's own action was stopped. The cases cover the page arithmetic, keys left to the
 * browser, the hand-over to `onStep` and a box without width.
 */
import type { KeyboardEvent } from 'react';

import { pagerKey } from './pagerKeys.web';

/** A key press on a box `width` wide, scrolled to `left`, holding `pages` pages. */
function press(key: string, left: number, options: { pages?: number; width?: number; shiftKey?: boolean; onStep?: (s: 1 | -1) => void } = {}) {
  const { pages = 3, width = 400, shiftKey = false, onStep } = options;
  const scroll = jest.fn();
  const preventDefault = jest.fn();
  // With the defaults the content is 3 * 400 = 1200 wide, so the last page index is (1200 - 400) /
  // 400 = 2 and no target passes 800.
  const box = { clientWidth: width, scrollWidth: pages * width, scrollLeft: left, scroll };
  const event = { key, shiftKey, altKey: false, ctrlKey: false, metaKey: false, preventDefault, currentTarget: box };
  pagerKey(event as unknown as KeyboardEvent<HTMLElement>, onStep);
  return { scrolledTo: scroll.mock.calls.map(([to]: [{ left: number }]) => to.left), prevented: preventDefault.mock.calls.length > 0 };
}

describe('pager keys in a browser', () => {
  // From 390 the nearest page is round(390 / 400) = 1, so a step right lands on page 2, at 800.
  it.each([
    ['right from the first page', 'ArrowRight', 0, [400]],
    ['right from between pages, to the page after the nearest', 'ArrowRight', 390, [800]],
    ['right on the last page stays there', 'ArrowRight', 800, [800]],
    ['left from the second page', 'ArrowLeft', 400, [0]],
    ['left on the first page stays there', 'ArrowLeft', 0, [0]],
  ])('%s', (_case, key, left, scrolledTo) => {
    expect(press(key, left)).toEqual({ scrolledTo, prevented: true });
  });

  it.each([
    ['another key', 'Enter', false],
    ['an arrow with a modifier (the browser keeps its own meaning)', 'ArrowRight', true],
  ])('leaves %s alone', (_case, key, shiftKey) => {
    expect(press(key, 0, { shiftKey })).toEqual({ scrolledTo: [], prevented: false });
  });

  // The default is stopped before `onStep` is called, so `prevented` is true although the box
  // itself never scrolls.
  it('hands the step to a strip that moves by its own state', () => {
    const onStep = jest.fn();
    expect(press('ArrowLeft', 400, { onStep })).toEqual({ scrolledTo: [], prevented: true });
    expect(press('ArrowRight', 400, { onStep }).scrolledTo).toEqual([]);
    expect(onStep.mock.calls).toEqual([[-1], [1]]);
  });

  it('does nothing in a box not laid out yet', () => {
    expect(press('ArrowRight', 0, { width: 0 }).scrolledTo).toEqual([]);
  });
});
