/*
 * Loads the album list from the backend and draws it as a scrolling column of cards under a
 * header. The reply passes through listAt and albumCards, which pick the album records and title
 * them in the current language. A spinner takes the list's place while the load is running.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import CardStyle5, { type CardItem } from '../../components/CardStyle5';
import Header from '../../components/Header';
import { COLORS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient } from '../../services/apiClient';
import { logError } from '../../services/log';
import { useLanguageCode, useTranslation } from '../../services/translation';
import { useKeyedLoad } from '../../services/useKeyedLoad';
import { albumCards, listAt } from './galleryRules';

/**
 * Created once at module level, so the hook gets the same array on each render instead of a fresh
 * literal.
 */
const NO_CARDS: CardItem[] = [];

/** The photo albums, one card to a row; a card opens its album. */
export default function GalleryPhotos() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const code = useLanguageCode();
  // The language code is the load's key because titles are picked inside the load: cards already
  // built hold text in one language only.
  const { loading, value: cards } = useKeyedLoad<CardItem[]>(
    code,
    () =>
      apiClient
        .get('/gallery')
        .then((reply) => albumCards(listAt(reply.data, 'data', 'gallery_categories'), code))
        .catch((error: unknown) => {
          // The catch sits after the mapping, so an error thrown there ends here too; the screen
          // then shows the header above an empty list.
          logError('API error:', error);
          return [];
        }),
    NO_CARDS,
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <Header bgWhite leftIcon="back" titleData={t('Photos')} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(card, index) => `${String(card.slug)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CardStyle5 title={item.title} image={item.image} slug={item.slug} navigate="AllPhotos" width={SIZES.width - 40} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 20 },
  list: { padding: 20, alignItems: 'center' },
  row: { marginBottom: 15 },
});
