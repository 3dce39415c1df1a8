/*
 * Requests the feature list once after mount, has featureRows turn the reply into rows, and draws
 * each as a round picture beside a title and a description. Until the reply arrives, and after a
 * failed request, there are no rows and the block is an empty yellow bar; the failure shows only
 * in the log.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../constants';
import { apiClient } from '../../services/apiClient';
import { logError } from '../../services/log';
import { featureRows, type FeatureRow } from './featureRows';

const BROWN = '#5A2E00';

/** The yellow feature block; its texts always come in Hindi, whatever language is chosen. */
export default function YellowCardSection() {
  const [rows, setRows] = useState<FeatureRow[]>([]);

  useEffect(() => {
    let alive = true;
    const fetchFeatures = async () => {
      try {
        const { data } = await apiClient.get<{ data?: unknown }>('/our-features-api?code=hi');
        // A reply without a body passes undefined on to featureRows. The call sits inside the try,
        // so an error thrown while building the rows is logged like a failed request.
        const built = featureRows(data?.data);
        if (alive) setRows(built);
      } catch (error) {
        logError('Features API error:', error);
      }
    };
    void fetchFeatures();
    return () => {
      alive = false;
    };
  }, []);

  // The index is enough as a key, because the rows are set once per mount and not reordered.
  return (
    <View style={styles.block} testID="feature-card">
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.circle}>
            {row.image ? <Image source={{ uri: row.image }} style={styles.picture} resizeMode="contain" /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={[FONTS.h6, styles.brown]}>{row.title}</Text>
            <Text style={[FONTS.fontSm, styles.brown]}>{row.desc}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 36 by 36 picture has a diagonal of about 51, so it fits uncut inside the circle of 56.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#E0A91D', marginHorizontal: 15, borderRadius: 15, padding: 15, gap: 12, minHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 36, height: 36 },
  texts: { flex: 1 },
  brown: { color: BROWN },
});
