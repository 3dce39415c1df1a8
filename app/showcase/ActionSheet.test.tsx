/*
 * Checks that each press opens the sheet with the height and content of the row just pressed. The
 * fake sheet records what it holds when open() is called, so opening before the new kind is drawn
 * would record the previous row's values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithNavigation } from '../../jest/renderWithNavigation';
import ActionSheet, { LoginSheet, OptionBar, RegisterSheet, sheetHeight, SuccessSheet } from './ActionSheet';

/*
 * A stand-in for a sheet library: like one, it takes the height and content
 * it was last drawn with at the moment open() is called, and records them.
 */
const openings: { height: number; content: unknown }[] = [];
// Jest hoists this call above the imports, so the factory fetches React for itself.
jest.mock('./RefSheet', () => {
  const { useImperativeHandle, useRef } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function FakeSheet(props: { ref: unknown; height: number; children: ReactElement }) {
      const drawn = useRef(props);
      drawn.current = props;
      useImperativeHandle(props.ref, () => ({
        // Records the component type of the content, which can be compared by identity without
        // rendering it.
        open: () => openings.push({ height: drawn.current.height, content: drawn.current.children.type }),
        close: () => undefined,
      }));
      return null;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the fake sheet pushes to this same array.
  openings.length = 0;
});

/**
 * Leaving act flushes effects, so the sheet has opened before the next press.
 */
const press = (title: string) => act(() => fireEvent.press(screen.getByText(title)));

describe('bottom sheets demo', () => {
  it.each([
    [['Option Sheet'], [[270, OptionBar]]],
    [['Success Sheet'], [[220, SuccessSheet]]],
    [['Login', 'Register'], [[360, LoginSheet], [430, RegisterSheet]]],
    [['Register', 'Success Sheet'], [[430, RegisterSheet], [220, SuccessSheet]]],
    [['Login', 'Login'], [[360, LoginSheet], [360, LoginSheet]]],
    [['Option Sheet', 'Register', 'Option Sheet'], [[270, OptionBar], [430, RegisterSheet], [270, OptionBar]]],
  ])('presses %p open the sheet at %p', (titles, expected) => {
    renderWithNavigation(ActionSheet);
    expect(openings).toEqual([]);
    for (const title of titles) press(title);
    expect(openings).toEqual(expected.map(([height, content]) => ({ height, content })));
  });

  it.each([
    ['', 230],
    ['anything', 230],
    ['option', 270],
  ])('kind %p has height %p', (kind, height) => {
    expect(sheetHeight(kind)).toBe(height);
  });
});
