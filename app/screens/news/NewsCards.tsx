/*
 * Turns the route into one request and its reply into a grid of cards that open the article page.
 * The route's params give the search term, the term picks the address, and newsCards reads the
 * reply for that term and language. The loading state and the number of cards then decide between
 * spinner, empty text and grid.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import CardStyle5, { type CardItem } from '../../components/CardStyle5';
import Header from '../../components/Header';
import { COLORS, FONTS, GlobalStyleSheet } from '../../constants';
import { apiClient, pathPart } from '../../services/apiClient';
import { logError } from '../../services/log';
import { useLanguageCode, useTranslation } from '../../services/translation';
import { useKeyedLoad } from '../../services/useKeyedLoad';
import { newsCards, searchTermOf } from './newsRules';

/**
 * Kept outside the component so that each render passes the same array, not a fresh one.
 */
const NO_CARDS: CardItem[] = [];

/** The news posts, or the search results for the route's term, as a two-column grid of cards. */
export default function NewsCards() {
  const route = useRoute();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const code = useLanguageCode();
  const term = searchTermOf(route.params);
  // The key is empty until the language code is known. With code "en" and term "rice" it is "en
  // rice"; without a term it is "en " and so still not empty.
  const { loading, value: cards } = useKeyedLoad<CardItem[]>(
    code ? `${code} ${term}` : '',
    () =>
      apiClient
        .get(term !== '' ? `/search-courses?search=${pathPart(term)}` : '/blogs')
        .then((reply) => newsCards(reply.data, term, code))
        .catch((error: unknown) => {
          // A failure is logged and becomes an empty list, so the user sees the same text as for a
          // reply without items.
          logError('Error fetching data:', error);
          return [];
        }),
    NO_CARDS,
  );

  let body;
  // Loading is tested first: an empty list means "no result" only once loading is over.
  if (loading) {
    body = (
      <View style={[styles.centre, { minHeight: height }]}>
        <ActivityIndicator size="large" color={COLORS.white} />
      </View>
    );
  } else if (cards.length === 0) {
    body = (
      <View style={[styles.centre, { minHeight: height }]}>
        <Text style={[FONTS.font, styles.empty]}>{term !== '' ? t('No data found') : t('No News available')}</Text>
      </View>
    );
  } else {
    // The index keeps the keys apart when two cards share a slug: "a-0" and "a-1".
    body = (
      <FlatList
        data={cards}
        numColumns={2}
        keyExtractor={(card, index) => `${String(card.slug)}-${index}`}
        columnWrapperStyle={GlobalStyleSheet.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={[GlobalStyleSheet.col50, styles.cell]}>
            <CardStyle5 title={item.title} image={item.image} slug={item.slug} navigate="NewsDetails" />
          </View>
        )}
      />
    );
  }

  return (
    <View style={styles.page}>
      <Header bgWhite leftIcon="back" titleData={t('News')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { color: COLORS.white, textAlign: 'center' },
  grid: { padding: 15 },
  cell: { marginBottom: 10 },
});
