/** @jest-environment node */
import { AttemptLimiter } from './attempts';

/**
 * One call to admit and the result it must give. The time is passed in rather than read from a
 * clock, so the cases need no waiting or fake timers.
 */
type Step = [keys: string[], at: number, expected: true | number];

// Limit 3 in a window of 100; a number is the refusal's wait.
describe('AttemptLimiter', () => {
  // In the first case the refusal at 101 waits 9: the attempt at 0 has left, 10, 20 and 100
  // remain, and 10 + 100 - 101 = 9. In the last case "a" frees at 100 and "b" at 130, so at 60 the
  // wait is 70.
  test.each<[string, Step[]]>([
    ['lets the limit through, then refuses until the oldest leaves the window', [
      [['a'], 0, true],
      [['a'], 10, true],
      [['a'], 20, true],
      [['a'], 30, 70],
      [['a'], 99, 1],
      [['a'], 100, true],
      [['a'], 101, 9],
    ]],
    ['counts an attempt against each of its keys', [
      [['account:x', 'address:1'], 0, true],
      [['account:x', 'address:2'], 0, true],
      [['account:y', 'address:1'], 0, true],
      // "account:x" has two, "address:1" two: one more for both.
      [['account:x', 'address:1'], 5, true],
      [['account:x', 'address:3'], 5, 95],
      [['account:z', 'address:1'], 5, 95],
      [['account:z', 'address:3'], 5, true],
    ]],
    ['counts no refused attempt, so a refusal does not push the end further', [
      [['a'], 0, true],
      [['a'], 0, true],
      [['a'], 0, true],
      [['a'], 50, 50],
      [['a'], 60, 40],
      [['a'], 100, true],
    ]],
    ['waits for the key that frees last', [
      [['a'], 0, true],
      [['a'], 10, true],
      [['a'], 20, true],
      [['b'], 30, true],
      [['b'], 40, true],
      [['b'], 50, true],
      [['a', 'b'], 60, 70],
    ]],
  ])('%s', (_, steps) => {
    // A new limiter for each case, so no counts carry over.
    const limiter = new AttemptLimiter(3, 100);
    // The steps must run in order, since an admitted one changes what the next one meets.
    const got = steps.map(([keys, at]) => {
      const admission = limiter.admit(keys, at);
      return admission.allowed ? true : admission.retryAfterMs;
    });
    expect(got).toEqual(steps.map(([, , expected]) => expected));
  });

  test('attempts let through at once fill the limit before any outcome is known', () => {
    const limiter = new AttemptLimiter(5, 600_000);
    // Nothing reports an outcome between these 200 calls; admit itself records the attempt.
    const admitted = Array.from({ length: 200 }, () => limiter.admit(['account:farmer', 'address:1'], 0).allowed);
    expect(admitted.filter(Boolean)).toHaveLength(5);
  });

  test('clearing forgets only the keys named', () => {
    // With a limit of one, a single attempt fills both keys.
    const limiter = new AttemptLimiter(1, 100);
    limiter.admit(['a', 'b'], 0);
    limiter.clear(['a']);
    expect(limiter.admit(['a'], 1).allowed).toBe(true);
    expect(limiter.admit(['b'], 1).allowed).toBe(false);
  });
});
