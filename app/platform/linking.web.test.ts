/*
 * Checks the addresses that the browser build writes and the root stack's treatment of history
 * entries from elsewhere. The address cases push hand-built navigation states through `linking`
 * with the real route table, so a changed path there shows up here. The history cases first ask
 * `isForeignEntry` directly, then drive a real `StackRouter` with the override laid over it. Those
 * router cases share one signed-in state and derive their own by spreading, never by changing it.
 */
import { CommonActions, StackRouter, type InitialState, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { ROOT_ROUTES } from '../navigation/routeTable';
import { ROUTE_PATHS } from '../navigation/routePaths';
import { historyRouter, isForeignEntry, linking } from './linking.web';

/**
 * The config has to be passed along: `linking` hands its options straight to the library, which
 * without them would build paths from the route names.
 */
const pathOf = (state: InitialState) => linking.getPathFromState!(state, linking.config);
/**
 * The last route is the focused one, and the address follows the focus: OnBoarding with SignIn
 * above it gets index 1, hence `/sign-in`.
 */
const stack = (...routes: InitialState['routes']): InitialState => ({ index: routes.length - 1, routes });

describe('browser addresses', () => {
  it.each<[string, InitialState, string]>([
    ['on-boarding', stack({ name: 'OnBoarding' }), '/'],
    ['sign-in above it', stack({ name: 'OnBoarding' }, { name: 'SignIn' }), '/sign-in'],
    ['home in its drawer', stack({ name: 'DrawerNavigation', state: stack({ name: 'Home' }) }), '/home'],
    // The partner's name is personal data: only the id shows.
    ['a conversation', stack({ name: 'DrawerNavigation' }, { name: 'Chats', params: { userId: 7, name: 'Asha Patil' } }), '/chats/7'],
    ['a detail page opened by a card', stack({ name: 'CourseDetails', params: { slug: 'soybean', albumId: 3, title: 'Soybean' } }), '/course/soybean'],
    ['a detail page opened without a slug', stack({ name: 'CourseDetails' }), '/course'],
    ['a slug of any text', stack({ name: 'NewsDetails', params: { slug: 'a b/c?d' } }), '/news/a%20b%2Fc%3Fd'],
    ['an id that is no text or number', stack({ name: 'Chats', params: { userId: { token: 'x' }, name: 'Asha' } }), '/chats'],
    ['the browser in search mode', stack({ name: 'CategoriesCard', params: { data: 'my field near Kestrova' } }), '/categories'],
    ['the course list with its colours', stack({ name: 'Courses', params: { title: 'Pulses', bgColor: '#fff', catIcon: 'x.png' } }), '/courses'],
    ['an album', stack({ name: 'AllPhotos', params: { albumId: 4, title: 'Field day' } }), '/photos/4'],
    ['a project', stack({ name: 'Project', params: { id: 2 } }), '/project/2'],
    ['a showcase screen', stack({ name: 'OnBoarding' }, { name: 'CarouselSliders' }), '/components/carousel-sliders'],
    ['a numbered showcase screen', stack({ name: 'TabStyle1' }), '/components/tab-style-1'],
    [
      'the Pages stack on its own home',
      stack({ name: 'OnBoarding' }, { name: 'Pages', state: stack({ name: 'OnBoarding' }, { name: 'DrawerNavigation', state: stack({ name: 'Home' }) }) }),
      '/components/pages/home',
    ],
    // A tab of a showcase footer has no address of its own: it keeps none of its parameters.
    ['a nested screen without an address', stack({ name: 'TabStyle2', state: stack({ name: 'Profile', params: { email: 'a@b.in' } }) }), '/components/tab-style-2/profile'],
  ])('%s', (_label, state, path) => {
    // Parameters reach the address only as path segments, encoded so that each stays one segment:
    // in `a b/c?d` the space, slash and question mark become `%20`, `%2F` and `%3F`.
    expect(pathOf(state)).toBe(path);
  });

  it('gives every route of the root stack an address of its own', () => {
    // A route's entry is either the bare path or an object holding it; a route without an entry
    // comes out as undefined.
    const addresses = ROOT_ROUTES.map(({ name }) => {
      const config = ROUTE_PATHS[name];
      return typeof config === 'string' ? config : config?.path;
    });
    // Looked at before uniqueness, since a single undefined would count as one more distinct value
    // in the set and pass there.
    expect(addresses.filter((path) => path === undefined)).toEqual([]);
    // Two routes with the same path would leave the set one smaller than the list.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  // The last address ends in the middle of a UTF-8 sequence, which `decodeURIComponent` would
  // throw on.
  it.each(['/chats/7?name=Asha', '/course/soybean', '/', '/%E0%A4'])('reads no screen from the address %s', (path) => {
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
  });
});

describe('entries from outside the stack’s own history', () => {
  // The expected answer stands before the payload so that the two `%s` of the title print the
  // label and the answer.
  it.each([
    ['no state at all (an entry from before a reload)', true, undefined],
    ['a state kept from before the last reset', true, { key: 'stack-old', routes: [] }],
    ['a state of this history', false, { key: 'stack-now', routes: [] }],
    ['a screen’s own reset (sign-in, sign-out)', false, { index: 0, routes: [{ name: 'OnBoarding' }] }],
  ])('%s: foreign %s', (_label, foreign, payload) => {
    expect(isForeignEntry('stack-now', payload)).toBe(foreign);
  });

  // The order of the spreads matters: the override must replace the stack's own
  // `getStateForAction`, while the remaining methods stay the library's. The override still
  // reaches the original through its argument.
  const router = (() => {
    const original = StackRouter({});
    return { ...original, ...historyRouter(original) };
  })();
  // Rehydrating drops routes whose names are not listed here, so the screens of the signed-in
  // state have to be among them.
  const options = {
    routeNames: ['OnBoarding', 'DrawerNavigation', 'ContactUs', 'SignIn'],
    routeParamList: {},
    routeGetIdList: {},
  };
  // Rehydrating fills the partial state in and gives it a generated key, the one that later
  // payloads are compared with.
  const signedIn = router.getRehydratedState(
    { routes: [{ name: 'DrawerNavigation' }, { name: 'ContactUs' }], index: 1 },
    options,
  ) as StackNavigationState<ParamListBase>;

  it('shows the first screen of the stack for an entry of another history', () => {
    // A complete state in which the key marks it as another stack's; its SignIn route must not
    // surface in the result.
    const earlier = { ...signedIn, key: 'stack-earlier', routes: [{ key: 'SignIn-1', name: 'SignIn' }], index: 0 };
    const next = router.getStateForAction(signedIn, CommonActions.reset(earlier), options);
    // The two routes shrink to the first, and index 1 becomes 0. The array has to match in length
    // too, so ContactUs must be gone.
    expect(next).toMatchObject({ key: signedIn.key, index: 0, routes: [{ name: 'DrawerNavigation' }] });
  });

  it('moves on past an entry of another history where the stack shows its first screen alone', () => {
    // `stepOver` puts its move in a zero time-out, which fake timers hold until they are run
    // below.
    jest.useFakeTimers();
    // The test renderer's window has no page history: a stand-in with the one call made.
    const go = jest.fn();
    // Configurable, or the delete at the end of the test would fail.
    Object.defineProperty(window, 'history', { value: { go }, configurable: true });
    const home = { ...signedIn, index: 0, routes: signedIn.routes.slice(0, 1) };
    // The page's first entry (before a sign-in) and one kept from before the last reset alike.
    for (const payload of [undefined, { ...signedIn, key: 'stack-earlier' }]) {
      const next = router.getStateForAction(home, { type: 'RESET', payload } as never, options);
      // The very same object, not an equal copy: the stack has nothing new to show.
      expect(next).toBe(home);
    }
    jest.runAllTimers();
    // One step for each of the two payloads, both -1, the direction assumed until a traverse event
    // says otherwise.
    expect(go.mock.calls).toEqual([[-1], [-1]]);
    delete (window as { history?: unknown }).history;
    jest.useRealTimers();
  });

  it('leaves the stack’s own entries and the screens’ resets to the stack', () => {
    const own = router.getStateForAction(signedIn, CommonActions.reset({ ...signedIn, index: 0, routes: signedIn.routes.slice(0, 1) }), options);
    expect(own).toMatchObject({ key: signedIn.key, routes: [{ name: 'DrawerNavigation' }] });
    // This reset has no key, so the stack applies it. Taken for a foreign entry, it would have
    // left DrawerNavigation showing.
    const signOut = router.getStateForAction(signedIn, CommonActions.reset({ index: 0, routes: [{ name: 'OnBoarding' }] }), options);
    expect(signOut).toMatchObject({ routes: [{ name: 'OnBoarding' }] });
  });
});
