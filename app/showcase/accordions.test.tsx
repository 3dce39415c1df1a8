/*
 * Drives the accordion and collapse screens by presses and checks what they then show. Each case
 * renders a screen inside a navigator, presses a header, lets the timers run and reads the result.
 * The timers are faked for each test, so a check made before they are advanced could see a
 * half-finished animation.
 */
import { fireEvent, render, screen, act, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lightTheme } from '../navigation/themes';
import AccordionScreen from './AccordionScreen';
import { ACCORDION_FILLER } from './Accordions';
import CollapseElements from './CollapseElements';

const Stack = createStackNavigator();
const asScreen = (Screen: ComponentType) =>
  render(
    <NavigationContainer theme={lightTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shown" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place, so leftover animation
// steps cannot fire in a later test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Moves the fake clock on by a second, enough for the section animations here to end and a closed
 * body to leave the tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

const CARDS = [
  ['classic-accordion', ['Mobile Framework Facts', 'Android Development Tools', 'Know About ios Development']],
  ['highlight-accordion', ['Mobile Framework Facts', 'Android Development Tools', 'Know About ios Development']],
  ['separator-accordion', ['Accordion Header One', 'Accordion Header Two', 'Accordion Header Three']],
] as const;

/** Which sections of a card are open, read from what is shown: the headers' expanded state and the bodies drawn. */
function openSections(card: string) {
  const scope = within(screen.getByTestId(card));
  // Expanded state may arrive under either prop name. An open header keeps its index and a closed
  // one becomes -1, so with only the third open the list is [-1, -1, 2] and the filter leaves [2].
  const expanded = scope.getAllByRole('button').map((header, i) => (header.props.accessibilityState?.expanded || header.props['aria-expanded'] ? i : -1));
  const open = expanded.filter((i) => i >= 0);
  // Cross-checks the headers against the drawn bodies: a header marked open without its text, or a
  // body left behind after closing, fails here.
  expect(scope.queryAllByText(ACCORDION_FILLER)).toHaveLength(open.length);
  return open;
}

describe('accordions', () => {
  describe.each(CARDS)('%s', (card, titles) => {
    // Columns are the open sections at the start, the header pressed and the open sections
    // afterwards. The rows cover closing the open section, switching to another, and opening from
    // none.
    it.each([
      [[0], 0, []],
      [[0], 2, [2]],
      [[], 1, [1]],
    ])('open %p, press %p → open %p; the other cards stay as they were', (start, press, end) => {
      asScreen(AccordionScreen);
      const header = (i: number) => within(screen.getByTestId(card)).getByText(titles[i]);
      // A card starts with section 0 open, so the empty start is reached by pressing that header
      // once.
      if (start.length === 0) fireEvent.press(header(0));
      settle();
      expect(openSections(card)).toEqual(start);
      fireEvent.press(header(press));
      settle();
      expect(openSections(card)).toEqual(end);
      // The other two cards were never pressed and must still have their first section open, which
      // shows that the cards share no state.
      for (const [other] of CARDS) if (other !== card) expect(openSections(other)).toEqual([0]);
    });
  });
});

describe('collapse', () => {
  // Uses queryAllByText because absence is a valid answer here; a get query would throw instead of
  // giving false.
  const shown = (text: string) => screen.queryAllByText(text).length > 0;
  it('"Tap me" shows the second paragraph and hides it again', () => {
    asScreen(CollapseElements);
    const second = 'Lorem ipsum is simply dummy text of the printing and typesetting industry. It has been the standard placeholder text for numerous years ever since.';
    expect(shown(second)).toBe(false);
    fireEvent.press(screen.getByText('Tap me'));
    settle();
    expect(shown(second)).toBe(true);
    fireEvent.press(screen.getByText('Tap me'));
    settle();
    expect(shown(second)).toBe(false);
  });

  it('Social then Phones leaves both open and Emails closed; inner rows do nothing', () => {
    asScreen(CollapseElements);
    expect([shown('Facebook'), shown('ravi@mail.com'), shown('001 4444 5858')]).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Social'));
    // Pressed without closing Social first: both staying open shows that these groups, unlike the
    // accordion sections, do not exclude each other.
    fireEvent.press(screen.getByText('Phones'));
    settle();
    expect([shown('Facebook'), shown('ravi@mail.com'), shown('001 4444 5858')]).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('Facebook'));
    settle();
    expect([shown('Facebook'), shown('ravi@mail.com'), shown('001 4444 5858')]).toEqual([true, false, true]);
  });
});
