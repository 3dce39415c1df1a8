import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import type { AppTheme } from '../../navigation/themes';
import NewsCards from './NewsCards';

/** The news list; with a `data` term it lists search results instead. */
export default function News() {
  const { colors } = useTheme() as AppTheme;
  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <NewsCards />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
