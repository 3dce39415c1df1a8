/*
 * Drives the home screen and reads back what it shows, with HTTP, location, stored values and
 * alerts replaced by fakes and the clock held at 14:10 on 5 March 2025. A test arranges its fakes
 * before rendering, because the screen starts its loads on mount, and then moves the fake clock
 * inside act so that replies and timers take effect. The header tests cover the role line and the
 * menu button with and without a drawer. The weather tests follow permission, position, place name
 * and forecast through to the card's text, the alerts and the log lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { lastAlert, alerts } from '../../../jest/fakes/alert';
import { installFakeHttp, reply } from '../../../jest/fakes/httpAdapter';
import { locationFake, moduleMock } from '../../../jest/fakes/location';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import DrawerNavigation from '../../navigation/DrawerNavigation';
import { lightTheme } from '../../navigation/themes';
import Home from './Home';
import { installOutsideFetch, nominatimPlace, sampleForecast, type OutsideAnswer } from './testSupport';

const HOUR = 3600000;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // The month counts from zero, so 2 is March. The date is built in local time, which makes the
  // local hour 14 whatever zone the tests run in.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 14, 10) });
  locationFake.reset();
  installFakeHttp();
  // The other cards on the screen load their own data too; these empty replies answer them, so a
  // test only sets the replies it is about.
  reply('GET', '/slider', { status: 200, data: { slides: [] } });
  reply('GET', '/our-features-api?code=hi', { status: 200, data: { data: { global_content: {}, content: {} } } });
  reply('GET', '/goverment-logo', { status: 200, data: {} });
  reply('GET', '/college-logo', { status: 200, data: {} });
  reply('GET', '/course-main-categories', { status: 200, data: { data: [] } });
  // Besides keeping the output quiet, the spies hold the calls that logged() and the expectations
  // read.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring removes the console spies, so the next test starts counting its log lines from zero.
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and act renders the resulting state
 * updates before the test reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moving by zero lets pending promise chains finish without bringing the hourly refresh any
 * closer.
 */
const settle = () => advance(0);
/**
 * Compares the whole first argument, so a caption must match exactly, trailing blank and colon
 * included.
 */
const logged = (spy: jest.SpyInstance, caption: string) => spy.mock.calls.filter((c) => c[0] === caption);

/**
 * Either answer can be replaced on its own while the other stays good. The result lists the
 * requested URLs in order.
 */
function outside(answers: Partial<Record<'place' | 'forecast', OutsideAnswer>> = {}) {
  return installOutsideFetch({
    '/reverse': answers.place ?? nominatimPlace('Baramati'),
    '/v1/forecast': answers.forecast ?? sampleForecast(),
  });
}

/** The weather card's texts, top to bottom. */
function card() {
  const texts = screen.getByTestId('weather-card');
  const all: string[] = [];
  // Goes depth first, so strings are collected in the order they are drawn; a picture or spinner
  // adds no text.
  const walk = (node: typeof texts) => {
    for (const child of node.children) {
      if (typeof child === 'string') all.push(child);
      else walk(child);
    }
  };
  walk(texts);
  return all.join(' | ');
}

