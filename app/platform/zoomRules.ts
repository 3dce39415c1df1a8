/**
 * The photo viewer's gesture rules, in screen points and points per second,
 * shared by the phone's gesture handlers and the browser's pointer events.
 * Each rule is a worklet, so the phone's handlers call it on the UI thread;
 * in a browser it is a plain function.
 */
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** A downward drag this long, or this fast, closes the viewer. */
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 800;
export const SLIDE_MS = 180;
/** A press that moves less than this is a tap, not a drag. */
export const DRAG_START = 8;
/** An unzoomed drag picks sideways or downwards once it has gone this far. */
export const AXIS_DECIDE = 4;
/** Two taps within this long (and this near each other) are a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 24;

export type DragAxis = 'undecided' | 'sideways' | 'down';

export function clampScale(scale: number) {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/**
 * The size a photo of `naturalWidth` × `naturalHeight` is drawn at, fitted
 * whole into the screen (the viewer's "contain"); a photo of unknown size
 * (not come yet) is taken to fill it.
 */
export function fittedSize(naturalWidth: number, naturalHeight: number, width: number, height: number) {
  'worklet';
  if (!(naturalWidth > 0 && naturalHeight > 0)) return { width, height };
  const fit = Math.min(width / naturalWidth, height / naturalHeight);
  return { width: naturalWidth * fit, height: naturalHeight * fit };
}

/**
 * How far a photo drawn at `photoWidth` × `photoHeight` and zoomed to
 * `scale` may move from the middle, on each axis: as far as it still covers
 * the screen; not at all along an axis where it is smaller than the screen,
 * so that it stays centred there.
 */
export function panLimits(scale: number, width: number, height: number, photoWidth = width, photoHeight = height) {
  'worklet';
  return { x: Math.max(0, (photoWidth * scale - width) / 2), y: Math.max(0, (photoHeight * scale - height) / 2) };
}

export function clampPan(scale: number, width: number, height: number, x: number, y: number, photoWidth = width, photoHeight = height) {
  'worklet';
  const limit = panLimits(scale, width, height, photoWidth, photoHeight);
  // `+ 0` turns a clamped -0 into 0.
  return { x: Math.min(limit.x, Math.max(-limit.x, x)) + 0, y: Math.min(limit.y, Math.max(-limit.y, y)) + 0 };
}

/** The axis an unzoomed drag follows, decided once the finger has gone somewhere. */
export function dragAxis(dx: number, dy: number): DragAxis {
  'worklet';
  if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_DECIDE) return 'undecided';
  return Math.abs(dx) >= Math.abs(dy) ? 'sideways' : 'down';
}

/** Where the strip follows a sideways drag: with no neighbour on that side, the photo only gives a little. */
export function slideOffset(dx: number, index: number, last: number) {
  'worklet';
  const blocked = (dx > 0 && index === 0) || (dx < 0 && index === last);
  return blocked ? dx / 4 : dx;
}

/** The photo a sideways drag ends on: the neighbour once it went a fifth of the width or was flung, else null (back to the middle). */
export function swipeTarget(dx: number, vx: number, width: number, index: number, last: number): number | null {
  'worklet';
  const far = Math.abs(dx) > width * 0.2 || Math.abs(vx) > 600;
  const next = dx < 0 ? index + 1 : index - 1;
  return far && next >= 0 && next <= last ? next : null;
}

export function closesOnDrop(dy: number, vy: number) {
  'worklet';
  return dy > CLOSE_DISTANCE || vy > CLOSE_VELOCITY;
}
