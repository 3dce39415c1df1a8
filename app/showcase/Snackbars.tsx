/*
 * Lists sample notices in a card, and pressing a row raises a snackbar in that row's colour.
 * `SNACKBAR_ROWS` is the one source: the glyph list, the press handlers and the rendered rows all
 * derive from it. The handlers are built once when the module loads, and the screen pairs each row
 * with its handler by index.
 */
import { StyleSheet } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { COLORS } from '../constants';
import { showSnackbar } from '../platform/snackbar';
import type { GlyphUse } from './glyphs';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import ListStyle1 from './ListStyle1';

type FaGlyph = 'check' | 'warning' | 'refresh' | 'close';

interface SnackbarRow {
  title: string;
  icon: FaGlyph;
  color: string;
  notice: string;
}

/**
 * Order matters here, because the handlers below are unpacked by position. Titles serve as React
 * keys, so they must stay distinct.
 */
export const SNACKBAR_ROWS: SnackbarRow[] = [
  { title: 'Confirmation Snackbar', icon: 'check', color: COLORS.success, notice: 'Confirmed' },
  { title: 'Warning Snackbar', icon: 'warning', color: COLORS.warning, notice: "Something's wrong!" },
  { title: 'Loading Snackbar', icon: 'refresh', color: COLORS.info, notice: "We're on it" },
  { title: 'Error Snackbar', icon: 'close', color: COLORS.danger, notice: 'Error Occured' },
];

export const SHOWCASE_GLYPHS: GlyphUse[] = SNACKBAR_ROWS.map((row) => ['FontAwesome', row.icon]);

/**
 * Takes the row first and returns the press handler, so nothing is shown until that inner function
 * runs.
 */
const show = (row: SnackbarRow) => () =>
  showSnackbar({ text: row.notice, backgroundColor: row.color, duration: 'short' });

/**
 * The names fit only while the rows keep the order success, warning, info, error. A fifth row
 * would still be drawn, but `OPERATIONS[4]` would be undefined.
 */
const [ShowSnackbarSuccess, ShowSnackbarWarning, ShowSnackbarInfo, ShowSnackbarError] = SNACKBAR_ROWS.map(show);
const OPERATIONS = [ShowSnackbarSuccess, ShowSnackbarWarning, ShowSnackbarInfo, ShowSnackbarError];

/** Four rows, each raising its own short notice. */
export default function Snackbars() {
  return (
    <DemoScreenFrame testID="snackbars-screen">
      <DemoCard style={styles.card}>
        {SNACKBAR_ROWS.map((row, index) => (
          <ListStyle1
            key={row.title}
            title={row.title}
            arrowRight
            icon={<FontAwesome name={row.icon} size={14} color={row.color} />}
            onPress={OPERATIONS[index]}
          />
        ))}
      </DemoCard>
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
});
