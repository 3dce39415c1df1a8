import { useLayoutEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import SvgIcon from '../../components/SvgIcon';
import { ICONS } from '../../constants';

export interface ViewerImage {
  url: string;
  title: string;
}

export interface ZoomViewerProps {
  images: readonly ViewerImage[];
  /** Position shown when the viewer opens. */
  startIndex: number;
  visible: boolean;
  onClose: () => void;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** A downward drag this long, or this fast, closes the viewer. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;
const SLIDE_MS = 180;

/**
 * Full-screen photo viewer: pinch or double-tap to zoom, drag a zoomed photo
 * around, swipe sideways between photos, swipe down or press the close
 * control to close. The back key (and Escape on the web) closes it too,
 * before anything else reacts.
 */
export default function ZoomViewer({ images, startIndex, visible, onClose }: ZoomViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <ViewerBody images={images} startIndex={startIndex} onClose={onClose} /> : null}
    </Modal>
  );
}

function ViewerBody({ images, startIndex, onClose }: Omit<ZoomViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const last = images.length - 1;
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, last)));
  const [zoomed, setZoomed] = useState(false);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const slide = useSharedValue(0);
  const drop = useSharedValue(0);
  /** 0 undecided, 1 sideways, 2 downwards, for a drag of an unzoomed photo. */
  const axis = useSharedValue(0);

  const resetZoom = () => {
    'worklet';
    scale.value = withTiming(1);
    savedScale.value = 1;
    panX.value = withTiming(0);
    panY.value = withTiming(0);
  };

  // The strip comes back to the middle only once the new photo is drawn there, so no frame shows the old one.
  useLayoutEffect(() => {
    slide.set(0);
    // A shared value keeps its identity for the viewer's life; only a new index calls for this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) resetZoom();
      runOnJS(setZoomed)(scale.value > 1);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > 1) {
        resetZoom();
        runOnJS(setZoomed)(false);
      } else {
        scale.value = withTiming(DOUBLE_TAP_SCALE);
        savedScale.value = DOUBLE_TAP_SCALE;
        runOnJS(setZoomed)(true);
      }
    });

  const pan = Gesture.Pan()
    .minDistance(8)
    .onStart(() => {
      startX.value = panX.value;
      startY.value = panY.value;
      axis.value = 0;
    })
    .onUpdate((e) => {
      if (savedScale.value > 1) {
        // A zoomed photo moves under the finger, up to its own edges.
        const limitX = ((savedScale.value - 1) * width) / 2;
        const limitY = ((savedScale.value - 1) * height) / 2;
        panX.value = Math.min(limitX, Math.max(-limitX, startX.value + e.translationX));
        panY.value = Math.min(limitY, Math.max(-limitY, startY.value + e.translationY));
        return;
      }
      if (axis.value === 0) {
        // The first report can come before any movement: decide once the finger has gone somewhere.
        if (Math.max(Math.abs(e.translationX), Math.abs(e.translationY)) < 4) return;
        axis.value = Math.abs(e.translationX) >= Math.abs(e.translationY) ? 1 : 2;
      }
      if (axis.value === 1) {
        // No neighbour on that side: the photo only gives a little.
        const blocked = (e.translationX > 0 && index === 0) || (e.translationX < 0 && index === last);
        slide.set(blocked ? e.translationX / 4 : e.translationX);
      } else {
        drop.value = Math.max(0, e.translationY);
      }
    })
    .onEnd((e) => {
      if (savedScale.value > 1) return;
      if (axis.value === 1) {
        const far = Math.abs(e.translationX) > width * 0.2 || Math.abs(e.velocityX) > 600;
        const next = e.translationX < 0 ? index + 1 : index - 1;
        if (far && next >= 0 && next <= last) {
          slide.set(
            withTiming(e.translationX < 0 ? -width : width, { duration: SLIDE_MS }, (finished) => {
              if (finished) runOnJS(setIndex)(next);
            }),
          );
        } else {
          slide.set(withTiming(0, { duration: SLIDE_MS }));
        }
      } else if (axis.value === 2) {
        if (e.translationY > CLOSE_DISTANCE || e.velocityY > CLOSE_VELOCITY) runOnJS(onClose)();
        else drop.value = withTiming(0, { duration: SLIDE_MS });
      }
    });

  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: slide.value }, { translateY: drop.value }],
    opacity: 1 - Math.min(0.6, drop.value / (height || 1)),
  }));
  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.value }, { translateY: panY.value }, { scale: scale.value }],
  }));

  const current = images[index];
  const neighbour = (offset: number) => {
    const image = images[index + offset];
    if (!image) return null;
    return (
      <View key={`${index + offset}`} style={[styles.page, { width, height, left: offset * width }]}>
        {image.url ? <Image source={{ uri: image.url }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    );
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.backdrop}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.fill, stripStyle]} testID="zoom-viewer">
            {neighbour(-1)}
            <Animated.View
              key={`${index}`}
              style={[styles.page, { width, height, left: 0 }, photoStyle]}
              accessible
              accessibilityLabel={`Photo ${index + 1} of ${images.length}${zoomed ? ', zoomed' : ''}`}
            >
              {current?.url ? <Image source={{ uri: current.url }} style={styles.picture} resizeMode="contain" /> : null}
            </Animated.View>
            {neighbour(1)}
          </Animated.View>
        </GestureDetector>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <SvgIcon xml={ICONS.close} width={24} height={24} stroke="#fff" />
        </TouchableOpacity>
        <View style={styles.footer} pointerEvents="none">
          <Text style={styles.footerText} testID="zoom-viewer-title">
            {current?.title ?? ''}
          </Text>
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 20,
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  footerText: { color: '#fff', textAlign: 'center' },
});
