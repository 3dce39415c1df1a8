/*
 * Drives the browser's photo strip with made-up pointer events and reads the outcome from the
 * middle photo's accessibility label or the close callback. A small stateful parent holds the
 * index and zoom, as the strip only asks for changes to them. The events carry their own times,
 * which decide speeds and double taps, while fake timers control the delayed index change after a
 * swipe. A second group calls the shared gesture rules directly with plain numbers.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ZoomStrip from './zoomStrip.web';
import { clampPan, closesOnDrop, dragAxis, slideOffset, swipeTarget } from './zoomRules';

const PHOTOS = [
  { url: 'https://media.example/a.jpg', title: 'A' },
  { url: 'https://media.example/b.jpg', title: 'B' },
  { url: 'https://media.example/c.jpg', title: 'C' },
];
const WIDTH = 400;

function Harness({ start = 0, onClose = () => undefined }: { start?: number; onClose?: () => void }) {
  const [index, setIndex] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  return (
    <ZoomStrip
      images={PHOTOS}
      index={index}
      onIndexChange={setIndex}
      zoomed={zoomed}
      onZoomChange={setZoomed}
      onClose={onClose}
      width={WIDTH}
      height={800}
    />
  );
}

const strip = () => screen.getByTestId('zoom-viewer');
/**
 * The empty currentTarget has no setPointerCapture, which the strip then skips. Different
 * pointerId values stand for separate fingers.
 */
const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number, t: number, pointerId = 1) =>
  fireEvent(strip(), type, { nativeEvent: { pointerId, clientX: x, clientY: y, timeStamp: t }, currentTarget: {} });

/** A press at (x, y) dragged by (dx, dy) in ten steps over `ms`. */
function drag(dx: number, dy: number, ms = 100, x = 200, y = 400) {
  // The strip takes the leaving speed from the last two moves, not from the release: -250 over 100
  // ms is 25 points per 10 ms, or 2500 a second.
  pointer('pointerDown', x, y, 0);
  for (let step = 1; step <= 10; step++) pointer('pointerMove', x + (dx * step) / 10, y + (dy * step) / 10, (ms * step) / 10);
  pointer('pointerUp', x + dx, y + dy, ms);
}

/**
 * Press and release share one place, so no drag starts. Double taps are timed from release to
 * release, so the gap equals the difference between the two `t` values.
 */
const tap = (t: number, x = 200) => {
  pointer('pointerDown', x, 400, t);
  pointer('pointerUp', x, 400, t + 40);
};

describe('the photo viewer under the browser’s pointer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swipes to a neighbour, and stays put past either end', () => {
    render(<Harness />);
    drag(60, 0); // nothing to the left of the first photo
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Photo 1 of 3')).toBeTruthy();
    drag(-250, 0);
    // The new index is set by a timeout once the slide has had time to ease, so the label changes
    // only after this runs.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Photo 2 of 3')).toBeTruthy();
    drag(-30, 0, 1000); // short and slow: springs back
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Photo 2 of 3')).toBeTruthy();
  });

  it('zooms on a double tap and back on the next, not on two taps far apart in time or place', () => {
    render(<Harness />);
    tap(0);
    tap(1000);
    tap(2000, 320);
    expect(screen.getByLabelText('Photo 1 of 3')).toBeTruthy();
    tap(3000);
    // 150 ms after the previous tap and in the same place, within the limits of 300 ms and 24
    // points.
    tap(3150);
    expect(screen.getByLabelText('Photo 1 of 3, zoomed')).toBeTruthy();
    // Zoomed, a drag moves the photo instead of changing it.
    drag(-250, 0);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Photo 1 of 3, zoomed')).toBeTruthy();
    tap(5000);
    tap(5150);
    expect(screen.getByLabelText('Photo 1 of 3')).toBeTruthy();
  });

  it('zooms with two pointers spread apart', () => {
    render(<Harness />);
    pointer('pointerDown', 150, 400, 0, 1);
    pointer('pointerDown', 250, 400, 10, 2);
    // The pointers start 100 apart. This move makes it 200 and the next 300, so the scale goes to
    // 2 and then 3; the first release settles it and reports the zoom.
    pointer('pointerMove', 50, 400, 50, 1);
    pointer('pointerMove', 350, 400, 50, 2);
    pointer('pointerUp', 50, 400, 80, 1);
    pointer('pointerUp', 350, 400, 90, 2);
    expect(screen.getByLabelText('Photo 1 of 3, zoomed')).toBeTruthy();
  });

  it('closes on a long or fast drag down only', () => {
    const onClose = jest.fn();
    render(<Harness start={1} onClose={onClose} />);
    // 60 points at 60 a second is under both closing limits, 120 points and 800 a second.
    drag(0, 60, 1000);
    expect(onClose).not.toHaveBeenCalled();
    drag(0, 260);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the viewer’s gesture rules', () => {
  // With a width of 400 a drag must pass 80 points, or 600 a second, to change photo. The last
  // index is 2, so a move beyond 0 or 2 gives null however far it went.
  it.each([
    // dx, vx, index, expected
    [-100, 0, 0, 1],
    [-50, 0, 0, null],
    [-50, -900, 0, 1],
    [100, 0, 0, null],
    [100, 0, 2, 1],
    [-100, 0, 2, null],
  ])('a sideways drag of %p at %p pt/s from photo %p ends on %p', (dx, vx, index, expected) => {
    expect(swipeTarget(dx, vx, WIDTH, index, 2)).toBe(expected);
  });

  it('gives only a little where there is no neighbour, decides the axis once moved, keeps a zoomed photo within its edges', () => {
    expect(slideOffset(80, 0, 2)).toBe(20);
    expect(slideOffset(-80, 0, 2)).toBe(-80);
    expect(slideOffset(-80, 2, 2)).toBe(-20);
    expect(dragAxis(3, -2)).toBe('undecided');
    expect(dragAxis(10, -9)).toBe('sideways');
    expect(dragAxis(4, 12)).toBe('down');
    // With no photo size given, the photo is taken to fill the screen: (400 × 2 - 400) / 2 = 200
    // sideways and (800 × 2 - 800) / 2 = 400 up or down.
    expect(clampPan(2, 400, 800, 500, -900)).toEqual({ x: 200, y: -400 });
    expect(clampPan(1, 400, 800, 30, 30)).toEqual({ x: 0, y: 0 });
    expect([closesOnDrop(121, 0), closesOnDrop(60, 900), closesOnDrop(60, 100)]).toEqual([true, true, false]);
  });
});
