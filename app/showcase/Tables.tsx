/*
 * Renders the same sample records as two tables, one with a line under its header and one with
 * striped rows. `COLUMNS` fixes the order, headings and widths for both; header texts and record
 * values are turned into string arrays in that order and drawn by the same `Row`. Each table
 * passes in its own text styles and row look, and `TableCard` supplies the themed background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FONTS, SIZES } from '../constants';
import { DEMO_CARD_SHADOW } from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { stripedRow, TABLE_RECORDS, type RowLook } from './tableRules';
import { useShowcaseColors } from './theme';

/**
 * The weights add up to 2.1 and divide what padding leaves. In a 280-wide row the cells' side
 * padding takes 25, 20 and 25, and the remaining 210 splits into 60, 100 and 50. `as const` keeps
 * the field names literal, so they can index a record.
 */
const COLUMNS = [
  { header: 'Name', field: 'name', style: { flexGrow: 0.6, paddingLeft: 15 } },
  { header: 'Email', field: 'email', style: { flexGrow: 1 } },
  { header: 'Age', field: 'age', style: { flexGrow: 0.5, paddingRight: 15, alignItems: 'flex-end' } },
] as const;

/**
 * `cells` is matched to the columns by index alone, so callers must build it in `COLUMNS` order.
 * An email is cut to one line, while the other columns may wrap.
 */
function Row({ cells, text, look, testID }: { cells: string[]; text: TextStyle[]; look?: ViewStyle; testID?: string }) {
  return (
    <View style={[styles.row, look]} testID={testID}>
      {COLUMNS.map((column, index) => (
        <View key={column.header} style={[styles.cell, column.style as ViewStyle]}>
          <Text
            numberOfLines={column.field === 'email' ? 1 : undefined}
            style={[...text, column.field === 'age' && styles.right]}
          >
            {cells[index]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Mapping over `COLUMNS` puts the values in the order `Row` expects, and `String` turns a value
 * that isn't text into text.
 */
const valuesOf = (record: (typeof TABLE_RECORDS)[number]) => COLUMNS.map((column) => String(record[column.field]));
const headers = COLUMNS.map((column) => column.header);

function TableCard({ children, testID }: { children: ReactNode; testID: string }) {
  const colors = useShowcaseColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardBg }]} testID={testID}>
      {children}
    </View>
  );
}

/** A table with a ruled header. */
export function ClassicTable() {
  const colors = useShowcaseColors();
  // Rows are keyed by index, which suits a fixed list whose rows hold no state.
  return (
    <TableCard testID="classic-table">
      <Row
        cells={headers}
        text={[FONTS.font, { color: colors.textLight }]}
        look={{ borderBottomWidth: 1, borderBottomColor: colors.borderColor }}
      />
      {TABLE_RECORDS.map((record, index) => (
        <Row key={index} cells={valuesOf(record)} text={[FONTS.font, FONTS.fontBold, { color: colors.title }]} />
      ))}
    </TableCard>
  );
}

/** A table whose body rows are striped by position. */
export function TableOddEven() {
  const colors = useShowcaseColors();
  return (
    <TableCard testID="odd-even-table">
      <Row cells={headers} text={[FONTS.font, { color: colors.textLight }]} />
      {TABLE_RECORDS.map((record, index) => {
        // Fill and text colour are taken from the same result, so they stay a matched pair for
        // each row.
        const look: RowLook = stripedRow(index, colors.title);
        return (
          <Row
            key={index}
            testID={`odd-even-row-${index}`}
            cells={valuesOf(record)}
            text={[FONTS.font, FONTS.fontBold, { color: look.color }]}
            look={{ backgroundColor: look.backgroundColor }}
          />
        );
      })}
    </TableCard>
  );
}

/** Two data tables over the same sample rows. */
export default function Tables() {
  return (
    <DemoScreenFrame testID="tables-screen">
      <ClassicTable />
      <TableOddEven />
    </DemoScreenFrame>
  );
}

/**
 * The right-hand column needs both `alignItems` on its cell and `right` on its text: the first
 * places the text box, the second aligns lines that wrap inside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: SIZES.radius, marginBottom: 15, ...DEMO_CARD_SHADOW },
  row: { flexDirection: 'row' },
  // Columns share the width left after every cell's padding by weight alone; a long text never widens one.
  cell: { flexBasis: 0, flexShrink: 1, minWidth: 0, paddingHorizontal: 10, paddingVertical: 12 },
  right: { textAlign: 'right' },
});
