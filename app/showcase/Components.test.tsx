/*
 * Checks the showcase index against a hand-written copy of its rows, then by pressing through it.
 * The route lookup is mocked before the imports take effect, so the screen sees every route as
 * registered until a test swaps in the real lookup. Most of the work goes through
 * renderWithNavigation, which mounts the screen beside probe targets; the back-arrow test builds
 * its own two-screen stack because it needs a screen underneath and a handler for unhandled
 * actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteProbe, renderWithNavigation } from '../../jest/renderWithNavigation';
import { lightTheme } from '../navigation/themes';
import Components from './Components';
import { COMPONENT_ROWS } from './componentRows';

// Every family registered, unless a test asks for the app's real route table.
jest.mock('../navigation/routePreload', () => ({ isRootRoute: jest.fn(() => true), registerRouteTable: jest.fn() }));
/**
 * This is the same jest.fn the screen imports, so changing its implementation here changes which
 * rows the next render shows.
 */
const { isRootRoute } = jest.requireMock('../navigation/routePreload') as { isRootRoute: jest.Mock };

/**
 * Each entry is title, description and route name, in display order. The texts are compared
 * exactly, spelling included, so a change in componentRows needs the same change here. Titles and
 * routes can differ: "List Styles" opens "lists".
 */
const ROWS: [string, string, string][] = [
  ['Accordions List', 'Use for compacting content', 'Accordion'],
  ['Bottom Sheets', 'Use for Show Messages', 'ActionSheet'],
  ['Modal Box', 'Use for Show Messages', 'ActionModals'],
  ['Buttons', 'Designed for multipurpose', 'Buttons'],
  ['Charts', 'Line, bar and pie charts', 'Charts'],
  ['Chips', 'Show small information', 'Chips'],
  ['Cards', 'Applications cards', 'Cards'],
  ['Columns', 'Two Columns', 'Columns'],
  ['Collapse', 'Best for small menus', 'CollapseElements'],
  ['Dividers', 'Spacing betweeen your elements', 'DividerElements'],
  ['File Upload', 'Upload image', 'FileUploads'],
  ['Header Styles', 'Header styles available', 'Headers'],
  ['Footer Menu Styles', 'Footer styles available', 'Footers'],
  ['Inputs', 'Textinputs styles and slider', 'Inputs'],
  ['List Styles', 'Link list styles', 'lists'],
  ['Pagination', 'move between pages', 'Paginations'],
  ['Pricing Pack', 'Subscription & pricing pack', 'Pricings'],
  ['Snackbars', 'Little notification boxes for bottom', 'Snackbars'],
  ['Social', 'Sharing and get visitors', 'Socials'],
  ['Swipeable', 'swipe to delete list', 'Swipeable'],
  ['System Pages', 'page for authentication', 'SystemPage'],
  ['Tabs', 'Compact content with tabs', 'Tabs'],
  ['Table', 'Add information you need', 'Tables'],
  ['Toggle', 'Toggle your content on or off', 'Toggles'],
];
/**
 * Registered as probe targets, so that each pressed row has a screen to land on.
 */
const ROUTES = ROWS.map(([, , route]) => route);

const Stack = createStackNavigator();

/**
 * The pattern is anchored at the start only, which lets the description follow the title in the
 * button's name. No title in ROWS is the beginning of another, so one row matches.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// A swapped implementation outlasts the test that set it, so the permissive one is put back before
// each test.
beforeEach(() => isRootRoute.mockImplementation(() => true));

describe('components index', () => {
  it('lists the 24 families in order', () => {
    // Order counts as well as content; the icon is left out of the comparison.
    expect(COMPONENT_ROWS.map((row) => [row.title, row.desc, row.navigate])).toEqual(ROWS);
  });

  it.each(ROWS)('"%s" (%s) opens route %p with no parameters', async (title, _desc, route) => {
    renderWithNavigation(Components, { targets: ROUTES });
    fireEvent.press(screen.getByText(title));
    // The probe prints the route name followed by its parameters, so "Accordions List" must give
    // "Accordion {}".
    expect((await screen.findByTestId('probe')).props.children).toBe(`${route} {}`);
  });

  it('drops the rows whose route the app does not register, and the last shown row has no rule', () => {
    // The real lookup is taken from routeTable, which is not mocked here.
    const { isRootRoute: real } = jest.requireActual('../navigation/routeTable');
    isRootRoute.mockImplementation(real);
    renderWithNavigation(Components);
    const shown = ROWS.filter(([, , route]) => real(route)).map(([title]) => title);
    // Four families must be among the shown ones, so a lookup that rejected them could not pass by
    // merely agreeing with the screen.
    expect(shown).toEqual(expect.arrayContaining(['Bottom Sheets', 'Modal Box', 'Buttons', 'Cards']));
    for (const [title] of ROWS) expect(screen.queryByText(title) !== null).toBe(shown.includes(title));
    const borders = shown.map((title) => StyleSheet.flatten(rowOf(title).props.style).borderBottomWidth);
    // All but the last row carry a rule 1 wide: four shown rows would give 1, 1, 1, undefined.
    expect(borders).toEqual([...shown.slice(1).map(() => 1), undefined]);
  });

  it('its back arrow asks for "Home", which no navigator holds: the index stays, without an error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    const ref = createNavigationContainerRef<ParamListBase>();
    // A screen below the index: a plain back would leave it.
    render(
      <NavigationContainer theme={lightTheme} ref={ref} onUnhandledAction={unhandled}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={RouteProbe} />
          <Stack.Screen name="Components" component={Components} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack starts on "Below", its first screen, so the index has to be pushed before its
    // arrow can be pressed.
    act(() => ref.navigate('Components'));
    fireEvent.press(await screen.findByLabelText('Back'));
    // The handler receives actions that no navigator took, which proves the arrow did send its
    // request rather than do nothing.
    expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Home' }) }));
    expect(ref.getCurrentRoute()?.name).toBe('Components');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
