/** A phone draws its own focus highlight. */
export function useFocusRing(): void {}
