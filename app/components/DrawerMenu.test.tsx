/*
 * Exercises the side menu through what a user sees and presses: its rows, its groups, its reaction
 * to session changes and its sign-out. Fakes stand in for the HTTP layer, the secure store and the
 * system alert, and a probe on the target screens prints the route and parameters it received. The
 * stored keys decide whether the menu starts signed in, so they are seeded before it is rendered.
 * Sign-out tests then queue a reply for /logout, confirm the alert and check the dialogs, the
 * requests sent and the keys left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';

import { lastAlert, pressAlertButton } from '../../jest/fakes/alert';
import { calls, installFakeHttp, reply } from '../../jest/fakes/httpAdapter';
import { secureStoreFake } from '../../jest/fakes/secureStore';
import { renderWithNavigation } from '../../jest/renderWithNavigation';
import { lightTheme } from '../navigation/themes';
import { writeSignInKeys } from '../screens/account/signInRules';
import { clearUserData, type LoginResponse } from '../services/session';
import DrawerMenu from './DrawerMenu';

/**
 * The four keys of a signed-in user. The menu itself looks at user_token alone; the others let the
 * sign-out tests check what is removed and what stays.
 */
const SIGNED_IN = { user_token: 'tok-secret-123', user_id: '7', user_data: '{}', user_role: 'student' };

/**
 * Typing the handle as never lets it be passed to DrawerMenu without a cast, since never is
 * assignable to any type.
 */
function Menu({ navigation }: { navigation: never }) {
  return <DrawerMenu navigation={navigation} />;
}

let spies: jest.SpyInstance[];
beforeEach(() => {
  // Installed anew before each test, so that replies and recorded calls start from a known state;
  // the tests below read calls[0] and the length of calls.
  installFakeHttp();
  spies = (['log', 'error'] as const).map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));

/**
 * Seeds the store first, because the menu reads the token as it mounts. Pass {} for a signed-out
 * menu.
 */
async function openMenu(stored: Record<string, string> = SIGNED_IN) {
  secureStoreFake.seed(stored);
  const utils = renderWithNavigation(Menu, { targets: ['OnBoarding', 'CategoriesCard', 'Project'] });
  // The Logout row appears only after the asynchronous token read, so waiting for it proves the
  // read has finished. Guest is already there on the first render, because signedIn starts as
  // false.
  if (stored.user_token) await screen.findByText('Logout');
  else await screen.findByText('Guest');
  return utils;
}

/**
 * Presses the row, checks the question and answers it. The asynchronous act lets settled promises
 * run, but a reply given a delayMs is still outstanding on return, which the busy tests below
 * depend on.
 */
async function confirmLogout() {
  fireEvent.press(screen.getByText('Logout'));
  expect(lastAlert()).toMatchObject({ title: 'Confirm Logout', message: 'Are you sure you want to logout?' });
  await act(async () => pressAlertButton('Logout'));
}

describe('side menu', () => {
  it('signed out: shows Guest and the sign-up and sign-in rows', async () => {
    await openMenu({});
    expect(screen.getByText('Signup')).toBeTruthy();
    expect(screen.getByText('SignIn')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('opens groups independently and passes their parameters', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('परियोजना की जानकारी'));
    fireEvent.press(screen.getByText('Excellent Categories'));
    expect(screen.getByText('आभार')).toBeTruthy();
    expect(screen.getByText('Value Addition')).toBeTruthy();
    // Closing the second group must leave the first open: the menu keeps one flag per group rather
    // than a single open group.
    fireEvent.press(screen.getByText('Excellent Categories'));
    expect(screen.queryByText('Value Addition')).toBeNull();
    expect(screen.getByText('आभार')).toBeTruthy();
    fireEvent.press(screen.getByText('आभार'));
    // The probe prints the route name and its parameters as JSON, so this shows that the id of the
    // pressed link arrived.
    expect((await screen.findByTestId('probe')).props.children).toBe('Project {"id":3}');
  });

  it('opens CategoriesCard with an empty parameter record', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Categories'));
    expect((await screen.findByTestId('probe')).props.children).toBe('CategoriesCard {}');
  });
});

