/*
 * Covers the smaller showcase widgets and the pure rules behind them. Size and striping rules are
 * called directly with flag combinations, then the widgets are rendered and their flattened styles
 * compared with the same numbers, so a rule and its use are both held in place. Widgets that need
 * theme colours are wrapped in a navigation container. The remaining cases press buttons and check
 * that only the expected state or callback changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { COLORS, SIZES } from '../constants';
import { darkTheme, lightTheme } from '../navigation/themes';
import Chip from './Chip';
import { chipSize } from './chipRules';
import DividerIcon from './DividerIcon';
import Headers from './Headers';
import ListStyle2 from './ListStyle2';
import { DefaultPagination, RoundedPagination } from './Pagination';
import Paginations from './Paginations';
import { paginationItemSize } from './paginationRules';
import { SocialBtn, SocialIcon } from './SocialButtons';
import { socialIconEdge, socialIconRadius } from './socialRules';
import { TableOddEven } from './Tables';
import { stripedRow } from './tableRules';

/**
 * The light theme is the default; the striping test passes the dark one to see which colours
 * follow the theme.
 */
const themed = (element: ReactElement, theme = lightTheme) =>
  render(<NavigationContainer theme={theme}>{element}</NavigationContainer>);
/**
 * An element without a style gives an empty object, so a test can read a missing key as undefined
 * instead of failing on the lookup.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('size and shape flags', () => {
  // The last row sets both flags and expects 35: small wins over large.
  it.each([
    [{}, 40],
    [{ paginationLg: true }, 45],
    [{ paginationSm: true }, 35],
    [{ paginationLg: true, paginationSm: true }, 35],
  ])('pagination %p → items %p', (flags, edge) => {
    expect(paginationItemSize(flags)).toBe(edge);
  });

  // The badge is 2 less than the pill in each size. By default the pill is 18 + 2 × 7 = 32 and the
  // badge 30; large gives 36 and 34, small gives 28 and 26. Changing the vertical spacing alone
  // would break that fit.
  it.each([
    [{}, { vertical: 7, left: 38, badge: 30 }],
    [{ chipLarge: true }, { vertical: 9, left: 44, badge: 34 }],
    [{ chipSmall: true }, { vertical: 5, left: 34, badge: 26 }],
    [{ chipLarge: true, chipSmall: true }, { vertical: 5, left: 34, badge: 26 }],
  ])('chip %p → %p (pill = 18 + 2 × vertical)', (flags, size) => {
    expect(chipSize(flags)).toEqual(size);
  });

  // Here large wins when both size flags are set, giving 45, which is the reverse of the
  // pagination and chip rules. Radius and edge are independent: size flags leave the radius alone,
  // and shape flags leave the edge at 40.
  it.each([
    [{}, SIZES.radius, 40],
    [{ rounded: true }, 30, 40],
    [{ square: true, rounded: true }, 0, 40],
    [{ btnSm: true }, SIZES.radius, 35],
    [{ btnLg: true }, SIZES.radius, 45],
    [{ btnSm: true, btnLg: true }, SIZES.radius, 45],
  ])('social icon %p → radius %p, edge %p', (flags, radius, edge) => {
    expect([socialIconRadius(flags), socialIconEdge(flags)]).toEqual([radius, edge]);
  });
});

describe('Chip', () => {
  // Both readers are functions so that the query runs after the test has rendered its chip.
  const badge = () => flat(screen.getByTestId('chip-badge'));
  const pill = () => flat(screen.getByTestId('chip'));

  // Undefined and the empty string must both fall back to the primary colour, while a real colour
  // is kept.
  it.each([
    [undefined, COLORS.primary],
    ['', COLORS.primary],
    [COLORS.danger, COLORS.danger],
  ])('color %p fills the badge with %p', (color, fill) => {
    render(<Chip title="Chip" color={color} />);
    expect(badge().backgroundColor).toBe(fill);
  });

  it('keeps its fill, spacing and radius over a caller style, and takes its margin', () => {
    // The caller's paddingLeft of 0 has to lose to 38, or the label would start underneath the
    // badge. The margin only moves the chip as a whole, so it is let through.
    render(<Chip title="Chip" darkMode style={{ backgroundColor: 'red', borderRadius: 2, paddingLeft: 0, marginRight: 8 }} />);
    expect(pill()).toMatchObject({ backgroundColor: COLORS.dark, borderRadius: 20, paddingLeft: 38, marginRight: 8 });
    expect(flat(screen.getByText('Chip')).color).toBe(COLORS.white);
  });

  it('takes the small spacing and badge when both size flags are set', () => {
    // Repeats the both-flags case on the rendered chip, since the rule could be right while the
    // widget passed its flags on wrongly.
    render(<Chip title="Chip" chipLarge chipSmall />);
    expect(pill()).toMatchObject({ paddingVertical: 5, paddingLeft: 34 });
    expect(badge()).toMatchObject({ width: 26, height: 26 });
  });
});

describe('social widgets', () => {
  it('fill with the primary colour when given none', () => {
    // SocialBtn is given no colour at all and SocialIcon an empty one, so the two forms of "none"
    // are covered in one render.
    render(
      <>
        <SocialBtn text="Net" />
        <SocialIcon color="" />
      </>,
    );
    expect(flat(screen.getByTestId('social-btn')).backgroundColor).toBe(COLORS.primary);
    expect(flat(screen.getByTestId('social-icon')).backgroundColor).toBe(COLORS.primary);
  });

  it('a square-and-rounded, small-and-large tile is square and 45 on each edge', () => {
    // All four flags at once show both precedences: square beats rounded, giving radius 0, and
    // large beats small, giving 45.
    render(<SocialIcon square rounded btnSm btnLg />);
    expect(flat(screen.getByTestId('social-icon'))).toMatchObject({ borderRadius: 0, width: 45, height: 45 });
  });
});

describe('paginations', () => {
  // Reads the page number of each selected button, in screen order. The raw children prop is
  // returned, so the results compare as numbers and not as text. Buttons that are not selected are
  // filtered out before the digit lookup, which would throw on one without a digit.
  const selectedPages = () =>
    screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityState?.selected)
      .map((node) => within(node).getByText(/\d/).props.children);

  it('open every selector on page 2, and a page press changes only its own selector', () => {
    themed(<Paginations />);
    expect(selectedPages()).toEqual([2, 2, 2, 2, 2]);
    // Index 1 is the "4" of the second selector, so only the second entry of the result may move
    // from 2 to 4.
    fireEvent.press(screen.getAllByText('4')[1]);
    expect(selectedPages()).toEqual([2, 4, 2, 2, 2]);
    // The current page and the arrows change nothing.
    fireEvent.press(screen.getAllByText('4')[1]);
    // Presses every arrow of every selector; if one of them changed a page, the final list would
    // differ.
    for (const arrow of [...screen.getAllByLabelText('Previous page'), ...screen.getAllByLabelText('Next page')]) {
      fireEvent.press(arrow);
    }
    expect(selectedPages()).toEqual([2, 4, 2, 2, 2]);
  });

  // The rounded case has a radius of 40 on a 40 edge. Anything from half the edge upwards, here
  // 20, already draws a full circle.
  it.each([
    ['default', <DefaultPagination key="d" />, 40, SIZES.radius],
    ['large', <DefaultPagination key="l" paginationLg />, 45, SIZES.radius],
    ['small over large', <DefaultPagination key="s" paginationLg paginationSm />, 35, SIZES.radius],
    ['rounded', <RoundedPagination key="r" />, 40, 40],
  ])('%s: six items of %p with radius %p', (_label, element, edge, radius) => {
    themed(element);
    const items = screen.getAllByRole('button');
    expect(items).toHaveLength(6);
    // Checks every item and not just the first, so arrows and page numbers must share one box
    // size.
    for (const item of items) expect(flat(item)).toMatchObject({ width: edge, height: edge, borderRadius: radius, marginHorizontal: 5 });
  });
});

describe('ListStyle2', () => {
  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    themed(<ListStyle2 title="Accordions" desc="Use for compacting content" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Passing no expected arguments means the press event must not reach the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('without onPress only shows its feedback, and keeps an empty icon box', () => {
    themed(<ListStyle2 title="Accordions" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    expect(flat(screen.getByTestId('list-style-2-icon'))).toMatchObject({ width: 40, height: 40, borderWidth: 1 });
    // The box is drawn at its full 40 by 40 even when empty, so titles line up between rows with
    // and without an icon.
    expect(screen.getByTestId('list-style-2-icon').children).toHaveLength(0);
  });
});

describe('DividerIcon per platform', () => {
  // Restoring mocks also undoes replaced properties, so the platform chosen in one case does not
  // leak into the next.
  afterEach(() => jest.restoreAllMocks());
  const halves = () => screen.getAllByTestId('divider-half');

  it.each([
    ['android', false, 'solid'],
    ['android', true, 'dashed'],
    ['ios', false, 'solid'],
    ['ios', true, 'dashed'],
  ] as const)('%s, dashed %p: %s half-lines', (os, dashed, borderStyle) => {
    // Replaced after the module was imported but before rendering, so the case passes only if the
    // component reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    themed(<DividerIcon dashed={dashed} color="#123456" icon={<Text>i</Text>} style={{ opacity: 0.5 }} />);
    expect(halves()).toHaveLength(2);
    for (const half of halves()) {
      if (os === 'android') {
        // On Android the half-line is a plain bottom border, and the caller's opacity reaches it.
        expect(flat(half)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#123456', borderStyle, marginVertical: 15, opacity: 0.5 });
      } else {
        // A 2-high clip showing only the top edge of a box bordered all round; the style is not applied.
        expect(flat(half)).toMatchObject({ height: 2, overflow: 'hidden', marginVertical: 15 });
        expect(flat(half)).not.toHaveProperty('opacity');
        // The margins of -2 push the left, right and bottom borders outside the clipping box,
        // leaving the top one as the visible line.
        expect(flat(half.children[0] as never)).toMatchObject({ borderWidth: 1, borderColor: '#123456', borderStyle, marginLeft: -2, marginRight: -2, marginBottom: -2 });
      }
    }
  });

  it('without a colour draws both halves in borderColor, and without an icon they meet', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    themed(<DividerIcon />);
    expect(halves().map((half) => flat(half).borderBottomColor)).toEqual(['#E6E6E6', '#E6E6E6']);
    // Two children means just the two halves: no empty icon holder is left between them to open a
    // gap.
    expect(screen.getByTestId('divider-icon').children).toHaveLength(2);
  });
});

describe('table striping', () => {
  // Counting starts at 0, so even rows are filled and get the fixed dark title colour. Odd rows
  // have no fill and return the text colour passed in as the second argument.
  it.each([
    [0, '#eee', COLORS.title],
    [1, undefined, 'theme'],
    [2, '#eee', COLORS.title],
    [3, undefined, 'theme'],
  ])('row %p → fill %p, text %p', (index, fill, text) => {
    const look = stripedRow(index, 'theme');
    expect(look).toEqual(fill ? { backgroundColor: fill, color: text } : { color: text });
  });

  it('keeps the striped rows light with dark text under the dark colour set', () => {
    themed(<TableOddEven />, darkTheme);
    // The pattern matches any text of at least one character, and the first match stands for the
    // row's colour.
    const textColour = (index: number) => flat(within(screen.getByTestId(`odd-even-row-${index}`)).getAllByText(/./)[0]).color;
    expect(flat(screen.getByTestId('odd-even-row-0')).backgroundColor).toBe('#eee');
    expect(textColour(0)).toBe(COLORS.title);
    expect(flat(screen.getByTestId('odd-even-row-3')).backgroundColor).toBeUndefined();
    expect(textColour(3)).toBe(darkTheme.colors.title);
    // Guards the checks above: if both themes had the same title colour, row 0 and row 3 could not
    // be told apart and the test would prove nothing.
    expect(darkTheme.colors.title).not.toBe(COLORS.title);
  });
});

// Renders the header samples in a one-screen navigator and compares its whole state before and
// after two presses. The empty unhandled-action callback replaces the default reporting, so an
// action that no navigator handles stays quiet and the comparison decides the result.
it("the header sample's settings button, pressed twice, leaves the navigation state unchanged", () => {
  const Stack = createStackNavigator();
  const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer theme={lightTheme} ref={(r) => void (ref.current = r)} onUnhandledAction={() => undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Headers" component={Headers} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Serialised to a string to fix the content at this moment and compare by value. The ref is
  // filled by the render above, hence the non-null assertion.
  const before = JSON.stringify(ref.current!.getRootState());
  // The standard sample holds nothing but the settings button.
  const settings = within(screen.getByTestId('standard-header')).getByRole('button');
  fireEvent.press(settings);
  fireEvent.press(settings);
  expect(JSON.stringify(ref.current!.getRootState())).toBe(before);
});
