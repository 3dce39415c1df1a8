/*
 * Checks that the window hook depends on the build flag, forwards route names to the navigator and
 * goes away on request. The flag is read when the function is called, so each test sets it first.
 */
import { exposeNavigation } from './testHooks.web';

type Hooked = { __harveloNavigate?: (name: string, params?: object) => void };

describe('browser-test navigation hook', () => {
  const saved = process.env.EXPO_PUBLIC_E2E_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = saved;
    delete (window as Hooked).__harveloNavigate;
  });

  it('is absent from a build without the flag', () => {
    delete process.env.EXPO_PUBLIC_E2E_HOOKS;
    const navigate = jest.fn();
    exposeNavigation({ current: { navigate } as never })();
    expect((window as Hooked).__harveloNavigate).toBeUndefined();
  });

  it('with the flag opens a route by name until it is taken down', () => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
    const navigate = jest.fn();
    const takeDown = exposeNavigation({ current: { navigate } as never });
    (window as Hooked).__harveloNavigate?.('Farmers');
    // The hook passes its optional params on even when omitted, hence the explicit undefined.
    expect(navigate).toHaveBeenCalledWith('Farmers', undefined);
    takeDown();
    expect((window as Hooked).__harveloNavigate).toBeUndefined();
  });
});
