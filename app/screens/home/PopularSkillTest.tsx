/*
 * Fetches the main categories once after mount and draws a pressable row for each entry that
 * categoryRows returns. The language code is read first, because the rows are built for that
 * language, and only then does the request go out. Two flags choose what is drawn: a spinner while
 * loading, a message after a failure, otherwise the list. A press passes the row's slug on to the
 * category screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { COLORS, FONTS, GlobalStyleSheet } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient } from '../../services/apiClient';
import { logError } from '../../services/log';
import { recordsOf } from '../../services/records';
import { readLanguageCode } from '../../services/translation';
import type { MainCategory } from '../knowledge/types';
import { categoryRows, type CategoryRow } from './categoryRows';

/** The top categories; each row opens the category browser on its category. */
export default function PopularSkillTest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme() as AppTheme;
  const [rows, setRows] = useState<CategoryRow[]>([]);
  // Starts true, so the spinner already shows while the language code is being read, before a
  // request exists.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    const getMainCategories = async (code: string) => {
      setLoading(true);
      setFailed(false);
      try {
        const { data } = await apiClient.get<{ data?: unknown }>('/course-main-categories');
        // A reply without a list counts as a failure and shows the message. An empty list is a
        // valid reply and simply draws no rows.
        if (!Array.isArray(data?.data)) throw new Error('No category list in the reply');
        // Entries without a usable slug are dropped here, so there can be fewer rows than
        // categories in the reply.
        const built = categoryRows(recordsOf<MainCategory>(data.data), code);
        if (alive) setRows(built);
      } catch (error) {
        logError('Error fetching categories:', error);
        if (alive) setFailed(true);
      } finally {
        // Runs after success and failure alike. After a failure the failed flag is already set, so
        // ending the load reveals the message and not an empty list.
        if (alive) setLoading(false);
      }
    };
    readLanguageCode().then((code) => {
      // Checked before the request as well as after it: a screen that has gone by now sends
      // nothing.
      if (alive) void getMainCategories(code);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (loading || failed) {
    return (
      <View style={styles.box}>
        {failed ? (
          <Text style={[styles.failure, { color: colors.title }]}>Failed to load categories. Please try again.</Text>
        ) : (
          <ActivityIndicator size="large" color="#fff" />
        )}
      </View>
    );
  }

  // The index is part of the key because slugs may repeat: 'crops' in places 0 and 2 gives
  // 'crops-0' and 'crops-2'.
  return (
    <View style={GlobalStyleSheet.container}>
      {rows.map((row, i) => (
        <TouchableOpacity
          key={`${row.slug}-${i}`}
          style={[styles.row, { backgroundColor: colors.cardBg }]}
          accessibilityRole="button"
          accessibilityLabel={`Navigate to ${row.title} category`}
          onPress={() => navigation.navigate('CategoriesCard', { slug: row.slug })}
        >
          <View style={styles.holder}>
            {row.icon ? <Image source={{ uri: row.icon }} style={styles.icon} resizeMode="contain" /> : null}
          </View>
          <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{row.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The minimum height of 250 holds room for the list while the spinner or the message is shown. The
 * tint paints an icon's visible pixels in one colour, whatever colours it came with.
 */
const styles = StyleSheet.create({
  box: { minHeight: 250, alignItems: 'center', justifyContent: 'center', padding: 15 },
  failure: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 10, marginBottom: 10, gap: 12 },
  holder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, tintColor: '#bfc9da' },
  title: { flex: 1 },
});
