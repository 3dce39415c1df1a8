/*
 * Checks that startRoot runs the app once, whichever comes first: the early request settling or
 * the end of the wait. The app runner, the request and the page's document are replaced and the
 * clock is moved by hand, so each order can be played out.
 */
import { AppRegistry } from 'react-native';

import { requestSlidesEarly } from '../screens/account/Onboarding';
import { pageLoaded } from './appRoutes.web';
import { FIRST_FRAME_WAIT_MS, startRoot } from './startRoot.web';

jest.mock('../screens/account/Onboarding', () => ({ requestSlidesEarly: jest.fn() }));
jest.mock('./appRoutes.web', () => ({ pageLoaded: jest.fn() }));

describe("the page's start", () => {
  let run: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    (global as { document?: unknown }).document = { getElementById: () => 'root-element' };
  });
  afterEach(() => {
    jest.useRealTimers();
    run.mockRestore();
    delete (global as { document?: unknown }).document;
  });

  const settle = async () => {
    // Promise callbacks still run under fake timers, so a few awaited turns let the reply reach
    // `run` without moving the clock, which would fire the timeout as well.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it.each([
    ['answers', (resolve: () => void) => resolve()],
    ['fails', (_resolve: () => void, reject: () => void) => reject()],
  ])('draws the first frame as soon as the early reply %s, once', async (_label, settleReply) => {
    let resolve = () => undefined as void;
    let reject = () => undefined as void;
    (requestSlidesEarly as jest.Mock).mockReturnValue(new Promise<void>((y, n) => ((resolve = y), (reject = n))));
    startRoot('harvelo');
    expect(pageLoaded).toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();
    settleReply(resolve, reject);
    await settle();
    expect(run).toHaveBeenCalledWith('harvelo', { rootTag: 'root-element' });
    // The timeout is not cancelled by the reply. Letting it fire here shows that the second call
    // to `run` does nothing.
    jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('draws it without the reply once the wait is up, and not again when the reply comes', async () => {
    let resolve = () => undefined as void;
    (requestSlidesEarly as jest.Mock).mockReturnValue(new Promise<void>((y) => (resolve = y)));
    startRoot('harvelo');
    jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    resolve();
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
