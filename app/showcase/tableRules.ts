import { COLORS } from '../constants';

export interface TableRecord {
  name: string;
  email: string;
  age: number;
}

/** Four equal sample records: each table keys its rows by position. */
export const TABLE_RECORDS: TableRecord[] = Array.from({ length: 4 }, () => ({
  name: 'Anil Kumar',
  email: 'anil.kumar@example.com',
  age: 20,
}));

export interface RowLook {
  backgroundColor?: string;
  color: string;
}

/**
 * Striped rows: even positions (from 0) take a fixed light fill with the fixed
 * dark title colour whatever the theme, odd ones no fill and the theme's title.
 */
export function stripedRow(index: number, themeTitle: string): RowLook {
  return index % 2 === 0 ? { backgroundColor: '#eee', color: COLORS.title } : { color: themeTitle };
}
