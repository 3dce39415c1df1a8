/*
 * Covers the text input and the list row of the showcase. The input's box style is checked twice
 * over: as a pure function of its flags, and through the style that reaches the rendered
 * TextInput. Elements are rendered inside a navigation container because that is what supplies the
 * theme colours, and small helpers dig the flattened style and the eye picture out of the rendered
 * tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ICONS } from '../constants';
import { lightTheme } from '../navigation/themes';
import CustomInput, { customInputBox } from './CustomInput';
import ListStyle1 from './ListStyle1';

const themed = (element: ReactElement) => render(<NavigationContainer theme={lightTheme}>{element}</NavigationContainer>);
const field = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style);
/**
 * Finds the picture by its string xml prop rather than by component type; the result is undefined
 * when no such node is drawn.
 */
const eye = () => screen.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string')[0]?.props.xml;

describe('CustomInput', () => {
  // Expected objects are partial, so each row names only the sides its flags affect. Two rows
  // settle conflicts: small beats large (padding 7, not 18), and the bottom-border style beats
  // rounded (radius 0, not 30).
  it.each([
    [{}, { paddingLeft: 15, paddingTop: 12, borderRadius: 12, borderTopWidth: 1, borderBottomWidth: 1 }],
    [{ hasIcon: true }, { paddingLeft: 50 }],
    [{ inputLg: true }, { paddingTop: 18, paddingBottom: 18 }],
    [{ inputSm: true }, { paddingTop: 7, paddingBottom: 7 }],
    [{ inputLg: true, inputSm: true }, { paddingTop: 7, paddingBottom: 7 }],
    [{ inputRounded: true }, { borderRadius: 30, borderLeftWidth: 1 }],
    [{ inputBorder: true }, { borderRadius: 0, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 1 }],
    [{ inputRounded: true, inputBorder: true }, { borderRadius: 0, borderTopWidth: 0, borderBottomWidth: 1 }],
    [{ hasIcon: true, inputSm: true, inputRounded: true }, { paddingLeft: 50, paddingTop: 7, borderRadius: 30 }],
  ])('flags %p give %p', (flags, expected) => {
    expect(customInputBox(flags)).toMatchObject(expected);
  });

  it('starts the text after an icon only when one is given', () => {
    themed(<CustomInput icon={<Text>i</Text>} placeholder="Name" />);
    expect(field()).toMatchObject({ paddingLeft: 50, fontSize: 16, color: '#2F2F2F', borderColor: '#E6E6E6' });
  });

  it('a password field starts hidden, and its eye flips the entry keeping the text', () => {
    const onChangeText = jest.fn();
    themed(<CustomInput type="password" placeholder="Password" value="" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Password');
    fireEvent.changeText(input, 'kharif-2024');
    expect(onChangeText).toHaveBeenCalledWith('kharif-2024');
    expect(input.props.secureTextEntry).toBe(true);
    expect(eye()).toBe(ICONS.eyeClose);

    const toggle = screen.getByLabelText('Password');
    expect(toggle.props.accessibilityHint).toBe('Password show and hidden');
    fireEvent.press(toggle);
    // The field is queried again after each press so that the props come from the latest render.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(eye()).toBe(ICONS.eyeOpen);
    fireEvent.press(toggle);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  // The match on type is exact: "Password" with a capital counts as an ordinary field, just like a
  // missing type.
  it.each([undefined, 'text', 'Password'])('type %p never hides the entry and has no toggle', (type) => {
    themed(<CustomInput type={type} placeholder="Name" />);
    expect(screen.getByPlaceholderText('Name').props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  it('does not bind value: the field is uncontrolled and a new value neither sets nor clears it', () => {
    const { rerender } = themed(<CustomInput placeholder="Name" value="" />);
    expect(screen.getByPlaceholderText('Name').props.value).toBeUndefined();
    // The container is repeated with the same shape so that React updates the mounted input
    // instead of creating a new one.
    rerender(
      <NavigationContainer theme={lightTheme}>
        <CustomInput placeholder="Name" value="Ravi" />
      </NavigationContainer>,
    );
    expect(screen.getByPlaceholderText('Name').props.value).toBeUndefined();
  });
});

describe('ListStyle1', () => {
  it('without onPress a press runs nothing and raises nothing', () => {
    themed(<ListStyle1 title="Kharif" arrowRight />);
    expect(() => fireEvent.press(screen.getByText('Kharif'))).not.toThrow();
  });

  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    themed(<ListStyle1 title="Rabi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Rabi'));
    // An empty argument list is part of the check: the press event must not be handed on to the
    // caller's function.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    [{}, []],
    [{ arrowDown: true }, ['angle-down']],
    [{ arrowRight: true }, ['angle-right']],
    [{ arrowDown: true, arrowRight: true }, ['angle-down', 'angle-right']],
  ])('arrow flags %p draw %p', (flags, glyphs) => {
    themed(<ListStyle1 title="Zaid" {...flags} />);
    // Size 18 singles out the arrow icons among nodes that have a name prop.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.size === 18);
    // One icon can show up as several nodes, since wrapper components pass the same props down;
    // the Set reduces them to one name each and keeps drawing order.
    expect([...new Set(drawn.map((node) => node.props.name))]).toEqual(glyphs);
  });
});
