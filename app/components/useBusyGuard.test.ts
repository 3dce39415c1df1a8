/*
 * Runs the guard through a slow task, a failing one and a fresh one, checking that a second call
 * is ignored meanwhile and that either ending frees the guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyGuard } from './useBusyGuard';

describe('one run at a time of a press', () => {
  it('starts nothing while a run is under way, shows it busy, and is free again once it ends (failed or not)', async () => {
    const { result } = renderHook(() => useBusyGuard());
    let finish: () => void = () => undefined;
    // Handing `resolve` out to `finish` lets the test decide when the run ends.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.guard(task);
    });
    expect(result.current.isBusy()).toBe(true);
    expect(result.current.busy).toBe(true);
    // The ignored call returns at once, so it can be awaited while the first is still pending.
    await act(() => result.current.guard(task));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isBusy()).toBe(false);
    expect(result.current.busy).toBe(false);

    // The failure still reaches the caller.
    await act(() => expect(result.current.guard(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline'));
    expect(result.current.isBusy()).toBe(false);
    const again = jest.fn(async () => undefined);
    await act(() => result.current.guard(again));
    expect(again).toHaveBeenCalledTimes(1);
  });
});
