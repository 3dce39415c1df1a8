/*
 * Lists scientists as cards in two columns under a titled header. The directory hook is given the
 * endpoint and the rule that reads its reply, and hands back a loading flag with the items. That
 * flag alone chooses between spinner and grid, so an empty result draws an empty grid.
 */
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import CardStyle5 from '../../components/CardStyle5';
import Header from '../../components/Header';
import { COLORS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { mediaUrl } from '../../services/apiClient';
import { useTranslation } from '../../services/translation';
import { cardWidth, scientistList, type Scientist } from './directoryRules';
import { useDirectory } from './useDirectory';

/** Every scientist of the service in a two-column grid; the cards lead nowhere. */
export default function Scientists() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  // The hook re-renders the screen when the window is resized or turned, so the card width passed
  // below follows the new size.
  const { width } = useWindowDimensions();
  const { loading, items } = useDirectory<Scientist>('/all-scientist', scientistList);

  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <Header bgWhite leftIcon="back" titleData={t('All Scientists')} />
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          numColumns={2}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <CardStyle5
              width={cardWidth(width)}
              image={mediaUrl(item.image)}
              title={item.name}
              subtitle={item.job_title}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * With space-between, the gap between two cards is whatever cardWidth leaves free; flex-start
 * keeps a short card from stretching to its neighbour's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 30 },
  grid: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 15 },
  row: { justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 15 },
});
