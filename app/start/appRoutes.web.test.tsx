/*
 * Draws the web shell with faked HTTP replies and a faked secure store, and checks which of
 * on-boarding, navigator and spinner is on screen at each moment. The fake navigator prints the
 * route names it was started with, so a hand-over can be read as text. The two waits before the
 * warm-up are stubs that run nothing, which leaves each test to decide when the navigator is
 * fetched. Order matters: the first test loads the navigator into a module variable of the shell,
 * and it stays there for the tests that follow.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { calls, reply } from '../../jest/fakes/httpAdapter';
import { secureStoreFake } from '../../jest/fakes/secureStore';
import { setUpScreenTests } from '../../jest/screenTestSetup';
import Onboarding from '../screens/account/Onboarding';
import AppRoutes, { pageLoaded } from './appRoutes.web';
import { preloadRoutes } from '../navigation/Routes';
import { afterNextPaint, FIRST_SCREEN_EXITS, whenPageSettled } from './firstScreen';

// The navigator as the stack would draw a hand-over: the history it was given,
// and on-boarding's own copy when it is on top or beneath.
jest.mock('../navigation/Routes', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real screen, so that a slide request made by the copy beneath the navigator would show up
  // in the recorded calls.
  const Onboarding = jest.requireActual('../screens/account/Onboarding').default;
  // Routes OnBoarding and SignIn print as "OnBoarding,SignIn"; with no initial state, as after a
  // stored sign-in, it prints "fresh".
  const FakeNavigator = function FakeNavigator({ initialState }: { initialState?: { routes: { name: string }[] } }) {
    return (
      <View testID="navigator">
        <Text testID="history">{(initialState?.routes ?? []).map((r) => r.name).join(',') || 'fresh'}</Text>
        {initialState?.routes[0].name === 'OnBoarding' ? <Onboarding navigation={{ navigate: () => undefined }} /> : null}
      </View>
    );
  };
  return { __esModule: true, default: FakeNavigator, preloadRoutes: jest.fn(async () => undefined) };
});
// Only the two waits are replaced; the hand-over state and the exits stay real. Each stub returns
// a function because the shell's effect uses it as its clean-up.
jest.mock('./firstScreen', () => ({
  ...jest.requireActual('./firstScreen'),
  whenPageSettled: jest.fn(() => () => undefined),
  afterNextPaint: jest.fn(() => () => undefined),
}));

setUpScreenTests();
beforeEach(() => {
  secureStoreFake.reset();
  // mockClear forgets the calls but keeps the stub implementations, so call counts start at zero
  // in each test.
  (whenPageSettled as jest.Mock).mockClear();
  (afterNextPaint as jest.Mock).mockClear();
  (preloadRoutes as jest.Mock).mockClear();
});

const SLIDES = { status: 200, data: { status: 'success', message: 'ok', data: [{ title: 'Crop knowledge', description: 'Guides.' }] } };

describe('the web build draws the first screen before the navigator', () => {
  // First of the file: once its code is in, the navigator stays for the page, drawn at once.
  it('once the page has settled, fetches the navigator and the exits, and hands over without the spinner', async () => {
    // Runs the warm-up inside the effect, for this one call; later calls fall back to the stub
    // that runs nothing.
    (whenPageSettled as jest.Mock).mockImplementationOnce((task: () => void) => {
      task();
      return () => undefined;
    });
    reply('GET', '/on-boarding-screen', SLIDES);
    render(<AppRoutes />);
    // preloadRoutes is called only after the shell has stored the navigator, so from here on a
    // press finds it ready.
    await waitFor(() => expect(preloadRoutes).toHaveBeenCalledWith(FIRST_SCREEN_EXITS));
    fireEvent.press(await screen.findByText('SignIn'));
    // Drawn in the same update as the press: no Suspense fallback in between.
    expect(screen.getByTestId('history').props.children).toBe('OnBoarding,SignIn');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  // The button's label and the route can differ: Signup leads to CreateAccount.
  it.each([
    ['SignIn', 'OnBoarding,SignIn'],
    ['Signup', 'OnBoarding,CreateAccount'],
  ])('on-boarding shows alone, and %s hands over with it beneath: %s', async (button, history) => {
    reply('GET', '/on-boarding-screen', SLIDES);
    render(<AppRoutes />);
    expect(await screen.findByText('Crop knowledge')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();

    fireEvent.press(screen.getByText(button));
    expect((await screen.findByTestId('history')).props.children).toBe(history);
    // Each of on-boarding's exits is among the routes fetched while it is read.
    expect(FIRST_SCREEN_EXITS).toContain(history.split(',')[1]);
    // The stack's copy starts from the slides already shown: no second request.
    expect(screen.getByText('Crop knowledge')).toBeTruthy();
    expect(calls.filter((c) => c.url.endsWith('/on-boarding-screen'))).toHaveLength(1);
  });

  it('fetches the navigator just after the slides are painted; before them only once the page has settled', async () => {
    // The delay keeps the slides away while the effects first run, so the shell takes the
    // page-settled wait before it switches to the paint wait.
    reply('GET', '/on-boarding-screen', { ...SLIDES, delayMs: 300 });
    render(<AppRoutes />);
    await waitFor(() => expect(whenPageSettled).toHaveBeenCalledTimes(1));
    expect(afterNextPaint).not.toHaveBeenCalled();
    expect(await screen.findByText('Crop knowledge')).toBeTruthy();
    await waitFor(() => expect(afterNextPaint).toHaveBeenCalledTimes(1));
    expect(preloadRoutes).not.toHaveBeenCalled();
    // Runs by hand the warm-up that the stub was given and held back.
    (afterNextPaint as jest.Mock).mock.calls[0][0]();
    await waitFor(() => expect(preloadRoutes).toHaveBeenCalledWith(FIRST_SCREEN_EXITS));
  });

  it('a later copy of on-boarding loads afresh: the slides are handed over once', async () => {
    reply('GET', '/on-boarding-screen', SLIDES);
    render(<AppRoutes />);
    fireEvent.press(await screen.findByText('SignIn'));
    await screen.findByTestId('history');
    screen.unmount();

    render(<Onboarding navigation={{ navigate: () => undefined }} />);
    expect(await screen.findByText('Crop knowledge')).toBeTruthy();
    // Two requests for three copies: the shell's, then this one; the copy beneath the navigator
    // made none.
    expect(calls.filter((c) => c.url.endsWith('/on-boarding-screen'))).toHaveLength(2);
  });

  it('on a page that has just loaded, draws on-boarding in its first render; a restart waits for the stored sign-in', async () => {
    reply('GET', '/on-boarding-screen', SLIDES);
    // Sets the flag that the shell's first state reads. The mount's effect clears it again, so the
    // second render below starts from nothing and waits for the store.
    pageLoaded();
    const first = render(<AppRoutes />);
    // Before any effect or promise has run.
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    await screen.findByText('Crop knowledge');
    first.unmount();
    secureStoreFake.seed({ user_token: 't', user_id: '7', user_data: '{"role":"student"}' });
    render(<AppRoutes />);
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect((await screen.findByTestId('history')).props.children).toBe('fresh');
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('signed in, goes straight to the navigator, started afresh', async () => {
    secureStoreFake.seed({ user_token: 't', user_id: '7', user_data: '{"role":"student"}' });
    render(<AppRoutes />);
    expect((await screen.findByTestId('history')).props.children).toBe('fresh');
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    // On-boarding was never mounted, so not even its slides were asked for.
    expect(calls).toHaveLength(0);
  });
});
