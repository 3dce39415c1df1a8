/** The items before `index` followed by the items after it. */
export function withoutPosition<T>(list: readonly T[], index: number): T[] {
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
