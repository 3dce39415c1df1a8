/*
 * Tests the toggles, tabs and inputs at two levels. The rules for knob travel, forced switching
 * and highlight shift are called directly with small tables of numbers; then the components are
 * pressed and re-rendered to check that they follow those rules. State is read from accessibility
 * props, styles and spies on springs and scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, TextInput } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { ICONS, SIZES } from '../constants';
import { lightTheme } from '../navigation/themes';
import Inputs from './Inputs';
import { highlightInterpolations, highlightShifts } from './tabHighlight';
import Tabs from './Tabs';
import { activeTurnsOn, toggleTarget } from './toggleRules';
import { ToggleStyle1, ToggleStyle4 } from './ToggleStyles';

const Stack = createStackNavigator();
const themed = (element: ReactElement) => render(<NavigationContainer theme={lightTheme}>{element}</NavigationContainer>);
/**
 * Used for the Inputs and Tabs screens, which are opened as a route; the single toggles get by
 * with the container alone.
 */
function asScreen(Screen: ComponentType) {
  return render(
    <NavigationContainer theme={lightTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shown" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

// Springs run on timers; fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Springs still running are finished inside act before the real clock returns, so none updates a
// component after its test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toggles', () => {
  // The rule takes the flag before the flip: a switch that was off moves the full travel, 28 or
  // 30, and one that was on goes back to 0.
  it.each([
    [false, 28, 28],
    [true, 28, 0],
    [false, 30, 30],
    [true, 30, 0],
  ])('was on %p, travel %p: the knob springs to %p', (wasOn, travel, target) => {
    expect(toggleTarget(wasOn, travel)).toBe(target);
  });

  // Only a change into true counts. The pair true and true gives false; otherwise a re-render with
  // the same prop would undo a press that had just turned the switch off.
  it.each([
    [undefined, true, true],
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [undefined, false, false],
    [undefined, undefined, false],
  ])('active %p → %p turns the switch on: %p', (previous, active, turnsOn) => {
    expect(activeTurnsOn(previous, active)).toBe(turnsOn);
  });

  it('tells the owner the flag as it was before each press, and springs from the flag before the flip', () => {
    // A spy without its own implementation still lets the real spring run, so the calls are
    // recorded and the knob moves too.
    const spring = jest.spyOn(Animated, 'spring');
    const onToggle = jest.fn();
    themed(<ToggleStyle1 onToggle={onToggle} />);
    expect(checked('toggle-1')).toBe(false);
    // Two presses before any re-render: the second reads what the first left.
    act(() => {
      fireEvent.press(screen.getByTestId('toggle-1'));
      fireEvent.press(screen.getByTestId('toggle-1'));
    });
    fireEvent.press(screen.getByTestId('toggle-1'));
    // Starting from off, the flag before each of the three presses is false, true and false. If
    // the second press had used the value of the last render, it would report false again.
    expect(onToggle.mock.calls).toEqual([[false], [true], [false]]);
    // Reads the target from the second argument of each spring call: out to 28, back to 0 and out
    // again.
    expect(spring.mock.calls.map(([, c]) => (c as { toValue: number }).toValue)).toEqual([28, 0, 28]);
    expect(checked('toggle-1')).toBe(true);
    spring.mockRestore();
  });

  it('active forces it on without telling the owner; a press still turns it off; a new true turns it on again', () => {
    const onToggle = jest.fn();
    // Rebuilds the same tree with a different active prop, so rerender updates the mounted toggle
    // and keeps its state.
    const view = (active: boolean) => (
      <NavigationContainer theme={lightTheme}>
        <ToggleStyle1 active={active} onToggle={onToggle} />
      </NavigationContainer>
    );
    const { rerender } = render(view(true));
    expect(checked('toggle-1')).toBe(true);
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toggle-1'));
    expect(checked('toggle-1')).toBe(false);
    // Going to false does not itself switch anything; it re-arms the prop so that the following
    // true counts as a change.
    rerender(view(false));
    expect(checked('toggle-1')).toBe(false);
    rerender(view(true));
    expect(checked('toggle-1')).toBe(true);
    // Of the whole sequence only the press reached the owner, with true as the flag before it.
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it('the circle toggle colours its knob with the flag', () => {
    themed(<ToggleStyle4 />);
    // A function, so that the style is queried again after the press.
    const track = () => StyleSheet.flatten(screen.getByTestId('toggle-4').props.style);
    expect(track().backgroundColor).toBe('#aab2bd');
    fireEvent.press(screen.getByTestId('toggle-4'));
    expect(track().backgroundColor).toBe('#7da728');
    expect(checked('toggle-4')).toBe(true);
  });
});

describe('tabs', () => {
  // P is the width of one pager page, the screen less 60, and w is the width given to a tab.
  // Scrolling by P must shift the highlight by w.
  const P = SIZES.width - 60;
  const w = 110;
  // The negative offset stands for pulling the pager back past its first page, where the shift
  // must go on in proportion and not stop at 0.
  it.each([
    [0, 0],
    [P, w],
    [2 * P, 2 * w],
    [P / 2, w / 2],
    [-P / 2, -w / 2],
  ])('an offset of %p shifts the window by %p and the copies back by as much', (offset, shift) => {
    // For an offset of 0 the negated shift is -0, which toEqual treats as different from 0; the
    // fallback turns it into plain 0.
    expect(highlightShifts(offset, P, w)).toEqual({ window: shift, copy: -shift || 0 });
    const value = new Animated.Value(offset);
    const { window, copy } = highlightInterpolations(value, P, w);
    // Reads the interpolation's current number through an internal Animated method, hence the
    // cast. The comparison allows for floating-point rounding.
    expect((window as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(shift, 9);
    expect((copy as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(-shift, 9);
  });

  it('shows no highlight until the row is measured, and "Third" scrolls only its own pager two pages', () => {
    const scrollTo = jest.fn();
    jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(scrollTo);
    asScreen(Tabs);
    // No layout event is fired in this test, so the tab row has no measured width yet.
    expect(screen.queryAllByTestId('tab-highlight')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('Third')[0]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // "Third" has index 2, so its page starts at 2 × P. The single call shows that the screen's
    // other pagers were left alone.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * P, animated: true });
    jest.restoreAllMocks();
  });
});

describe('inputs', () => {
  it('the badge eye flips only its own field', () => {
    asScreen(Inputs);
    const passwords = () => screen.getAllByPlaceholderText('Password');
    expect(passwords().map((f) => f.props.secureTextEntry)).toEqual([true, true, true, true]);
    const badgeEye = screen.getByTestId('eye-toggle');
    expect(badgeEye.props.accessibilityHint).toBe('Password show and hidden');
    fireEvent.press(badgeEye);
    expect(passwords().map((f) => f.props.secureTextEntry)).toEqual([false, true, true, true]);
    // Searches by the open-eye drawing and skips host elements, whose type is a string, so only
    // component instances count.
    const eyes = screen.UNSAFE_root.findAll((n) => n.props.xml === ICONS.eyeOpen && typeof n.type !== 'string');
    expect(eyes.length).toBeGreaterThan(0);
    fireEvent.press(badgeEye);
    expect(passwords()[0].props.secureTextEntry).toBe(true);
  });

  it('keeps typed text in the field and nowhere else', () => {
    // Spies on the console to show that typing is not logged.
    const log = jest.spyOn(console, 'log');
    asScreen(Inputs);
    const field = screen.getByPlaceholderText('Username');
    fireEvent.changeText(field, 'ravi.kumar');
    expect(log).not.toHaveBeenCalled();
    // Pins the number of text inputs on the screen; adding or removing a sample field means
    // updating it.
    expect(screen.UNSAFE_getAllByType(TextInput).length).toBe(15);
    log.mockRestore();
  });
});
