/*
 * Tests the swipe-to-delete list from two sides. A row object is built by hand to check the
 * drawing and press order of its uncovered action without a gesture, and the full screen is
 * rendered to check which items remain after deletions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { lightTheme } from '../navigation/themes';
import SwipeBox from './SwipeBox';
import SwipeableScreen from './SwipeableScreen';

const open = () =>
  render(
    <NavigationContainer theme={lightTheme}>
      <SwipeableScreen />
    </NavigationContainer>,
  );

/**
 * Returns the titles in drawn order, so a comparison covers order as well as content.
 */
const titles = () => screen.queryAllByText(/^swipe content list item/).map((node) => node.props.children);
const item = (n: number) => `swipe content list item ${n}`;

describe('the action grows with the drag, clamped', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [25, 0.25],
    [50, 0.5],
    [100, 1],
    [180, 1],
  ])('offset %p: the left-action renderer draws "Delete" at scale %p', (offset, scale) => {
    const box = new SwipeBox({ data: { id: '1', title: item(1) }, colors: lightTheme.colors, handleDelete: () => undefined });
    // The first value is the progress, the second the offset in pixels. An offset of 25 out of 100
    // gives scale 0.25, while -40 and 180 are held at 0 and 1.
    render(box.leftSwipe(new Animated.Value(offset / 100), new Animated.Value(offset)));
    const style = StyleSheet.flatten(screen.getByTestId('delete-label').props.style);
    expect(style.transform[0].scale).toBeCloseTo(scale);
  });
});

it('a press on "Delete" closes the row, then deletes', () => {
  const order: string[] = [];
  const box = new SwipeBox({ data: { id: '1', title: item(1) }, colors: lightTheme.colors, handleDelete: () => order.push('delete') });
  // The row closes through whatever object it was given here, so this must come before the press.
  box.updateRef({ close: () => void order.push('close') });
  render(box.leftSwipe(new Animated.Value(1), new Animated.Value(100)));
  fireEvent.press(screen.getByText('Delete'));
  expect(order).toEqual(['close', 'delete']);
});

describe('SwipeableScreen', () => {
  it('opens on the ten items in order', () => {
    open();
    expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => item(i + 1)));
  });

  // Each row's delete is taken as first drawn: a later press is that row's own,
  // as on a row left open while another one was deleted.
  it.each([
    ['one delete of the third', [2], [1, 2, 4, 5, 6, 7, 8, 9, 10]],
    ['a second press on the deleted third removes nothing more', [2, 2], [1, 2, 4, 5, 6, 7, 8, 9, 10]],
    ['the third, then the sixth that was open below it', [2, 5], [1, 2, 4, 5, 7, 8, 9, 10]],
    ['the first and then the last', [0, 9], [2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_label, rows, left) => {
    open();
    // Handlers are collected once, before anything is deleted. After item 3 goes, deletes[5] must
    // still remove item 6; a handler working by current position would take item 7.
    const deletes = screen.UNSAFE_getAllByType(SwipeBox).map((box) => box.props.handleDelete as () => void);
    for (const row of rows) act(() => deletes[row]());
    expect(titles()).toEqual(left.map(item));
  });

  it('deleting every row leaves an empty list', () => {
    open();
    // The rows are looked up afresh on each pass, so index 0 is whichever item is now first.
    for (let i = 0; i < 10; i += 1) act(() => screen.UNSAFE_getAllByType(SwipeBox)[0].props.handleDelete());
    expect(titles()).toEqual([]);
  });
});
