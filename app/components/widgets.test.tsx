/*
 * Mounts the shared buttons, card, header, dialogs and divider in a test renderer and checks
 * fills, sizes, presses and route changes. The two buttons are rendered on their own; the other
 * widgets go through renderWithNavigation, which can be given target route names. After a press, a
 * test looks for the element with test id "probe", whose text spells the reached route and its
 * parameters. Styles are flattened before they are compared, because a style prop may be a nested
 * array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithNavigation } from '../../jest/renderWithNavigation';
import Button from './Button';
import CardStyle5 from './CardStyle5';
import CustomButton, { customButtonBackground } from './CustomButton';
import Divider from './Divider';
import Header from './Header';
import { ErrorModal, SuccessModal } from './ResultModal';

describe('Button', () => {
  it('ignores presses while disabled and takes them again once cleared', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    // The rerender updates the same mounted button, so a disabled flag kept from the first render
    // would fail here. Both renders share one mock, so a final count of 1 also proves the first
    // press added nothing.
    rerender(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Square beats rounded: both flags give 0, rounded alone 30, neither 12.
  it.each([
    [{ btnSquare: true, btnRounded: true }, 0],
    [{ btnRounded: true }, 30],
    [{}, 12],
  ])('%p has corner radius %p, and a style cannot change the fill', (flags, radius) => {
    // The caller's margin must get through while its red background loses to the button's own
    // fill.
    render(<Button title="Go" {...flags} style={{ backgroundColor: 'red', margin: 4 }} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ borderRadius: radius, backgroundColor: '#7da728', margin: 4 });
  });
});

describe('CustomButton', () => {
  // The rows fix an order of precedence: disabled, then btnLight, then color, then the default
  // green. The last row is the one that settles disabled against btnLight.
  it.each([
    [{}, '#7da728'],
    [{ color: '#123456' }, '#123456'],
    [{ color: '#123456', btnLight: true }, '#E6E6E6'],
    [{ color: '#123456', disabled: true }, '#C9C9C9'],
    [{ btnLight: true, disabled: true }, '#C9C9C9'],
  ])('%p is filled %p', (flags, fill) => {
    expect(customButtonBackground(flags)).toBe(fill);
  });

  it('a disabled button takes no press', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Sign In" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CardStyle5', () => {
  it('opens its route with the slug as albumId too', async () => {
    const Card = () => <CardStyle5 navigate="AllPhotos" slug={7} title="Kharif field day" image="https://x/a.png" />;
    renderWithNavigation(Card, { targets: ['AllPhotos'] });
    fireEvent.press(screen.getByText('Kharif field day'));
    // The route change lands asynchronously, hence the awaited find. The text is compared whole,
    // so the order of the parameters counts, and passing the image along as well would fail.
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'AllPhotos {"slug":7,"albumId":7,"title":"Kharif field day"}',
    );
  });

  // An empty subtitle must act like a missing one; otherwise a bare "()" would be drawn.
  it.each([
    ['', null],
    [undefined, null],
    ['Plant pathologist', '(Plant pathologist)'],
  ])('subtitle %p draws %p, and without navigate a press stays put', (subtitle, line) => {
    const Card = () => <CardStyle5 title="Dr. Rao" subtitle={subtitle} />;
    renderWithNavigation(Card);
    fireEvent.press(screen.getByText('Dr. Rao'));
    expect(screen.queryByTestId('probe')).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });
});

describe('Header', () => {
  it('goes to backNavigate instead of back when given', async () => {
    const Bar = () => <Header leftIcon="back" backNavigate="Home" />;
    renderWithNavigation(Bar, { targets: ['Home'] });
    fireEvent.press(screen.getByLabelText('Back'));
    expect((await screen.findByTestId('probe')).props.children).toBe('Home {}');
  });

  it('shows a title only from titleData', () => {
    renderWithNavigation(() => <Header leftIcon="back" titleData="Language" />);
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('drops presses for routes no navigator holds, without a console error', () => {
    // React Navigation reports an unhandled navigate through console.error in development, so the
    // spy both silences and records it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Bar = () => <Header rightIcon="settings" />;
    const { navigationRef } = renderWithNavigation(Bar);
    fireEvent.press(screen.getByRole('button'));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Subject');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('ResultModal', () => {
  it.each([
    ['SuccessModal without iconSize: its own 44 × 44', SuccessModal, undefined, 44],
    ['ErrorModal without iconSize: its own 44 × 44', ErrorModal, undefined, 44],
    ['ErrorModal with iconSize 60: 60 × 60', ErrorModal, 60, 60],
  ])('%s', (_label, Dialog, iconSize, side) => {
    renderWithNavigation(() => <Dialog visible message="Done" buttonTitle="Close" onClose={() => undefined} iconSize={iconSize} />);
    // Matching the host type picks the native SVG view itself, whose style carries the final size,
    // rather than the components wrapped around it.
    const [icon] = screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGSvgView' as never));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: side, height: side });
  });

  // Visibility belongs to the caller: visible stays true here, so the message must survive the
  // press.
  it('calls onClose from its button and stays shown until the caller hides it', () => {
    const onClose = jest.fn();
    renderWithNavigation(() => <SuccessModal visible message="Saved" buttonTitle="Close" onClose={onClose} />);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('Divider', () => {
  // Flattened styles of the host views; a view without a style yields undefined, hence the
  // optional chaining in the filters.
  const boxes = () => screen.UNSAFE_root.findAll((node) => node.type === ('View' as never)).map((n) => StyleSheet.flatten(n.props.style));

  it.each([
    ['android', undefined, { borderBottomWidth: 1, borderStyle: 'solid', marginVertical: 15, borderBottomColor: '#E6E6E6' }],
    ['android', true, { borderBottomWidth: 1, borderStyle: 'dashed', marginVertical: 15 }],
  ])('on %s (dashed %p) is one box with a bottom border', (os, dashed, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithNavigation(() => <Divider dashed={dashed} />);
    const lines = boxes().filter((style) => style?.borderBottomWidth === 1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject(expected);
  });

  it('on iOS clips a bordered box to its top edge', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithNavigation(() => <Divider dashed color="#f00" />);
    // The side margins of -2 push the 1-wide left and right borders outside the clip, which hides
    // them.
    const clip = boxes().find((style) => style?.overflow === 'hidden' && style.height === 2);
    const bordered = boxes().find((style) => style?.borderWidth === 1);
    expect(clip).toMatchObject({ height: 2, marginVertical: 15 });
    expect(bordered).toMatchObject({ borderColor: '#f00', borderStyle: 'dashed', marginLeft: -2, marginRight: -2, marginBottom: -2 });
  });
});
