import { StyleSheet, View } from 'react-native';
import { useRoute, useTheme } from '@react-navigation/native';

import type { AppTheme } from '../../navigation/themes';
import Cards from './Cards';

/** The browser's route: the category to open comes as the route parameter `slug`. */
export default function CategoriesCard() {
  const route = useRoute();
  const { colors } = useTheme() as AppTheme;
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <Cards slug={typeof slug === 'string' && slug !== '' ? slug : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
