/*
 * Drives the whole app from its root wrapper, with fakes standing in for HTTP, the connection
 * monitor and the secure store, and checks which screen ends up on top. A test fills the store
 * before rendering, since the first route depends on what is read there, then emits connection
 * values and reads the tree again. Calls to the console and to the store are counted as evidence
 * of what was logged and rebuilt.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installFakeHttp, reply } from '../jest/fakes/httpAdapter';
import { netInfoFake } from '../jest/fakes/netinfo';
import { moduleMock as secureStoreModule, secureStoreFake } from '../jest/fakes/secureStore';
import AppWrapper from './AppWrapper';
import { restartApp } from './restart';

const OFFLINE = 'No Internet Connection';
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Silences the console and also keeps its calls, which the tests below count.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The onboarding screen loads its slides as it opens.
  installFakeHttp();
  reply('GET', '/on-boarding-screen', { status: 200, data: { status: 'success', message: '', data: [] } });
  // The home screen's cards load theirs.
  reply('GET', '/slider', { status: 200, data: { slides: [] } });
  reply('GET', '/our-features-api?code=hi', { status: 200, data: { data: { global_content: {}, content: {} } } });
  reply('GET', '/goverment-logo', { status: 200, data: {} });
  reply('GET', '/college-logo', { status: 200, data: {} });
  reply('GET', '/course-main-categories', { status: 200, data: { data: [] } });
});
afterEach(() => logSpy.mockRestore());

/**
 * Used as a before and after pair: more reads mean the navigation was built again and asked for
 * the session anew.
 */
const tokenReads = () => secureStoreModule.getItemAsync.mock.calls.filter(([key]) => key === 'user_token').length;
const logged = (prefix: string) => logSpy.mock.calls.filter((c) => String(c[0]).startsWith(prefix)).length;

/** The route on top: "OnBoarding" or "Home" for those screens, else the name a placeholder screen shows. */
async function shownRoute() {
  // Let lazily loaded screens resolve before reading the tree.
  await act(async () => {
    // A zero timeout inside act lets pending promise callbacks run and their state updates be
    // drawn before the query.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const placeholders = await screen.findAllByTestId(/^(route-placeholder|onboarding-screen|home-screen)$/);
  // Names are joined with a comma, so two matching screens mounted at once would give something
  // like "OnBoarding,Home" and fail an exact comparison.
  const texts = placeholders.map((p) =>
    p.props.testID === 'onboarding-screen'
      ? 'OnBoarding'
      : p.props.testID === 'home-screen'
        ? 'Home'
        : screen.getAllByText(/./, { exact: false }).find((t) => p === t || isInside(t, p))?.props.children,
  );
  return texts.join(',');
}
/**
 * Climbs the parent links from the node. The node itself does not count, which is why the caller
 * also tests for equality; null gives false.
 */
function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  for (let n = node?.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) if (n === ancestor) return true;
  return false;
}

/**
 * For tests with nothing stored: waiting for on-boarding here means the first reads are done
 * before a test emits or takes a baseline.
 */
async function start() {
  render(<AppWrapper />);
  expect(await shownRoute()).toBe('OnBoarding');
}

describe('connectivity switch', () => {
  it('starts on the navigation, then follows the monitor to the notice', async () => {
    await start();
    expect(logged('Connecting to: ')).toBeGreaterThan(0);
    expect(logged('App name is : Harvelo')).toBeGreaterThan(0);
    act(() => netInfoFake.emit(false));
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // The notice replaces the navigation instead of covering it, so the earlier screen must be
    // gone from the tree.
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  // App compares with true strictly, so null takes the same branch as false.
  it.each([
    ['false', false],
    ['undetermined', null],
  ])('treats %s as offline', async (_label, value) => {
    await start();
    act(() => netInfoFake.emit(value));
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  it('rebuilds nothing on a repeated value but logs each event', async () => {
    await start();
    // Taken after the start, whose own reads would otherwise be counted. Setting true over true
    // leaves App's state as it was, so no further read may follow, while the log line is written
    // before the state is set and appears twice.
    const readsBefore = tokenReads();
    act(() => netInfoFake.emit(true));
    act(() => netInfoFake.emit(true));
    expect(logSpy.mock.calls.filter((c) => c[0] === 'Connection status : Online')).toHaveLength(2);
    expect(tokenReads()).toBe(readsBefore);
    expect(await shownRoute()).toBe('OnBoarding');
  });

  it('keeps the notice between false and undetermined, and asks the session store again when back online', async () => {
    secureStoreFake.seed({ user_token: 't', user_id: '1', user_data: '{}' });
    render(<AppWrapper />);
    expect(await shownRoute()).toBe('Home');
    act(() => netInfoFake.emit(false));
    // The state does change from false to null, but both values draw the same notice.
    act(() => netInfoFake.emit(null));
    expect(screen.getByText(OFFLINE)).toBeTruthy();

    const readsBefore = tokenReads();
    // Must come before the connection returns, because the new navigation reads the store as it
    // mounts; emptied later, it would still open Home.
    secureStoreFake.reset(); // signed out meanwhile
    act(() => netInfoFake.emit(true));
    expect(await shownRoute()).toBe('OnBoarding');
    expect(tokenReads()).toBeGreaterThan(readsBefore);
  });

  it('brings the navigation back on a restart while offline, and subscribes only once', async () => {
    await start();
    act(() => netInfoFake.emit(false));
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    act(() => restartApp());
    // The restart mounts a new App whose state begins at true, so the navigation shows although
    // the last emitted value was false.
    expect(await shownRoute()).toBe('OnBoarding');
    // The old App drops its listener on unmount and the new one adds its own; a missing cleanup
    // would leave two.
    expect(netInfoFake.listenerCount()).toBe(1);
  });
});

describe('initial route', () => {
  // Home needs all three keys, and a token stored as an empty string counts as absent.
  it.each([
    ['all three keys', { user_token: 't', user_id: '1', user_data: '{}' }, 'Home'],
    ['user_data missing', { user_token: 't', user_id: '1' }, 'OnBoarding'],
    ['empty token', { user_token: '', user_id: '1', user_data: '{}' }, 'OnBoarding'],
  ])('%s opens %s', async (_label, stored, shown) => {
    secureStoreFake.seed(stored);
    render(<AppWrapper />);
    expect(await shownRoute()).toBe(shown);
    expect(logSpy.mock.calls.some((c) => c[0] === 'user data found or not : ')).toBe(true);
  });

  it('opens on-boarding when storage fails', async () => {
    secureStoreFake.failKey('user_token', 'get');
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppWrapper />);
    expect(await shownRoute()).toBe('OnBoarding');
    errorSpy.mockRestore();
  });
});
