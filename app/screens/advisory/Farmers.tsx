/*
 * Shows the farmer directory as titled sections of cards, two to a row. `useDirectory` fetches the
 * list and passes the reply through `readGroups`; each resulting section is then cut into row
 * pairs sized to the window, and the section list draws a row as two cards or as a card and a
 * blank.
 */
import { ActivityIndicator, SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import CardStyle5 from '../../components/CardStyle5';
import Header from '../../components/Header';
import { COLORS, FONTS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { mediaUrl } from '../../services/apiClient';
import { useTranslation } from '../../services/translation';
import { cardWidth, farmerSections, rowsOfTwo, type Farmer, type FarmerSection } from './directoryRules';
import { useDirectory } from './useDirectory';

/**
 * Declared outside the component, so the hook receives the same function on each render. A null or
 * missing body reaches `farmerSections` as undefined.
 */
const readGroups = (body: unknown) => farmerSections((body as { data?: unknown } | null | undefined)?.data);

/** The farmers in named groups, two cards to a row; the cards lead nowhere. */
export default function Farmers() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { loading, items } = useDirectory<FarmerSection>('/all-farmer', readGroups, 'Farmers loaded');
  // Follows the window, so a rotation or a resized browser gives the cards a new width.
  const size = cardWidth(width);
  // The count is taken before pairing, because afterwards `data` holds rows: five farmers make
  // three rows, but the heading must say 5. The index in the key keeps two groups of the same
  // title apart, as in '0:A' and '1:A'.
  const sections = items.map((section, index) => ({
    title: section.title,
    count: section.data.length,
    key: `${index}:${section.title}`,
    data: rowsOfTwo(section.data),
  }));

  // Used for both halves of a row. An odd group leaves its last right half undefined, and the row
  // then draws a blank of the same width instead of calling this.
  const card = (farmer: Farmer) => <CardStyle5 width={size} image={mediaUrl(farmer.image)} title={farmer.name} />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <Header bgWhite leftIcon="back" titleData={t('All Farmers')} />
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={([first]) => first.key}
          contentContainerStyle={styles.list}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text style={[FONTS.h6, styles.heading, { color: colors.title }]}>{`${section.title} (${section.count})`}</Text>
          )}
          renderItem={({ item: [left, right] }) => (
            <View style={styles.row} testID="farmer-row">
              {card(left)}
              {right ? card(right) : <View style={{ width: size }} testID="farmer-blank" />}
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The list padding takes 15 on each side, so a 390 wide window leaves 360 for a row. Whatever the
 * two cards do not use becomes the gap between them, as the row has no fixed one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 30 },
  list: { paddingTop: 15, paddingLeft: 15, paddingRight: 15, paddingBottom: 30 },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 15 },
});
