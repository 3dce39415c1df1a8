/*
 * Pins which component a route getter hands out, depending on whether its code was fetched before
 * the first draw, and that this choice then stays.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

const Real: ComponentType = () => null;
/**
 * React marks lazy components with this registered symbol, which tells the wrapper from the real
 * screen.
 */
const isLazy = (component: unknown) => (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy');

describe('a lazily loaded route', () => {
  it('fetched ahead, is drawn as the screen itself, and its code is fetched when asked', async () => {
    const load = jest.fn(async () => ({ default: Real }));
    const get = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    await get.preload();
    expect(get()).toBe(Real);
    expect(get()).toBe(Real);
  });

  it('drawn before its code came, keeps its lazy component afterwards (no remount)', async () => {
    const get = lazyScreen(async () => ({ default: Real }));
    const first = get();
    expect(isLazy(first)).toBe(true);
    await get.preload();
    // The code has loaded by now, yet the wrapper must stay: another component type would make
    // React remount the screen.
    expect(get()).toBe(first);
  });

  it('a failed fetch ahead leaves the route to load, and fail visibly, when opened', async () => {
    const get = lazyScreen(() => Promise.reject(new Error('offline')));
    await expect(get.preload()).rejects.toThrow('offline');
    expect(isLazy(get())).toBe(true);
  });
});
