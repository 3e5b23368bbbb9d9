/** Longest delay a timer holds: `setTimeout` fires a longer one at once. */
export const maxTimerDelayMs = 2 ** 31 - 1;

/** A delay for `setTimeout`: longer ones clamped to what a timer holds, NaN and negatives to 0. */
export function timerDelayMs(ms: number): number {
  if (!(ms > 0)) return 0;
  return Math.min(ms, maxTimerDelayMs);
}