// Each row of the menu, the group head that uncovers it, and where it leads.
const MENU_ROWS: [row: string, group: string | null, route: string, params: object][] = [
  ['Home', null, 'Home', {}],
  ['Categories', null, 'CategoriesCard', {}],
  ['वित्त पोषक संस्था', 'परियोजना की जानकारी', 'Project', { id: 2 }],
  ['आभार', 'परियोजना की जानकारी', 'Project', { id: 3 }],
  ['परियोजना संचालन', 'परियोजना की जानकारी', 'Project', { id: 1 }],
  ['विषयवस्तु के स्रोत', 'परियोजना की जानकारी', 'Project', { id: 5 }],
  ['Value Addition', 'Excellent Categories', 'ValueAddition', {}],
  ['Government Schemes', 'Excellent Categories', 'GovernmentSchemes', {}],
  ['Other Important Tarovale Literature', 'Excellent Categories', 'OtherTarovaleLiterature', {}],
  ['Photos', 'Gallery', 'GalleryPhotos', {}],
  ['Videos', 'Gallery', 'GalleryVideos', {}],
  ['Contact Us', null, 'ContactUs', {}],
  ['My Account', null, 'MyAccount', {}],
  ['समस्या का पाएं वैज्ञानिक समाधान', null, 'AllChats', {}],
  ['Language', null, 'Language', {}],
  ['Signup', null, 'CreateAccount', {}],
  ['SignIn', null, 'SignIn', {}],
];

// Runs signed out, because the Signup and SignIn rows exist only then. A row inside a group is not
// rendered until its head is pressed, hence the optional first press.
it.each(MENU_ROWS)('the row "%s" (under %p) opens %p with %j', async (row, group, route, params) => {
  secureStoreFake.seed({});
  // The Set drops repeated names: four of the rows lead to Project, which needs registering once.
  renderWithNavigation(Menu, { targets: [...new Set(MENU_ROWS.map(([, , name]) => name))] });
  await screen.findByText('Guest');
  if (group) fireEvent.press(screen.getByText(group));
  fireEvent.press(screen.getByText(row));
  expect((await screen.findByTestId('probe')).props.children).toBe(`${route} ${JSON.stringify(params)}`);
});

