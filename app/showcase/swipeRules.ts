/** The width of the uncovered "Delete" action. */
export const DELETE_ACTION_WIDTH = 100;

/** The action grows with the row's offset: 0 when closed, full size once the whole action shows. */
export function deleteActionScale(offset: number): number {
  'worklet';
  return Math.min(1, Math.max(0, offset / DELETE_ACTION_WIDTH));
}

export interface SwipeItem {
  id: string;
  title: string;
}

export const SWIPE_ITEMS: SwipeItem[] = Array.from({ length: 10 }, (_, i) => ({
  id: String(i + 1),
  title: `swipe content list item ${i + 1}`,
}));
