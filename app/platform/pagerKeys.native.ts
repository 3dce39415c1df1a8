import type { PagerKeyProps, PagerStep } from './pagerKeysTypes';

/** A phone pages by swiping; there is no keyboard focus to add. */
export function usePagerKeys(_onStep?: (step: PagerStep) => void): PagerKeyProps {
  return {};
}
