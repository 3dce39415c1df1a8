/*
 * Loads a list from the given endpoint and draws it as a table with a button for each row that has
 * a usable address. The language code and the endpoint form the load key, and documentRows turns
 * the reply into rows that already carry their action, so rendering only chooses between a button
 * and "N/A". A failed request is logged and becomes an empty list, which the user sees as "No data
 * found", just like an empty reply.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import Header from '../../components/Header';
import { COLORS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { openUrl } from '../../services/openUrl';
import { recordOf } from '../../services/records';
import { useLanguageCode, useTranslation } from '../../services/translation';
import { useKeyedLoad } from '../../services/useKeyedLoad';
import { documentRows, type DocumentRow } from './infoRules';

/**
 * What sets one list screen apart from another: the path requested, the translation key of the
 * header title, and the text logged before the row count.
 */
export interface InfoDocumentListProps {
  endpoint: string;
  titleKey: string;
  logCaption: string;
}

/**
 * One shared array, so the value passed to the load keeps the same reference from render to
 * render.
 */
const NO_ROWS: DocumentRow[] = [];

/** A backend list of documents and links as a two-column table; a row's button opens its address. */
export default function InfoDocumentList({ endpoint, titleKey, logCaption }: InfoDocumentListProps) {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const code = useLanguageCode();
  // A change of language or endpoint gives a new key, for example "hi /value-addition". The key is
  // empty as long as the language code is not known.
  const { loading, value: rows } = useKeyedLoad<DocumentRow[]>(
    code ? `${code} ${endpoint}` : '',
    () =>
      apiClient
        .get(endpoint)
        .then((reply) => {
          // The list sits under the body's own data field. It stays unknown here, since
          // documentRows accepts a value of any shape.
          const data: unknown = recordOf(reply.data)?.data;
          const rows = documentRows(data);
          // Logs the size or the kind of the data, not its content: three usable rows give "3
          // rows", a missing list "null", a record "object".
          logInfo(logCaption, Array.isArray(data) ? `${rows.length} rows` : data === undefined || data === null ? 'null' : typeof data);
          return rows;
        })
        .catch((error: unknown) => {
          // Returning an empty list lets the load finish normally, so the spinner gives way to the
          // table.
          logError('API error:', error);
          return [];
        }),
    NO_ROWS,
  );

  const renderRow = ({ item }: { item: DocumentRow }) => {
    // The const lets the check for "none" narrow the type inside the onPress callback too, where
    // action.url would otherwise not type-check.
    const { action } = item;
    return (
      <View style={[styles.row, { borderBottomColor: colors.border }]}>
        <Text style={[styles.title, { color: colors.title }]}>{item.title}</Text>
        {action.kind === 'none' ? (
          <Text style={styles.none}>N/A</Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void openUrl(action.url)}
            style={styles.button}
          >
            <Text numberOfLines={1} style={styles.buttonText}>
              {action.kind === 'link' ? 'Open Link' : 'Download File'}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    );
  };

  // The spinner replaces the table only, so the header with its back button stays usable during a
  // load. The column heads belong to the list and therefore also show above "No data found".
  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <Header bgWhite leftIcon="back" titleData={t(titleKey)} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={
            <View style={[styles.row, styles.headRow, { borderBottomColor: colors.border }]}>
              <Text style={styles.headCell}>{t('Title')}</Text>
              <Text style={styles.headCell}>{t('File / Link')}</Text>
            </View>
          }
          ListEmptyComponent={<Text style={styles.empty}>No data found</Text>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    gap: 10,
  },
  headRow: { backgroundColor: COLORS.primary },
  headCell: { flex: 1, color: '#fff', fontWeight: 'bold' },
  title: { flex: 1, fontSize: 14 },
  none: { flex: 2, fontSize: 14 },
  button: { backgroundColor: COLORS.primary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { fontSize: 13, color: '#fff' },
  empty: { textAlign: 'center', marginTop: 20 },
});
