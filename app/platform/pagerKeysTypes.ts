import type { KeyboardEvent } from 'react';

export type PagerStep = 1 | -1;

/** Props for a horizontal ScrollView: empty on a phone. */
export interface PagerKeyProps {
  tabIndex?: 0;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}
