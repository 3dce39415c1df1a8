/*
 * Checks that the sheet's visibility follows both its reference and its own ways of closing, by
 * reading the Modal's visible prop after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import RefSheet, { type SheetHandle } from './RefSheet';

describe('RefSheet', () => {
  it('opens by reference at its height and closes from the sheet itself', () => {
    const sheet = createRef<SheetHandle>();
    render(
      <RefSheet ref={sheet} height={360} openDuration={100}>
        <Text>Sign In</Text>
      </RefSheet>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // act applies the state change before the next line reads the prop.
    act(() => sheet.current?.open());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The style may be nested arrays, so it is flattened before reading the height.
    expect(StyleSheet.flatten(screen.getByTestId('ref-sheet').props.style).height).toBe(360);
    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Opened again so that the second way of closing starts from a visible sheet.
    act(() => sheet.current?.open());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
