/*
 * Checks the helpers the web shell is built on: the history handed to the navigator, the
 * recognition of the shell's own history entry, and the two waits that put off the warm-up. Both
 * waits accept a window as an argument, so small fakes stand in for the browser and fire load,
 * idle and frame callbacks one at a time. That lets a test look between the steps and cancel at
 * each of them.
 */
import { ROUTE_PATHS } from '../navigation/routePaths';
import {
  afterNextPaint,
  handOverState,
  isShellEntry,
  SHELL_ENTRY_MARK,
  SHELL_SIGN_IN,
  SHELL_SIGN_IN_PATH,
  whenPageSettled,
  WARM_UP_TIMEOUT_MS,
} from './firstScreen';

describe('the history the navigator takes over with', () => {
  // The index points at the last route, the one on top: 1 for two routes, 0 for one. toEqual
  // treats an undefined params as absent.
  it.each([
    ['SignIn', undefined, { index: 1, routes: [{ name: 'OnBoarding' }, { name: 'SignIn', params: undefined }] }],
    ['Cards', { id: 3 }, { index: 1, routes: [{ name: 'OnBoarding' }, { name: 'Cards', params: { id: 3 } }] }],
    // Asked for the first screen itself: no second copy beneath.
    ['OnBoarding', undefined, { index: 0, routes: [{ name: 'OnBoarding', params: undefined }] }],
  ])('%s %p', (name, params, state) => {
    expect(handOverState(name, params)).toEqual(state);
  });

  // Two screens beneath plus the new one make three routes, index 2. Asking for OnBoarding ignores
  // the screens beneath and leaves one route.
  it('from the sign-in the shell drew, keeps it above on-boarding; back to on-boarding is no hand-over above it', () => {
    expect(handOverState('CreateAccount', undefined, ['OnBoarding', 'SignIn'])).toEqual({
      index: 2,
      routes: [{ name: 'OnBoarding' }, { name: 'SignIn' }, { name: 'CreateAccount', params: undefined }],
    });
    expect(handOverState('OnBoarding', undefined, ['OnBoarding', 'SignIn']).routes).toHaveLength(1);
  });
});

describe("the shell's own sign-in entry", () => {
  it('is written at the address the stack gives the sign-in', () => {
    // The path is written out in firstScreen.ts apart from the route table; this keeps the two
    // equal, leading slash included.
    expect(SHELL_SIGN_IN_PATH).toBe(`/${ROUTE_PATHS[SHELL_SIGN_IN]}`);
  });

  // null has a row of its own because its typeof is "object" too, and reading the mark from it
  // would throw.
  it.each([
    [{ [SHELL_ENTRY_MARK]: SHELL_SIGN_IN }, true],
    // The navigator's entries, a page's own, and what an older page left.
    [{ id: 'a1b2' }, false],
    [null, false],
    [{ [SHELL_ENTRY_MARK]: 'Home' }, false],
    ['SignIn', false],
  ])('%p is the shell sign-in: %p', (state, shell) => {
    expect(isShellEntry(state)).toBe(shell);
  });
});

describe('waiting for the page to settle', () => {
  // With `idle` false the idle functions are missing altogether, since the code under test chooses
  // its branch by their presence.
  function fakeWindow(readyState: string, idle: boolean) {
    const listeners = new Map<string, () => void>();
    const idleCallbacks: { cb: () => void; timeout?: number }[] = [];
    const win = {
      document: { readyState },
      addEventListener: jest.fn((type: string, cb: () => void) => listeners.set(type, cb)),
      removeEventListener: jest.fn((type: string) => listeners.delete(type)),
      ...(idle
        ? {
            // push returns the new length, so handles count from 1: the first callback gets handle
            // 1, and cancelling it removes index 0.
            requestIdleCallback: (cb: () => void, options?: { timeout: number }) => idleCallbacks.push({ cb, timeout: options?.timeout }),
            cancelIdleCallback: (handle: number) => idleCallbacks.splice(handle - 1, 1),
          }
        : {}),
    };
    // Looks the listener up at each call, so firing load after its removal does nothing.
    return { win: win as unknown as Window, fireLoad: () => listeners.get('load')?.(), idleCallbacks };
  }

  it('waits for the load event, then for an idle moment of at most the warm-up time-out', () => {
    const task = jest.fn();
    const { win, fireLoad, idleCallbacks } = fakeWindow('interactive', true);
    whenPageSettled(task, win);
    expect(idleCallbacks).toHaveLength(0);
    fireLoad();
    expect(idleCallbacks).toEqual([{ cb: expect.any(Function), timeout: WARM_UP_TIMEOUT_MS }]);
    expect(task).not.toHaveBeenCalled();
    idleCallbacks[0].cb();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // load is never fired here: the idle request has to be made during the call itself.
  it('on a page that has loaded already, goes straight to the idle wait', () => {
    const task = jest.fn();
    const { win, idleCallbacks } = fakeWindow('complete', true);
    whenPageSettled(task, win);
    idleCallbacks[0].cb();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, runs on the next turn after the load', () => {
    jest.useFakeTimers();
    // The real timers come back even when an expectation throws, so a failure here does not upset
    // the tests after it.
    try {
      const task = jest.fn();
      const { win, fireLoad } = fakeWindow('loading', false);
      whenPageSettled(task, win);
      fireLoad();
      expect(task).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['before the load', false],
    ['while waiting for idle', true],
  ])('cancelled %s, never runs', (_label, loaded) => {
    const task = jest.fn();
    const { win, fireLoad, idleCallbacks } = fakeWindow('loading', true);
    const cancel = whenPageSettled(task, win);
    if (loaded) fireLoad();
    // Copied before the cancel, which empties the fake's queue. Running the copy shows that a
    // callback the browser still delivers does nothing.
    const pending = [...idleCallbacks];
    cancel();
    fireLoad();
    pending.forEach(({ cb }) => cb());
    expect(task).not.toHaveBeenCalled();
  });
});

describe('after the next paint', () => {
  function frames() {
    const callbacks = new Map<number, () => void>();
    let next = 0;
    const win = {
      // Stores the callback and answers its handle, counting from 1.
      requestAnimationFrame: (cb: () => void) => (callbacks.set(++next, cb), next),
      cancelAnimationFrame: (handle: number) => callbacks.delete(handle),
    };
    // Painting leaves the callbacks registered; only a cancel removes them.
    const paint = () => [...callbacks.values()].forEach((cb) => cb());
    return { win: win as unknown as Window, paint };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once the frame is painted, not within it', () => {
    const task = jest.fn();
    const { win, paint } = frames();
    afterNextPaint(task, win);
    // No timer exists before the frame, so this runs nothing; the paint below queues the task, and
    // the second run of the timers performs it.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    paint();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['after the frame, before the task ran', true],
  ])('cancelled %s, runs nothing', (_when, painted) => {
    const task = jest.fn();
    const { win, paint } = frames();
    const cancel = afterNextPaint(task, win);
    // Once painted, the task waits in a timer, which the cancel must clear; otherwise the frame
    // itself must be dropped.
    if (painted) paint();
    cancel();
    paint();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
