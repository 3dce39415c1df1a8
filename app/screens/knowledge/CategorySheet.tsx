/*
 * Draws the filter sheet of the category browser: category chips, then the groups of the chosen
 * category, with Clear and Apply fixed below. It keeps no state of its own; each press calls a
 * handler on the browser object passed in, and the changed state comes back through the same prop.
 * The groups appear only once a category is chosen, since they belong to it.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import BottomSheet from '../../components/BottomSheet';
import Button from '../../components/Button';
import { COLORS, FONTS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import type { CategoryBrowser } from './useCategoryBrowser';

/**
 * The mark is given twice, as colour for the eye and as aria-selected for assistive technology, so
 * both must follow the same flag. Long titles are cut to one line to keep the chips equally high.
 */
function Chip({ title, marked, onPress }: { title: string; marked: boolean; onPress: () => void }) {
  const { colors } = useTheme() as AppTheme;
  return (
    <View style={styles.chipCell}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-selected={marked}
        onPress={onPress}
        style={[styles.chip, { backgroundColor: marked ? COLORS.primary : '#eff2f5' }]}
      >
        <Text numberOfLines={1} style={[FONTS.fontSm, { color: marked ? COLORS.white : colors.text }]}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The browser's filter sheet: one main category, then one of its groups. */
export default function CategorySheet({
  browser,
  height,
  t,
}: {
  browser: CategoryBrowser;
  /**
   * Worked out by the caller, which knows the card and chip counts; the sheet does not measure its
   * content.
   */
  height: number;
  t: (key: string) => string;
}) {
  const { colors } = useTheme() as AppTheme;
  // Group ids are compared as text further down, so a chosen group with id "3" marks the chip
  // whose id is 3. The null test there must come first, as without a choice there is no id to
  // read.
  const { chips, chosenCategory, groupChips, chosenGroup, busy, groupChipsBusy } = browser;
  const headingColor = colors.title || COLORS.dark;

  // The large spinner shows only while there are no chips yet; later loads leave the chips in
  // place, so another category can be chosen meanwhile. The groups have a busy flag of their own
  // and wait without hiding the categories.
  return (
    <BottomSheet
      visible={browser.sheetOpen}
      height={height}
      onClose={browser.closeSheet}
      containerStyle={{ backgroundColor: colors.card || '#ffffff' }}
      testID="category-sheet"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[FONTS.h6, styles.heading, { color: headingColor }]}>{t('All Categories')}</Text>
        {busy && chips.length === 0 ? (
          <ActivityIndicator size="large" color={COLORS.primary} style={styles.rowSpinner} />
        ) : (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <Chip
                // A repeated slug is still its own chip.
                key={`${chip.slug}-${index}`}
                title={chip.title}
                marked={chip.slug === chosenCategory}
                onPress={() => browser.chooseCategory(chip.slug)}
              />
            ))}
          </View>
        )}
        {chosenCategory ? (
          <>
            <Text style={[FONTS.h6, styles.groupsHeading, { color: headingColor }]}>{t('Groups')}</Text>
            {groupChipsBusy ? (
              <ActivityIndicator size="small" color={COLORS.primary} style={styles.rowSpinner} />
            ) : (
              <View style={styles.chips}>
                {groupChips.map((chip, index) => (
                  <Chip
                    key={`${String(chip.id)}-${index}`}
                    title={chip.title}
                    marked={chosenGroup !== null && String(chosenGroup.id) === String(chip.id)}
                    onPress={() => browser.handleGroupClick(chip)}
                  />
                ))}
              </View>
            )}
          </>
        ) : null}
      </ScrollView>
      {/* Below the chips, never inside their scroll: the buttons stay whole on screen however many chips there are. */}
      <View style={styles.buttons}>
        <Button
          title={t('Clear')}
          color="#eff2f5"
          textColor="black"
          onPress={browser.handleClear}
          style={styles.button}
        />
        <Button title={t('Apply')} color={COLORS.primary} onPress={browser.handleApply} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

/**
 * Three cells of 33.33% make a row of chips, and the row's margin of -4 cancels the cells' padding
 * of 4 at the outer edges. A spinner is 40 high with 10 below, the same as one row of chips, so
 * nothing jumps when a single row replaces it. The scroll area's flex of 1 leaves the buttons
 * their full height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 5 },
  heading: { marginTop: 10, marginBottom: 10 },
  groupsHeading: { marginTop: 4, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chipCell: { width: '33.33%', paddingHorizontal: 4, marginBottom: 10 },
  chip: { height: 40, borderRadius: 8, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  rowSpinner: { height: 40, marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  button: { flex: 1 },
});
