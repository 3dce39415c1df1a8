/*
 * Loads the photos of the album named in the route params and hands them to the gallery view, with
 * a spinner until the request settles. A failure is logged and leaves the list empty, so the view
 * still appears with its heading.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, useTheme } from '@react-navigation/native';

import Header from '../../components/Header';
import type { AppTheme } from '../../navigation/themes';
import { apiClient, pathPart } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { albumIdOf, listAt, type AlbumPhoto } from './galleryRules';
import PhotoGalleryStyle from './PhotoGalleryStyle';

/** One album's photos under a bare back header; the album view shows the heading. */
export default function AllPhotos() {
  const route = useRoute();
  const { colors } = useTheme() as AppTheme;
  const params = (route.params ?? {}) as { title?: unknown };
  const albumId = albumIdOf(route.params);
  // A missing title stays undefined, which lets the view show its default heading; a title of
  // another kind, such as 7, becomes '' and gives a blank one.
  const title = typeof params.title === 'string' ? params.title : params.title === undefined ? undefined : '';
  // Without an album id there is nothing to ask for: the empty album shows at once.
  const [loading, setLoading] = useState(albumId !== undefined);
  const [photos, setPhotos] = useState<AlbumPhoto[]>([]);

  useEffect(() => {
    if (albumId === undefined) return;
    // Cleared on unmount or a change of album, so a late reply cannot overwrite the state.
    let alive = true;
    apiClient
      .get(`gallery/category/${pathPart(albumId)}`)
      .then((reply) => {
        const list: AlbumPhoto[] = listAt(reply.data, 'data', 'category', 'galleries');
        // Logs the number of photos, not their content.
        logInfo('this is data : ', list.length);
        if (alive) setPhotos(list);
      })
      .catch((error: unknown) => logError('Error loading filtered photos:', error))
      .finally(() => {
        // Runs after success and failure alike; without it a failed request would leave the
        // spinner turning.
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [albumId]);

  return (
    <View style={styles.page}>
      <Header leftIcon="back" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary ?? '#000'} />
        </View>
      ) : (
        <PhotoGalleryStyle photos={photos} title={title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