describe('following the session store', () => {
  // What writeSignInKeys is given in the second case below, to sign in without going through the
  // menu.
  const REPLY: LoginResponse = { status: 'success', message: 'ok', bearer_token: 'tok-new', user_id: 8, role: 'student' };

  // The menu stays mounted under other stacks, where the sign-in can change.
  it.each<[string, Record<string, string>, () => Promise<unknown>, string, string]>([
    ['a sign-out elsewhere shows Guest and the sign-in rows', SIGNED_IN, clearUserData, 'SignIn', 'Logout'],
    ['a sign-in elsewhere shows the sign-out row', {}, () => writeSignInKeys(REPLY), 'Logout', 'SignIn'],
  ])('%s', async (_label, stored, change, shown, gone) => {
    await openMenu(stored);
    // The change is made outside the menu, which hears of it through onSessionChange and reads the
    // token again. The act covers the state update that follows.
    await act(async () => {
      await change();
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
  });
});

// Uses a real drawer navigator, since the result to check is the drawer's own status, printed by
// HomeProbe.
it('"Home" pressed on the home screen closes the drawer', async () => {
  const Drawer = createDrawerNavigator();
  const ref = createNavigationContainerRef();
  function HomeProbe() {
    return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
  }
  secureStoreFake.seed(SIGNED_IN);
  render(
    <NavigationContainer theme={lightTheme} ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}>
        <Drawer.Screen name="Home" component={HomeProbe} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Logout');
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  // The drawer must be seen open before the press; otherwise the final check for 'closed' could
  // pass without the row having done anything.
  await waitFor(() => expect(screen.getByTestId('drawer-status').props.children).toBe('open'));
  fireEvent.press(screen.getByText('Home'));
  await waitFor(() => expect(screen.getByTestId('drawer-status').props.children).toBe('closed'));
});

describe('sign-out', () => {
  // Both ways of leaving the dialog must have the same effect. The menu holds a success and an
  // error dialog, so the back-key case picks the modal whose visible prop is set.
  it.each([
    ['Continue', () => fireEvent.press(screen.getByText('Continue'))],
    // The system's back key reaches a shown modal as its close request.
    ['the back key', () => fireEvent(screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!, 'requestClose')],
  ])('confirms, signs out, and %s resets to on-boarding', async (_label, close) => {
    reply('POST', '/logout', { status: 200, data: { status: 'success' } });
    const { navigationRef } = await openMenu();
    await confirmLogout();
    expect(await screen.findByText('Logout successful')).toBeTruthy();
    // The menu turns to Guest while the dialog is still up, before any navigation.
    expect(screen.getByText('Guest')).toBeTruthy();
    // The request must still carry the token that the sign-out goes on to remove.
    expect(calls[0].headers.Authorization).toBe('Bearer tok-secret-123');
    // Of the four seeded keys three are removed; user_role outlives the sign-out.
    expect([...secureStoreFake.values.keys()]).toEqual(['user_role']);
    close();
    // OnBoarding is the only route left in the root state, so there is nothing to go back to.
    await waitFor(() => expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['OnBoarding']));
  });

  it('Cancel changes nothing and sends nothing', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    pressAlertButton('Cancel');
    expect(calls).toHaveLength(0);
    // The four seeded keys are still there.
    expect(secureStoreFake.values.size).toBe(4);
  });

  it('a refused /logout still ends in the success dialog', async () => {
    // A server error does not fail the sign-out; a fault in the local storage does, as the next
    // test shows.
    reply('POST', '/logout', { status: 500, data: { message: 'down' } });
    await openMenu();
    await confirmLogout();
    expect(await screen.findByText('Logout successful')).toBeTruthy();
  });

  it('a storage fault shows the error and keeps the user signed in', async () => {
    reply('POST', '/logout', { status: 200, data: {} });
    await openMenu();
    // Set after the menu has opened, and for removal only, so the fault strikes during the
    // sign-out.
    secureStoreFake.failKey('user_id', 'remove');
    await confirmLogout();
    expect(await screen.findByText('Error during logout')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Error during logout')).toBeNull());
    // The row is still there because signedIn is cleared only on a successful result.
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('shows the busy label and starts no second sign-out while one runs', async () => {
    // The delay holds the request open long enough to look at the menu while it is busy.
    reply('POST', '/logout', { status: 200, data: {}, delayMs: 1000 });
    await openMenu();
    await confirmLogout();
    expect(screen.getByText('Logging out...')).toBeTruthy();
    // The alert's button can still be pressed twice before the row disables.
    await act(async () => pressAlertButton('Logout'));
    // The longer timeout is needed because the reply alone takes 1000 ms, the library's default
    // wait.
    await screen.findByText('Logout successful', {}, { timeout: 3000 });
    expect(calls).toHaveLength(1);
  });

  it('takes no other row while a sign-out runs: a second tap cannot open the row beneath the dialog', async () => {
    reply('POST', '/logout', { status: 200, data: {}, delayMs: 1500 });
    await openMenu();
    await confirmLogout();
    // These two presses cover both kinds of handler: Categories navigates through go, and the
    // group head runs toggle.
    fireEvent.press(screen.getByText('Categories'));
    fireEvent.press(screen.getByText('Excellent Categories'));
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.queryByText('Value Addition')).toBeNull();
    // Waits for the delayed reply, so that the sign-out finishes inside this test.
    await screen.findByText('Logout successful', {}, { timeout: 5000 });
  });
});
