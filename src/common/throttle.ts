/** The leading throttle of actions, apart from the views' debounce so that Logic can use it without React. */
const THROTTLE_MS = 1000;

/** Milliseconds on a monotonic clock; a wall clock set back must never block an action. */
export type Clock = () => number;

export const monotonicNow: Clock = () => Math.trunc(performance.now());

/**
 * Runs `fn` at most once per 1000 ms; calls in between are dropped and do not move the window.
 * The first call always runs. `fn`'s result is not awaited.
 */
export function throttle(fn: () => unknown, clock: Clock = monotonicNow): () => void {
  let lastRun: number | null = null;
  return () => {
    if (lastRun !== null && clock() - lastRun < THROTTLE_MS) return;
    fn();
    lastRun = clock();
  };
}
