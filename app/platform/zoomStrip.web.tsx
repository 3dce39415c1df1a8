import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type PointerEvent as ViewPointerEvent, type ViewStyle } from 'react-native';

import {
  clampPan,
  clampScale,
  closesOnDrop,
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SCALE,
  DOUBLE_TAP_SLOP,
  DRAG_START,
  dragAxis,
  slideOffset,
  SLIDE_MS,
  swipeTarget,
  type DragAxis,
} from './zoomRules';
import { NeighbourPhoto, photoLabel, StripPicture, stripStyles, usePhotoFit, type ZoomStripProps } from './zoomStripTypes';

/*
 * In a browser the viewer follows the page's own pointer events (mouse, pen
 * or finger alike) and lets the browser ease the photo into place, so it
 * needs neither the phone's gesture library nor its animation library, which
 * together were most of this screen's download.
 */

interface Pose {
  scale: number;
  panX: number;
  panY: number;
  slide: number;
  drop: number;
  /** Moving into place on its own (eased), not under the pointer. */
  eased: boolean;
}

const REST: Pose = { scale: 1, panX: 0, panY: 0, slide: 0, drop: 0, eased: false };
/** How long the photo takes to ease back to its natural size, as the phone's timing does. */
const ZOOM_MS = 300;

interface Point {
  x: number;
  y: number;
  t: number;
}

interface Drag {
  start: Point;
  panX: number;
  panY: number;
  axis: DragAxis;
  moving: boolean;
  /** The two latest points, for the speed the pointer left with. */
  previous: Point;
  latest: Point;
  /** A pinch took part: the rest of this press moves nothing. */
  spent: boolean;
}

type PointerLike = { pointerId: number; clientX: number; clientY: number; timeStamp?: number };

const pointOf = (e: PointerLike): Point => ({ x: e.clientX, y: e.clientY, t: e.timeStamp ?? Date.now() });
const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);
const speed = (a: Point, b: Point, axis: 'x' | 'y') => (b.t > a.t ? ((b[axis] - a[axis]) / (b.t - a.t)) * 1000 : 0);

// Web-only style properties, which the phone's style types do not name.
const eased = (ms: number) =>
  ({ transitionProperty: 'transform, opacity', transitionDuration: `${ms}ms`, transitionTimingFunction: 'ease-out' }) as ViewStyle;
const OWN_POINTER = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;

