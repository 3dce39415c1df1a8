/*
 * Draws the current photo between its two neighbours and turns pinches, double taps and drags into
 * shared values that two animated styles read. The parent owns `index` and `zoomed`; the handlers
 * run on the UI thread and so reach its callbacks through runOnJS. A drag pans a zoomed photo, and
 * otherwise slides the strip sideways or drops it. A swipe first eases the strip a full width,
 * then changes the index, and the layout effect returns the strip to zero.
 */
import { useLayoutEffect } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  clampPan,
  clampScale,
  closesOnDrop,
  DOUBLE_TAP_SCALE,
  DRAG_START,
  dragAxis,
  SLIDE_MS,
  slideOffset,
  swipeTarget,
  type DragAxis,
} from './zoomRules';
import { NeighbourPhoto, photoLabel, StripPicture, stripStyles, usePhotoFit, type ZoomStripProps } from './zoomStripTypes';

/** On the phone: the gesture handlers, animated on the UI thread. */
export default function ZoomStrip({ images, index, onIndexChange, zoomed, onZoomChange, onClose, width, height }: ZoomStripProps) {
  const last = images.length - 1;
  const setIndex = onIndexChange;
  const setZoomed = onZoomChange;

  const { fit, neighboursReady, onLoad: onPhotoLoad, onError: onPhotoError } = usePhotoFit(images[index]?.url, width, height);
  // `scale` is what is drawn, values in mid-animation included. `savedScale` is the scale last
  // settled on or headed for: the base of the next pinch, and the test for "zoomed" in the tap and
  // drag handlers.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  // The pan when the drag began. translationX and translationY count from that start, so adding
  // them to the live pan would count the same movement again on every update.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const slide = useSharedValue(0);
  const drop = useSharedValue(0);
  /** The way a drag of an unzoomed photo goes. */
  const axis = useSharedValue<DragAxis>('undecided');

  const resetZoom = () => {
    'worklet';
    scale.value = withTiming(1);
    // Set at once rather than eased, so a gesture that begins during the animation already treats
    // the photo as unzoomed.
    savedScale.value = 1;
    panX.value = withTiming(0);
    panY.value = withTiming(0);
  };

  // The strip comes back to the middle only once the new photo is drawn there, so no frame shows the old one.
  useLayoutEffect(() => {
    // At width 400 a swipe to the next photo ends at -400, with the neighbour at left 400 showing
    // in the middle. Once the index changes that photo is drawn at left 0, so the slide must be 0
    // to keep it in place.
    slide.set(0);
    // A shared value keeps its identity for the viewer's life; only a new index calls for this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // e.scale is relative to the start of this pinch, hence the saved base: from 2.5, a spread
      // of 2 gives 5, held at 4.
      scale.value = clampScale(savedScale.value * e.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        resetZoom();
      } else {
        // Zoomed out a little, the photo is moved back to cover the screen (or centred).
        const pan = clampPan(scale.value, width, height, panX.value, panY.value, fit.width, fit.height);
        panX.value = withTiming(pan.x);
        panY.value = withTiming(pan.y);
      }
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
    .minDistance(DRAG_START)
    .onStart(() => {
      startX.value = panX.value;
      startY.value = panY.value;
      // Without this a new drag would keep the axis of the last one, as a decided axis is not
      // looked at again during a drag.
      axis.value = 'undecided';
    })
    .onUpdate((e) => {
      if (savedScale.value > 1) {
        // A zoomed photo moves under the finger, up to its own edges.
        const pan = clampPan(
          savedScale.value,
          width,
          height,
          startX.value + e.translationX,
          startY.value + e.translationY,
          fit.width,
          fit.height,
        );
        panX.value = pan.x;
        panY.value = pan.y;
        return;
      }
      // The first report can come before any movement: decide once the finger has gone somewhere.
      if (axis.value === 'undecided') axis.value = dragAxis(e.translationX, e.translationY);
      if (axis.value === 'undecided') return;
      if (axis.value === 'sideways') {
        slide.set(slideOffset(e.translationX, index, last));
      } else {
        // Upward movement counts as 0, so the strip never rises above its place.
        drop.value = Math.max(0, e.translationY);
      }
    })
    .onEnd((e) => {
      // A zoomed photo was kept within its limits on each update, so the release has nothing to
      // settle.
      if (savedScale.value > 1) return;
      if (axis.value === 'sideways') {
        const next = swipeTarget(e.translationX, e.velocityX, width, index, last);
        if (next !== null) {
          slide.set(
            withTiming(e.translationX < 0 ? -width : width, { duration: SLIDE_MS }, (finished) => {
              // `finished` is false when the animation was cut short, and then the index stays as
              // it was.
              if (finished) runOnJS(setIndex)(next);
            }),
          );
        } else {
          slide.set(withTiming(0, { duration: SLIDE_MS }));
        }
      } else if (axis.value === 'down') {
        if (closesOnDrop(e.translationY, e.velocityY)) runOnJS(onClose)();
        else drop.value = withTiming(0, { duration: SLIDE_MS });
      }
    });

  // The first to activate cancels the other side: a double tap never ends as a drag, while pinch
  // and pan may run together.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // A drop of 400 on a height of 800 gives opacity 0.5; the fade stops at 0.4. `|| 1` avoids
  // dividing by a height of 0.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: slide.value }, { translateY: drop.value }],
    opacity: 1 - Math.min(0.6, drop.value / (height || 1)),
  }));
  // The translations come before the scale, so the pan stays in screen points, the unit clampPan's
  // limits are in.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.value }, { translateY: panY.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={stripStyles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[stripStyles.fill, stripStyle]} testID="zoom-viewer">
          <NeighbourPhoto key={`${index - 1}`} images={images} index={index} offset={-1} width={width} height={height} ready={neighboursReady} />
          <Animated.View
            key={`${index}`}
            style={[stripStyles.page, { width, height, left: 0 }, photoStyle]}
            accessible
            accessibilityLabel={photoLabel(index, images.length, zoomed)}
          >
            <StripPicture image={images[index]} onLoad={onPhotoLoad} onError={onPhotoError} />
          </Animated.View>
          <NeighbourPhoto key={`${index + 1}`} images={images} index={index} offset={1} width={width} height={height} ready={neighboursReady} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