describe('header', () => {
  it.each([
    ['instructor', 'Scientist'],
    ['student', 'Farmer'],
  ])('role %s reads %s under the greeting', async (role, line) => {
    // Seeded before rendering, since the role is read once, on mount.
    secureStoreFake.seed({ user_role: role });
    outside();
    renderWithNavigation(Home);
    // The greeting does not wait for the stored role, so it is expected before settle; the role
    // line is expected only after it.
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('the bars button opens the side menu', async () => {
    outside();
    // The menu's state belongs to the navigator, so it is read through the container's ref and not
    // from the screen.
    const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
    render(
      <NavigationContainer theme={lightTheme} ref={(r) => { ref.current = r; }}>
        <DrawerNavigation />
      </NavigationContainer>,
    );
    await settle();
    // The drawer router records an opened menu as a history entry of type 'drawer'; a closed menu
    // has no such entry.
    const drawerOpen = () =>
      (ref.current?.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(drawerOpen()).toBe(true);
  });

  it('outside a drawer the bars button only writes its line', async () => {
    outside();
    renderWithNavigation(Home);
    await settle();
    fireEvent.press(screen.getByLabelText('Open menu'));
    // The handler passes on an Error, and its message is what reaches the console.
    expect(errorSpy).toHaveBeenCalledWith('Drawer not available:', 'No drawer encloses the screen');
    expect(screen.getByText('Welcome back!')).toBeTruthy();
  });
});

describe('weather sequence', () => {
  it('shows the place and the current hour of the forecast, asked with the position', async () => {
    locationFake.grant();
    locationFake.at(18.1517, 74.5777);
    const requested = outside();
    renderWithNavigation(Home);
    // Checked before settle, while the position is still being waited for.
    expect(card()).toBe('Loading...');
    await settle();
    // 14:10 picks element 14 of both lists: 14.5 °C and code 56.
    expect(card()).toBe('Baramati | 05 Mar | Rainy | 15°C');
    expect(locationFake.positionCalls()).toEqual([{ highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 60000 }]);
    // The order counts: the place name is asked for first, then the forecast.
    expect(requested.map((u) => new URL(u).pathname)).toEqual(['/reverse', '/v1/forecast']);
    expect(requested[1]).toContain('latitude=18.1517&longitude=74.5777');
    expect(alerts).toHaveLength(0);
  });

  // The callbacks blank element 14, the one the fixed clock selects. The short lists hold one
  // element, so index 14 lies past their end.
  it.each<[string, OutsideAnswer]>([
    ['a null value for the hour', sampleForecast((t) => (t[14] = null))],
    ['a null code for the hour', sampleForecast((_t, c) => (c[14] = null))],
    ['lists that stop before the hour', { status: 200, body: { hourly: { temperature_2m: [20], weathercode: [0] } } }],
    ['a failing forecast', { status: 503 }],
    ['an unreachable forecast', 'network'],
  ])('%s gives the default record without an alert', async (_case, forecast) => {
    locationFake.grant();
    locationFake.at(18.15, 74.57);
    outside({ forecast });
    renderWithNavigation(Home);
    await settle();
    expect(card()).toBe('Weather Info | 05 Mar | --°C');
    expect(logged(errorSpy, 'Weather API error:')).toHaveLength(1);
    expect(alerts).toHaveLength(0);
  });

  it('refused permission: the default face at once, asked again an hour later', async () => {
    outside();
    renderWithNavigation(Home);
    await settle();
    // The default record has no condition label, so three texts are joined here and not four.
    expect(card()).toBe('Weather Info | 05 Mar | --°C');
    expect(logged(logSpy, 'Location permission denied')).toHaveLength(1);
    expect(alerts).toHaveLength(0);
    expect(locationFake.permissionCalls()).toBe(1);
    await advance(HOUR);
    expect(locationFake.permissionCalls()).toBe(2);
    expect(logSpy).toHaveBeenCalledWith('haspermisson is : ', false);
  });

  it('a platform failure while asking: a warning and the default face', async () => {
    locationFake.grant('throw');
    outside();
    renderWithNavigation(Home);
    await settle();
    expect(card()).toBe('Weather Info | 05 Mar | --°C');
    expect(console.warn).toHaveBeenCalledWith('Permission error:', 'permission check failed');
  });

  it('no position: the default face and the alert, again at a later refresh', async () => {
    locationFake.grant();
    locationFake.failPosition();
    outside();
    renderWithNavigation(Home);
    await settle();
    expect(card()).toBe('Weather Info | 05 Mar | --°C');
    expect(lastAlert()).toMatchObject({
      title: 'Location Unavailable',
      message: 'Unable to get your location for weather information. Default weather data will be shown.',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    await advance(HOUR);
    // One alert from the first attempt and one from the refresh: a repeated failure is announced
    // again.
    expect(alerts).toHaveLength(2);
    expect(logged(errorSpy, 'Location Error : ')).toHaveLength(2);
  });

  it('refreshes an hour after the record last changed, showing the loading record meanwhile', async () => {
    locationFake.grant();
    locationFake.at(18.15, 74.57);
    outside();
    renderWithNavigation(Home);
    // Updates made inside act are rendered when it ends, so the hour counts from 1,000 ms and the
    // refresh is due at 3,601,000 ms. The next advance stops 1 ms short of that, with the
    // permission count still at 1.
    await advance(1000);
    expect(card()).toContain('Baramati');
    await advance(HOUR - 1);
    expect(locationFake.permissionCalls()).toBe(1);
    // A position that stays pending keeps the refresh from finishing, so the loading record
    // remains on the card to be read.
    locationFake.hangPosition();
    await advance(1);
    expect(locationFake.permissionCalls()).toBe(2);
    expect(card()).toBe('Loading...');
    // The loading record was a change too: the next refresh is an hour after it.
    await advance(HOUR - 1);
    expect(locationFake.permissionCalls()).toBe(2);
    await advance(1);
    expect(locationFake.permissionCalls()).toBe(3);
  });

  it('stops the refresh and the slider when the screen goes', async () => {
    locationFake.grant();
    locationFake.at(18.15, 74.57);
    outside();
    reply('GET', '/slider', { status: 200, data: { slides: [{ image: 'https://m/1.jpg', texts: {} }] } });
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const { unmount } = renderWithNavigation(Home);
    await advance(3000);
    expect(scrollTo).toHaveBeenCalled();
    unmount();
    // Cleared after unmounting, so only scrolling from then on would count; two hours leave room
    // for more than one refresh.
    scrollTo.mockClear();
    await advance(2 * HOUR);
    expect(locationFake.permissionCalls()).toBe(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a position that comes after the screen went changes nothing', async () => {
    locationFake.grant();
    let answer: () => void = () => undefined;
    // Keeps the reject function in answer, so the test chooses when the position fails. The settle
    // before unmounting matters: it lets the request start, and until then answer is still the
    // empty placeholder.
    moduleMock.getCurrentPosition.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (answer = () => reject(new Error('late')))),
    );
    outside();
    const { unmount } = renderWithNavigation(Home);
    await settle();
    unmount();
    answer();
    await settle();
    // On a mounted screen the same failure raises an alert and writes a log line, so the absence
    // of both shows that the result was dropped.
    expect(alerts).toHaveLength(0);
    expect(logged(errorSpy, 'Location Error : ')).toHaveLength(0);
  });
});
