/*
 * Fetches the gallery reply, keeps its video records and shows each as an embedded frame with its
 * title below. Rows are built by videoRows in the language current at load time, and the language
 * code keys the load. Three states are drawn: a spinner, a line saying there are no videos, or the
 * frames.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import Header from '../../components/Header';
import { COLORS, FONTS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import VideoFrame from '../../platform/VideoFrame';
import { apiClient } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { useLanguageCode, useTranslation } from '../../services/translation';
import { useKeyedLoad } from '../../services/useKeyedLoad';
import { listAt, videoRows, type VideoRow } from './galleryRules';

/**
 * A single shared empty array, so the value handed to the hook does not change identity between
 * renders.
 */
const NO_VIDEOS: VideoRow[] = [];

/** The service's videos, each playing in its own embedded page. */
export default function GalleryVideos() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const code = useLanguageCode();
  const { loading, value: videos } = useKeyedLoad<VideoRow[]>(
    code,
    () =>
      apiClient
        .get('/gallery')
        .then((reply) => {
          const list = videoRows(listAt(reply.data, 'data', 'videos'), code);
          // Logged inside the load and not in the render body, so it appears once per successful
          // reply, with the count and not the rows.
          logInfo('Gallery API data: ', `${list.length} videos`);
          return list;
        })
        .catch((error: unknown) => {
          // A failed request becomes an empty list, so the user sees the same "No videos
          // available" text as for a reply without videos.
          logError('API error:', error);
          return [];
        }),
    NO_VIDEOS,
  );

  // A ScrollView with map mounts every frame at once, unlike the FlatList of the albums, so a long
  // list costs one embedded player per row from the start.
  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <Header bgWhite leftIcon="back" titleData={t('Videos')} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[FONTS.h6, styles.heading, { color: colors.title }]}>Video Gallery</Text>
          {videos.length === 0 ? (
            <Text style={[FONTS.font, styles.empty]}>{t('No videos available')}</Text>
          ) : (
            videos.map((video) => (
              <View key={video.key} style={styles.item}>
                <VideoFrame url={video.url} title={video.title} style={styles.frame} />
                <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{video.title}</Text>
              </View>
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The frame has a fixed height and a black background, so a row without an address still keeps its
 * place as a black box above its title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 20 },
  content: { padding: 15 },
  heading: { marginBottom: 15 },
  empty: { textAlign: 'center' },
  item: { marginBottom: 20 },
  frame: { height: 200, overflow: 'hidden', borderRadius: 12, backgroundColor: '#000' },
  title: { marginTop: 8 },
});
