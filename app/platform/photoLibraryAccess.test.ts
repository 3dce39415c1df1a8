/*
 * Checks which permissions a gallery pick needs on each platform, and how the answers to that
 * request decide whether the picker may open. Platform and requester are passed in as arguments,
 * so the tests script both without a device or a system prompt.
 */
import { libraryPermissionsFor, photoLibraryAllowed } from './photoLibraryAccess.native';

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

describe('what a gallery pick asks for', () => {
  // Versions 32 and 33 sit on either side of the limit, which is inclusive: 33 already asks for
  // nothing. The iOS row returns before its version is looked at.
  it.each([
    [{ OS: 'ios', Version: '18.0' }, []],
    [{ OS: 'android', Version: 29 }, [CAMERA, STORAGE]],
    [{ OS: 'android', Version: 32 }, [CAMERA, STORAGE]],
    // From Android 13 the storage permission is never granted; the system picker needs none.
    [{ OS: 'android', Version: 33 }, []],
    [{ OS: 'android', Version: 35 }, []],
  ])('%p → %p', (platform, wanted) => {
    expect(libraryPermissionsFor(platform)).toEqual(wanted);
  });
});

describe('whether the picker may open', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const OLD_ANDROID = { OS: 'android', Version: 30 };
  // Throwing inside the async function gives a rejected promise, the same form in which a failed
  // system request reaches the code's `catch`.
  const answering = (answer: Record<string, string> | Error) => ({
    requestMultiple: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer as never;
    }),
  });

  // Every requested permission must be exactly `granted`; one other answer, `never_ask_again`
  // included, refuses the pick. A refusal is a normal outcome, hence no warning.
  it.each([
    ['both granted', { [CAMERA]: 'granted', [STORAGE]: 'granted' }, true],
    ['camera denied', { [CAMERA]: 'denied', [STORAGE]: 'granted' }, false],
    ['storage denied', { [CAMERA]: 'granted', [STORAGE]: 'denied' }, false],
    ['never ask again', { [CAMERA]: 'never_ask_again', [STORAGE]: 'granted' }, false],
  ])('old Android, %s → %p, silently', async (_label, answer, allowed) => {
    const requester = answering(answer);
    await expect(photoLibraryAllowed(OLD_ANDROID, requester)).resolves.toBe(allowed);
    expect(requester.requestMultiple).toHaveBeenCalledWith([CAMERA, STORAGE]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a failed request keeps the picker shut and writes one warning with its message', async () => {
    await expect(photoLibraryAllowed(OLD_ANDROID, answering(new Error('no activity')))).resolves.toBe(false);
    expect(warn.mock.calls).toEqual([['Photo permission error:', 'no activity']]);
  });

  // The scripted answer is empty and would count as a refusal if it were consulted, so true can
  // come only from the early return.
  it.each([{ OS: 'ios', Version: '18.0' }, { OS: 'android', Version: 34 }])('%p opens the picker without asking', async (platform) => {
    const requester = answering({});
    await expect(photoLibraryAllowed(platform, requester)).resolves.toBe(true);
    expect(requester.requestMultiple).not.toHaveBeenCalled();
  });
});
