export interface PaginationSizeFlags {
  paginationLg?: boolean;
  paginationSm?: boolean;
}

/** The edge of every item: small wins over large; with neither, 40. */
export function paginationItemSize({ paginationLg, paginationSm }: PaginationSizeFlags): number {
  if (paginationSm) return 35;
  if (paginationLg) return 45;
  return 40;
}

export const PAGES = [1, 2, 3, 4] as const;
export const FIRST_PAGE = 2;