export default function ZoomStrip({ images, index, onIndexChange, zoomed, onZoomChange, onClose, width, height }: ZoomStripProps) {
  const last = images.length - 1;
  const [pose, setPose] = useState<Pose>(REST);
  const poseRef = useRef(pose);
  const savedScale = useRef(1);
  const pointers = useRef(new Map<number, Point>());
  const drag = useRef<Drag | null>(null);
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef<Point | null>(null);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { fit, neighboursReady, onLoad: onPhotoLoad, onError: onPhotoError } = usePhotoFit(images[index]?.url, width, height);

  const move = (next: Partial<Pose>) => {
    poseRef.current = { ...poseRef.current, ...next };
    setPose(poseRef.current);
  };
  const zoomTo = (scale: number) => {
    savedScale.current = scale;
    // Zoomed out a little, the photo is moved back to cover the screen (or centred).
    const { panX, panY } = poseRef.current;
    const pan = clampPan(scale, width, height, panX, panY, fit.width, fit.height);
    move(scale > 1 ? { scale, panX: pan.x, panY: pan.y, eased: true } : { scale: 1, panX: 0, panY: 0, eased: true });
    onZoomChange(scale > 1);
  };

  // The strip comes back to the middle only once the new photo is drawn there, so no frame shows the old one.
  useLayoutEffect(() => {
    move({ slide: 0, eased: false });
  }, [index]);
  useEffect(
    () => () => {
      if (slideTimer.current) clearTimeout(slideTimer.current);
    },
    [],
  );

  const onPointerDown = (event: ViewPointerEvent) => {
    const e = event.nativeEvent as unknown as PointerLike;
    // Moves and the release come here even once the pointer has left the strip.
    (event.currentTarget as unknown as { setPointerCapture?: (id: number) => void })?.setPointerCapture?.(e.pointerId);
    const at = pointOf(e);
    pointers.current.set(e.pointerId, at);
    if (pointers.current.size === 1) {
      const { panX, panY } = poseRef.current;
      drag.current = { start: at, panX, panY, axis: 'undecided', moving: false, previous: at, latest: at, spent: false };
    } else if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      pinch.current = { distance: distance(a, b) || 1, scale: savedScale.current };
      if (drag.current) drag.current.spent = true;
    }
  };

  const onPointerMove = (event: ViewPointerEvent) => {
    const e = event.nativeEvent as unknown as PointerLike;
    if (!pointers.current.has(e.pointerId)) return;
    const at = pointOf(e);
    pointers.current.set(e.pointerId, at);
    if (pinch.current && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      move({ scale: clampScale((pinch.current.scale * distance(a, b)) / pinch.current.distance), eased: false });
      return;
    }
    const d = drag.current;
    if (!d || d.spent) return;
    const dx = at.x - d.start.x;
    const dy = at.y - d.start.y;
    if (!d.moving && Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_START) return;
    d.moving = true;
    d.previous = d.latest;
    d.latest = at;
    if (savedScale.current > 1) {
      // A zoomed photo moves under the pointer, up to its own edges.
      const pan = clampPan(savedScale.current, width, height, d.panX + dx, d.panY + dy, fit.width, fit.height);
      move({ panX: pan.x, panY: pan.y, eased: false });
      return;
    }
    if (d.axis === 'undecided') d.axis = dragAxis(dx, dy);
    if (d.axis === 'sideways') move({ slide: slideOffset(dx, index, last), eased: false });
    else if (d.axis === 'down') move({ drop: Math.max(0, dy), eased: false });
  };

  const onPointerUp = (event: ViewPointerEvent) => {
    const e = event.nativeEvent as unknown as PointerLike;
    if (!pointers.current.delete(e.pointerId)) return;
    if (pinch.current) {
      if (pointers.current.size < 2) {
        pinch.current = null;
        zoomTo(poseRef.current.scale);
      }
      if (pointers.current.size === 0) drag.current = null;
      return;
    }
    const d = drag.current;
    if (pointers.current.size > 0 || !d) return;
    drag.current = null;
    const at = pointOf(e);
    if (!d.moving) {
      const first = lastTap.current;
      if (first && at.t - first.t <= DOUBLE_TAP_MS && distance(first, at) <= DOUBLE_TAP_SLOP) {
        lastTap.current = null;
        zoomTo(savedScale.current > 1 ? 1 : DOUBLE_TAP_SCALE);
      } else {
        lastTap.current = at;
      }
      return;
    }
    lastTap.current = null;
    if (savedScale.current > 1 || d.spent) return;
    const dx = at.x - d.start.x;
    const dy = at.y - d.start.y;
    if (d.axis === 'sideways') {
      const next = swipeTarget(dx, speed(d.previous, d.latest, 'x'), width, index, last);
      if (next === null) {
        move({ slide: 0, eased: true });
        return;
      }
      move({ slide: dx < 0 ? -width : width, eased: true });
      slideTimer.current = setTimeout(() => onIndexChange(next), SLIDE_MS);
    } else if (d.axis === 'down') {
      if (closesOnDrop(dy, speed(d.previous, d.latest, 'y'))) onClose();
      else move({ drop: 0, eased: true });
    }
  };

  const stripStyle: ViewStyle = {
    transform: [{ translateX: pose.slide }, { translateY: pose.drop }],
    opacity: 1 - Math.min(0.6, pose.drop / (height || 1)),
  };
  const photoStyle: ViewStyle = {
    transform: [{ translateX: pose.panX }, { translateY: pose.panY }, { scale: pose.scale }],
  };

  return (
    <View
      style={[stripStyles.fill, stripStyle, OWN_POINTER, pose.eased ? eased(SLIDE_MS) : null]}
      testID="zoom-viewer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <NeighbourPhoto key={`${index - 1}`} images={images} index={index} offset={-1} width={width} height={height} ready={neighboursReady} />
      <View
        key={`${index}`}
        style={[stripStyles.page, { width, height, left: 0 }, photoStyle, pose.eased ? eased(ZOOM_MS) : null]}
        accessible
        accessibilityLabel={photoLabel(index, images.length, zoomed)}
      >
        <StripPicture image={images[index]} onLoad={onPhotoLoad} onError={onPhotoError} />
      </View>
      <NeighbourPhoto key={`${index + 1}`} images={images} index={index} offset={1} width={width} height={height} ready={neighboursReady} />
    </View>
  );
}
