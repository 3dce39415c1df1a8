/*
 * Covers the onboarding screen from scripted reply to visible view, then the dot that tracks the
 * slide pager. Each screen test scripts its reply before rendering, because the request starts on
 * mount or even earlier through `requestSlidesEarly`. The early request lives in module state that
 * a mounted copy takes and clears, so the number of entries in `calls` shows whether it was reused
 * or asked again. Storage, the fake HTTP layer and the console spies are set up anew before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Animated } from 'react-native';

import { calls, installFakeHttp, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import Indicator from '../../components/Indicator';
import { SIZES } from '../../constants';
import Onboarding, { requestSlidesEarly } from './Onboarding';

const PATH = '/on-boarding-screen';
/**
 * The backend's field is `description`, while the screen draws `desc`; the reply reader does the
 * renaming in between.
 */
const slides = [
  { id: 1, title: 'Crop knowledge', description: 'Guides for every season.' },
  { id: 2, title: 'Ask a scientist', description: 'Send a photo.' },
];
const good: Scripted = { status: 200, data: { status: 'success', message: 'ok', data: slides } };

/**
 * FAILED is for a reply that arrived but did not report success. ERROR is for a request that
 * failed or a "success" whose data is not a list, and only this one is logged.
 */
const FAILED = 'Failed to load onboarding data. Please try again.';
const ERROR = 'An error occurred while loading the onboarding screens.';
const EMPTY = 'No onboarding data available.';

