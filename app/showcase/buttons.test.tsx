/*
 * Checks which parts of a button's look a caller can change. The widgets are rendered with flags,
 * styles or colours, and the flattened style of the resulting element is compared with literal
 * numbers and colours. Most checks read the touchable itself, but ButtonLight's fill and radius
 * are read from a separate tint layer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixedOver, BORDER, CENTRING, FILL, SPACING } from './buttonRules';
import { ButtonLg, ButtonLight, ButtonOutline, ButtonSm } from './ShowcaseButtons';

/**
 * Flattening merges nested style arrays into one object with later entries winning, so the tests
 * see the values that take effect.
 */
const boxOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const tintOf = () => StyleSheet.flatten(screen.getByTestId('button-light-tint').props.style);

/**
 * Each entry holds the name, the component, the reader for the element that carries the radius,
 * then the rounded radius and the default one.
 */
const WIDGETS = [
  ['ButtonSm', ButtonSm, boxOf, 20, 8],
  ['ButtonOutline', ButtonOutline, boxOf, 30, 12],
  ['ButtonLg', ButtonLg, boxOf, 40, 15],
  ['ButtonLight (on its tint)', ButtonLight, tintOf, 30, 12],
] as const;

describe('corner radius: square wins, then rounded, else the default', () => {
  // Crosses four widgets with four flag sets, giving 16 cases. For ButtonSm the expected radii are
  // 0, 0, 20 and 8. The name, flags and radius come first in each tuple because the test title
  // consumes its arguments in that order.
  const cases = WIDGETS.flatMap(([name, Widget, measured, rounded, normal]) =>
    (
      [
        [{ btnSquare: true, btnRounded: true }, 0],
        [{ btnSquare: true }, 0],
        [{ btnRounded: true }, rounded],
        [{}, normal],
      ] as const
    ).map(([flags, radius]) => [name, flags, radius, Widget, measured] as const),
  );

  it.each(cases)('%s %p: %p', (_name, flags, radius, Widget, measured) => {
    render(<Widget title="Button" {...flags} />);
    expect(measured().borderRadius).toBe(radius);
  });
});

describe('a caller style', () => {
  // Combines broad keys with side-specific ones such as paddingLeft, plus marginRight and width,
  // which must get through.
  const hostile = {
    backgroundColor: 'red',
    borderRadius: 2,
    borderTopLeftRadius: 3,
    paddingLeft: 40,
    padding: 1,
    borderWidth: 4,
    alignItems: 'flex-start' as const,
    marginRight: 10,
    width: 120,
  };

  it.each([
    ['ButtonSm', ButtonSm, { backgroundColor: '#7da728', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, borderWidth: 0 }],
    ['ButtonLg', ButtonLg, { backgroundColor: '#7da728', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 16, borderWidth: 0 }],
    ['ButtonOutline', ButtonOutline, { backgroundColor: 'transparent', borderRadius: 12, borderWidth: 1, borderColor: '#7da728' }],
  ])('%s keeps its fill, border, spacing, radius and centring; margins and width apply', (_name, Widget, fixed) => {
    render(<Widget title="Button" style={hostile} />);
    const box = boxOf();
    expect(box).toMatchObject({ ...fixed, alignItems: 'center', marginRight: 10, width: 120 });
    // Matching the fixed keys alone would not be enough: a surviving paddingLeft of 40 would
    // outrank paddingHorizontal on its side while both sat in the same object.
    for (const key of ['paddingLeft', 'padding', 'borderTopLeftRadius']) expect(box).not.toHaveProperty(key);
  });

  it('ButtonLight keeps its spacing and centring on the touchable, and a margin applies', () => {
    // No fill or radius is checked here, since those belong to the tint layer and not to the
    // touchable.
    render(<ButtonLight title="Button" style={{ paddingLeft: 40, alignItems: 'flex-start', marginRight: 10 }} />);
    expect(boxOf()).toMatchObject({ paddingHorizontal: 15, paddingVertical: 12, alignItems: 'center', marginRight: 10 });
    expect(boxOf()).not.toHaveProperty('paddingLeft');
  });

  it('fixedOver leaves keys of unclaimed families alone', () => {
    // The style is given as an array, so this also covers flattening. Neither margin nor top
    // matches a claimed family, and the padding of 2 comes from the fixed keys.
    expect(fixedOver([{ margin: 3 }, { top: 1 }], [FILL, BORDER, SPACING, CENTRING], { padding: 2 })).toEqual({
      margin: 3,
      top: 1,
      padding: 2,
    });
  });
});

describe('colours and presses', () => {
  it.each([
    ['ButtonSm', ButtonSm],
    ['ButtonLg', ButtonLg],
  ])('%s without a colour fills with primary', (_name, Widget) => {
    // An empty string is passed on purpose: a default parameter value would replace undefined only
    // and let it through.
    render(<Widget title="Button" color="" />);
    expect(boxOf().backgroundColor).toBe('#7da728');
  });

  it('ButtonLight tints with primary at 0.2 and writes its title in it', () => {
    render(<ButtonLight title="Button" />);
    // The opacity sits on the tint layer, not on the button, because opacity on a parent would
    // fade the title as well.
    expect(tintOf()).toMatchObject({ backgroundColor: '#7da728', opacity: 0.2 });
    expect(StyleSheet.flatten(screen.getByText('Button').props.style).color).toBe('#7da728');
  });

  it.each([
    ['ButtonLight', ButtonLight],
    ['ButtonOutline', ButtonOutline],
  ])('%s calls onPress with no argument, and without one raises nothing', (_name, Widget) => {
    const onPress = jest.fn();
    const { unmount } = render(<Widget title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    // With no expected arguments this fails if the press event is forwarded to the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
    unmount();
    render(<Widget title="Go" />);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });
});
