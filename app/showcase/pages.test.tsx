/*
 * Exercises the nested "Pages" stack inside a small root stack, and the "CarouselSliders" route
 * inside the app's real navigator. Tests act through the container ref or by pressing text, then
 * compare route names at the root and within "Pages", which shows which navigator handled an
 * action. Navigation is wrapped in async act and followed by awaited queries, since screens may
 * appear only after pending work has finished.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { installFakeHttp, reply } from '../../jest/fakes/httpAdapter';
import { RouteProbe } from '../../jest/renderWithNavigation';
import StackNavigator from '../navigation/StackNavigator';
import { lightTheme } from '../navigation/themes';
import CarouselSliders from './CarouselSliders';
import Pages from './Pages';

// The drawer's home screen stands in with the two ways out that the real one offers.
function MockHome() {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="drawer-home">drawer home</Text>
      <TouchableOpacity onPress={() => navigation.navigate('Cards' as never)}>
        <Text>open cards</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OnBoarding' }] }))}>
        <Text>sign out</Text>
      </TouchableOpacity>
    </>
  );
}
// Jest hoists these mocks above the imports. The factory may refer to MockHome because its name
// starts with "mock" in any letter case, and a function declaration is already defined when the
// factory runs.
jest.mock('../screens/home/Home', () => ({ __esModule: true, default: MockHome }));
jest.mock('../components/DrawerMenu', () => ({ __esModule: true, default: () => null }));

const Root = createStackNavigator();

/**
 * "OnBoarding" is registered here as well as inside "Pages", so a test can tell which of the two
 * stacks answered to that name. The returned ref is filled during render.
 */
function openRoot() {
  const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer theme={lightTheme} ref={(r) => void (ref.current = r)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={RouteProbe} />
        <Root.Screen name="Pages" component={Pages} />
        <Root.Screen name="Cards" component={RouteProbe} />
        <Root.Screen name="OnBoarding" component={RouteProbe} />
        <Root.Screen name="CarouselSliders" component={CarouselSliders} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * A route carries a nested state only once its own navigator has mounted, hence the optional field
 * at each level.
 */
type Nested = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Nested })[] };
const rootState = (ref: ReturnType<typeof openRoot>) => ref.current!.getRootState() as unknown as Nested;
const rootNames = (ref: ReturnType<typeof openRoot>) => rootState(ref).routes.map((route) => route.name);
/**
 * Gives undefined when "Pages" is not on the root stack or has no nested state yet.
 */
const pagesNames = (ref: ReturnType<typeof openRoot>) => {
  const pages = rootState(ref).routes.find((route) => route.name === 'Pages');
  return pages?.state?.routes.map((route) => route.name);
};

describe('the "Pages" stack', () => {
  it('opens on the sample intro, not the app onboarding of the same name', async () => {
    const ref = openRoot();
    await act(async () => ref.current!.navigate('Pages'));
    expect(await screen.findByText('Grow your creative skill with learn')).toBeTruthy();
    expect(screen.queryByText(/^OnBoarding/)).toBeNull();
    // The root gained "Pages" and not its own "OnBoarding", so the intro on screen comes from the
    // nested stack.
    expect(rootNames(ref)).toEqual(['Start', 'Pages']);
  });

  it('enters its own drawer on Home, sends root-only routes up, and takes its own reset', async () => {
    const ref = openRoot();
    await act(async () => ref.current!.navigate('Pages'));
    fireEvent.press(await screen.findByText('Get Started'));
    expect(await screen.findByTestId('drawer-home')).toBeTruthy();
    expect(pagesNames(ref)).toEqual(['OnBoarding', 'DrawerNavigation']);
    expect(rootNames(ref)).toEqual(['Start', 'Pages']);

    // A route only the root holds opens above the whole "Pages" route; back returns into it.
    await act(async () => fireEvent.press(screen.getByText('open cards')));
    // Neither the drawer nor the "Pages" stack takes "Cards", so the action climbs to the root and
    // adds a third route there.
    expect(rootNames(ref)).toEqual(['Start', 'Pages', 'Cards']);
    await act(async () => ref.current!.goBack());
    expect(rootNames(ref)).toEqual(['Start', 'Pages']);
    expect(pagesNames(ref)).toEqual(['OnBoarding', 'DrawerNavigation']);

    // The side menu's sign-out resets to "OnBoarding": this stack takes it, the root keeps its screens.
    await act(async () => fireEvent.press(screen.getByText('sign out')));
    // The nested stack shrinks from two routes to one, while the root list stays as it was. Had
    // the root taken the reset, "Start" and "Pages" would both be gone.
    expect(pagesNames(ref)).toEqual(['OnBoarding']);
    expect(rootNames(ref)).toEqual(['Start', 'Pages']);
    expect(await screen.findByText('Get Started')).toBeTruthy();
  });

  it('goes back from the drawer to the intro, and from the intro out of "Pages"', async () => {
    const ref = openRoot();
    await act(async () => ref.current!.navigate('Pages'));
    fireEvent.press(await screen.findByText('Get Started'));
    await screen.findByTestId('drawer-home');
    // The drawer is on its first screen and has nothing to go back to, so the "Pages" stack pops
    // it.
    await act(async () => ref.current!.goBack());
    expect(pagesNames(ref)).toEqual(['OnBoarding']);
    // A second press opens a fresh drawer.
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByTestId('drawer-home')).toBeTruthy();
    expect(pagesNames(ref)).toEqual(['OnBoarding', 'DrawerNavigation']);
    // The first goBack pops the drawer off "Pages". The second finds that stack at its first
    // route, so the root pops "Pages" itself and only "Start" remains.
    await act(async () => ref.current!.goBack());
    await act(async () => ref.current!.goBack());
    expect(rootNames(ref)).toEqual(['Start']);
  });
});

it('"CarouselSliders" opens its own screen from the app\'s route table, and that screen draws nothing', async () => {
  const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeHttp();
  // The app's navigator opens on its onboarding screen, so the answer for that screen's data is
  // registered before rendering; an empty list is enough here.
  reply('GET', '/on-boarding-screen', { status: 200, data: { status: 'success', message: '', data: [] } });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer theme={lightTheme} ref={ref}>
      <StackNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('onboarding-screen');
  await act(async () => ref.navigate('CarouselSliders'));
  // Mounted: a route that shows no screen at all would pass a check of what is drawn alone.
  await waitFor(() => expect(screen.UNSAFE_getAllByType(CarouselSliders)).toHaveLength(1));
  expect(ref.getCurrentRoute()?.name).toBe('CarouselSliders');
  // Empty children on a mounted instance show that the component itself renders nothing.
  expect(screen.UNSAFE_getByType(CarouselSliders).children).toEqual([]);
  logs.mockRestore();
});
