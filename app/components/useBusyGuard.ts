import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time of what a press starts: a second press while the first
 * one's work runs starts nothing (a disabled button comes a render too late
 * for a double tap). `busy` is for drawing the running state; `isBusy`
 * answers at once, between renders.
 */
export function useBusyGuard() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const isBusy = useCallback(() => running.current, []);
  const guard = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, isBusy, guard };
}