let spies: jest.SpyInstance[];
beforeEach(async () => {
  installFakeHttp();
  // A language or dictionary left by another test would change the texts the queries look for.
  await AsyncStorage.clear();
  spies = (['log', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));

const open = () => renderWithNavigation(Onboarding, { targets: ['CreateAccount', 'SignIn'] });
/**
 * The first argument of each `console.error` call, which is where the caption of a logged error is
 * looked up.
 */
const captions = () => (console.error as jest.Mock).mock.calls.map((c) => c[0]);

describe('onboarding: reply → view', () => {
  // The last column says whether the failure must be logged. A 201 counts as failed even with good
  // slides, so the reader wants exactly 200.
  it.each<[string, Scripted, string, boolean]>([
    ['200 "success" with an empty list', { status: 200, data: { status: 'success', data: [] } }, EMPTY, false],
    ['201 "success"', { status: 201, data: { status: 'success', data: slides } }, FAILED, false],
    ['200 with another status', { status: 200, data: { status: 'error', data: slides } }, FAILED, false],
    ['200 "success" without a list', { status: 200, data: { status: 'success', data: null } }, ERROR, true],
    ['401', { status: 401, data: { message: 'Unauthenticated.' } }, ERROR, true],
    ['500', { status: 500, data: {} }, ERROR, true],
    ['no network', { networkError: true }, ERROR, true],
  ])('%s shows %p', async (_label, scripted, text, logged) => {
    reply('GET', PATH, scripted);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Signup')).toBeNull();
    // An empty list is a valid answer, so it offers no Retry; both error texts do.
    expect(screen.queryByText('Retry') !== null).toBe(text !== EMPTY);
    expect(captions().includes('Error fetching onboarding data:')).toBe(logged);
  });

  it('shows the slides in order with one dot each and the two buttons', async () => {
    reply('GET', PATH, good);
    open();
    expect(await screen.findByText('Crop knowledge')).toBeTruthy();
    expect(screen.getByText('Send a photo.')).toBeTruthy();
    expect(screen.getAllByTestId(/^indicator-fill-/)).toHaveLength(2);
    expect(calls).toHaveLength(1);
    // The user is signed out here, so the request must carry no token.
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  it('shows a slide text that is a dictionary key in the chosen language, others as sent', async () => {
    // The choice and its dictionary are stored before rendering. "Crop knowledge" has no entry on
    // purpose of the case below: a text without a translation is shown as it was sent.
    await AsyncStorage.multiSet([
      ['selectedLanguage', 'hi'],
      ['translation_hi', JSON.stringify({ 'Ask a scientist': 'वैज्ञानिक से पूछें', Signup: 'साइन अप' })],
    ]);
    reply('GET', PATH, good);
    open();
    expect(await screen.findByText('वैज्ञानिक से पूछें')).toBeTruthy();
    expect(screen.getByText('Crop knowledge')).toBeTruthy();
    expect(screen.getByText('साइन अप')).toBeTruthy();
  });

  describe('slides asked for before the first render', () => {
    it.each([
      ['in before it: drawn in the first render, without the spinner', 0],
      ['still on its way: the spinner, then the slides', 50],
    ])('a reply %s, and asked for once', async (_label, delayMs) => {
      reply('GET', PATH, { ...good, delayMs });
      const early = requestSlidesEarly();
      // With no delay the reply is awaited first, so its outcome is already stored when the screen
      // renders. With 50 ms it is left pending and the screen must wait for it.
      if (delayMs === 0) await act(() => early);
      open();
      // Checked right after rendering without waiting, since the point is what the very first
      // render shows.
      expect(screen.queryByText('Crop knowledge') === null).toBe(delayMs > 0);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(delayMs > 0);
      expect(await screen.findByText('Crop knowledge')).toBeTruthy();
      expect(calls).toHaveLength(1);
    });

    // Three requests add up: the early one, the Retry and the one made by the second copy. The
    // first copy cleared the early request on mounting, so the second cannot pick up the old
    // failure.
    it('an early failure shows its error and Retry asks again; a later copy asks afresh', async () => {
      reply('GET', PATH, { status: 500, data: {} });
      await act(() => requestSlidesEarly());
      const first = open();
      expect(screen.getByText(ERROR)).toBeTruthy();
      reply('GET', PATH, good);
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('Crop knowledge')).toBeTruthy();
      first.unmount();
      open();
      expect(await screen.findByText('Crop knowledge')).toBeTruthy();
      expect(calls).toHaveLength(3);
    });
  });

  it('Retry shows the spinner at once, then the new reply', async () => {
    reply('GET', PATH, { status: 500, data: {} });
    open();
    await screen.findByText(ERROR);
    reply('GET', PATH, { ...good, delayMs: 50 });
    fireEvent.press(screen.getByText('Retry'));
    // Read synchronously after the press: the error has to give way to the spinner before the
    // delayed reply comes in.
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Crop knowledge')).toBeTruthy();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['Signup', 'CreateAccount'],
    ['SignIn', 'SignIn'],
  ])('%s opens %s on top of onboarding', async (button, route) => {
    reply('GET', PATH, good);
    const { navigationRef } = open();
    fireEvent.press(await screen.findByText(button));
    // Both routes are expected in the stack, so the user can go back to onboarding.
    await waitFor(() => expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Subject', route]));
  });
});

describe('Indicator', () => {
  const W = SIZES.width;
  // Renders one dot with the pager at scroll position `x` and returns its fill's horizontal shift.
  // Styles may be nested arrays, hence the flattening before the transform is looked up.
  const offsetOf = (i: number, x: number) => {
    const value = new Animated.Value(x);
    render(<Indicator i={i} scrollValue={value} />);
    const style = [screen.getByTestId(`indicator-fill-${i}`).props.style].flat(Infinity);
    return style.find((s) => s?.transform)?.transform[0].translateX;
  };

  // The shift is 20 for each slide width between the pager and the dot's own slide, so (x / W - i)
  // * 20. For dot 1 at 1.5 W that gives 0.5 * 20 = 10, and for dot 0 at 3 W it gives 60.
  it.each([
    ['resting on its own slide: the fill sits whole inside', 1, W, 0],
    ['one slide before: moved out to the left', 1, 0, -20],
    ['one slide after: moved out to the right', 1, 2 * W, 20],
    ['halfway past it: moved 10, just outside', 1, 1.5 * W, 10],
    ['halfway before it: moved -10', 1, 0.5 * W, -10],
    ['not clamped beyond the neighbours', 0, 3 * W, 60],
  ])('%s', (_label, i, x, expected) => {
    expect(offsetOf(i, x)).toBeCloseTo(expected);
  });

  // Only the animated value changes after the single render. One slide further on, dot 0 has to
  // stand at 20.
  it('follows the pager without a re-render', () => {
    const value = new Animated.Value(0);
    render(<Indicator i={0} scrollValue={value} />);
    act(() => value.setValue(W));
    const style = [screen.getByTestId('indicator-fill-0').props.style].flat(Infinity);
    expect(style.find((s) => s?.transform)?.transform[0].translateX).toBeCloseTo(20);
  });
});
