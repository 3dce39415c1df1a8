/*
 * Draws one album as a three-column grid or a single-column list and opens a zoom viewer at the
 * tapped photo. The viewer's code is loaded on demand and shared by all albums through two
 * module-level variables, one for the promise and one for the loaded module. Mounting starts the
 * load quietly; a tap opens the viewer at once if the module is in, or waits for the load and
 * reports its failure. Grid, list and viewer read the same entries array, so a tile's index is
 * also the viewer's start index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import SvgIcon from '../../components/SvgIcon';
import { FONTS, ICONS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { showAlert } from '../../platform/alert';
import { useHistoryEntry } from '../../platform/historyEntry';
import { logError, logInfo } from '../../services/log';
import { albumHeading, viewerEntries, type AlbumPhoto, type ViewerEntry } from './galleryRules';

/**
 * A type-only import: it is erased when compiled and does not pull the viewer into this chunk.
 */
type ViewerModule = typeof import('./ZoomViewer');

// The gesture and animation code is not part of the album's: it is fetched
// as soon as an album shows, so that a tap finds it in. The viewer is drawn
// only once its code is in, never suspended: a Suspense boundary's reveal
// would hold the first open back by React's throttle.
let viewerModule: ViewerModule | null = null;
/**
 * Null means not yet asked or last attempt failed; otherwise it holds the pending or fulfilled
 * load.
 */
let viewerLoad: Promise<ViewerModule> | null = null;

function loadViewer(): Promise<ViewerModule> {
  // The assignment happens only when no load is held, so the mount and any taps share one import.
  // viewerModule is set before callers' handlers run, so they can open the viewer straight away.
  return (viewerLoad ??= import('./ZoomViewer').then(
    (loaded) => (viewerModule = loaded),
    (error: unknown) => {
      // Offline or failed: the next album or tap asks again.
      viewerLoad = null;
      // Rethrown so that callers see the failure; swallowing it would fulfil the promise, and a
      // tap would set viewerOpen with no module to draw.
      throw error;
    },
  ));
}

export const VIEWER_LOAD_FAILED = 'The photo could not be opened. Please check your connection and try again.';

type Mode = 'grid' | 'list';

export interface PhotoGalleryStyleProps {
  photos?: AlbumPhoto[];
  title?: string;
}

/** One album: a grid or list of its photos, each opening the zoom viewer at itself. */
export default function PhotoGalleryStyle({ photos = [], title }: PhotoGalleryStyleProps) {
  const { colors } = useTheme() as AppTheme;
  const [mode, setMode] = useState<Mode>('grid');
  const [viewerOpen, setViewerOpen] = useState(false);
  const [start, setStart] = useState(0);
  const entries = useMemo(() => viewerEntries(photos), [photos]);
  logInfo('this is all photos : ', entries.length);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    alive.current = true;
    // A failed preload is ignored because the user has not asked for a photo yet; the tap reports
    // its own failure.
    loadViewer().catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);
  const close = () => setViewerOpen(false);
  useHistoryEntry(viewerOpen, close);

  // The 30 is the sheet's padding of 15 on both sides: a width of 390 gives tiles of (390 - 30) /
  // 3 = 120.
  const tile = (SIZES.width - 30) / 3;
  const open = (position: number) => {
    // Set before the load is awaited, so if several photos are tapped while it is pending, the
    // last one tapped is shown.
    setStart(position);
    if (viewerModule) {
      setViewerOpen(true);
      return;
    }
    loadViewer().then(
      () => alive.current && setViewerOpen(true),
      (error: unknown) => {
        // Logged even after the album has gone, while the alert needs it still mounted.
        logError('Photo viewer load failed:', error);
        // A tap that opens nothing looks like a broken screen: say why, and the next tap asks again.
        if (alive.current) showAlert('Error', VIEWER_LOAD_FAILED);
      },
    );
  };

  const toggle = (which: Mode, icon: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={which === 'grid' ? 'Grid view' : 'List view'}
      accessibilityState={{ selected: mode === which }}
      onPress={() => setMode(which)}
      style={[styles.toggle, { opacity: mode === which ? 1 : 0.5 }]}
    >
      <SvgIcon xml={icon} width={22} height={22} stroke={colors.title} />
    </TouchableOpacity>
  );

  // FlatList passes the item's index, not the row's, also with three columns: the first tile of
  // the second row has index 3 and, if untitled, the label "Photo 4".
  const renderItem = ({ item, index }: { item: ViewerEntry; index: number }) => (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={item.title || `Photo ${index + 1}`}
      onPress={() => open(index)}
      style={mode === 'grid' ? [styles.gridTile, { width: tile, height: tile }] : styles.listTile}
    >
      <Image source={item.url ? { uri: item.url } : undefined} style={mode === 'grid' ? styles.gridPicture : styles.listPicture} resizeMode="cover" />
      {mode === 'list' && item.title !== '' ? (
        <Text style={[FONTS.font, styles.caption, { color: colors.text }]}>{item.title}</Text>
      ) : null}
    </TouchableOpacity>
  );

  // FlatList cannot change numColumns while mounted, so the mode is its key and switching builds a
  // new list. The viewer is unmounted on close because it reads startIndex only when its state is
  // first created; left mounted, it would ignore the next tap's position.
  return (
    <LinearGradient colors={colors.bgGradient} style={styles.fill}>
      <FlatList
        key={mode}
        data={entries}
        numColumns={mode === 'grid' ? 3 : 1}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        style={[styles.sheet, { backgroundColor: colors.card }]}
        contentContainerStyle={styles.sheetContent}
        ListHeaderComponent={
          <View style={styles.headingRow}>
            <Text style={[FONTS.h6, styles.heading, { color: colors.title }]}>{albumHeading(title)}</Text>
            {toggle('grid', ICONS.grid)}
            {toggle('list', ICONS.list)}
          </View>
        }
      />
      {viewerOpen && viewerModule ? <viewerModule.default images={entries} startIndex={start} visible onClose={close} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetContent: { padding: 15, paddingBottom: 30 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  heading: { flex: 1 },
  toggle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  gridTile: { padding: 3 },
  gridPicture: { flex: 1, borderRadius: SIZES.radius },
  listTile: { width: '100%', marginBottom: 12 },
  listPicture: { width: '100%', height: 250, borderRadius: SIZES.radius },
  caption: { marginTop: 6 },
});
