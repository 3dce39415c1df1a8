/*
 * Draws a page selector as a row of equal boxes and remembers which page is current. PageRow holds
 * the state and the drawing; the two exported components only choose its size and corner radius.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { COLORS, FONTS, SIZES } from '../constants';
import { DEMO_CARD_SHADOW } from './DemoCard';
import { FIRST_PAGE, PAGES, paginationItemSize, type PaginationSizeFlags } from './paginationRules';
import { useShowcaseColors } from './theme';

/** A row of a previous arrow, pages 1 to 4 and a next arrow; a page press makes it current. */
function PageRow({ size, radius }: { size: number; radius: number }) {
  const colors = useShowcaseColors();
  // The state belongs to this row alone and is lost when the row unmounts; no callback tells the
  // parent about a change.
  const [current, setCurrent] = useState(FIRST_PAGE);
  // The selected colour is applied after this style, so it overrides the card background set here.
  const item = [styles.item, { width: size, height: size, borderRadius: radius, backgroundColor: colors.card }];
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous page" style={item}>
        <FontAwesome name="angle-left" size={20} color={colors.text} />
      </TouchableOpacity>
      {PAGES.map((page) => {
        // Exactly one page can match, so 'current-page' marks a single box in each row.
        const selected = page === current;
        return (
          <TouchableOpacity
            key={page}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={selected ? 'current-page' : undefined}
            onPress={() => setCurrent(page)}
            style={[item, selected && { backgroundColor: COLORS.primary }]}
          >
            <Text style={[FONTS.font, FONTS.fontBold, { color: selected ? COLORS.white : colors.text }]}>{page}</Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next page" style={item}>
        <FontAwesome name="angle-right" size={20} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The props object is itself the set of size flags and goes to paginationItemSize unchanged.
 */
export function DefaultPagination(flags: PaginationSizeFlags) {
  return <PageRow size={paginationItemSize(flags)} radius={SIZES.radius} />;
}

/**
 * A radius of 40 is more than half the 40-unit box, so each item becomes a circle.
 */
export function RoundedPagination() {
  return <PageRow size={40} radius={40} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  item: { marginHorizontal: 5, alignItems: 'center', justifyContent: 'center', ...DEMO_CARD_SHADOW },
});
