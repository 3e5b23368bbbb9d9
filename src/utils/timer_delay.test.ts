/*
 * Checks the clamping of delays to the range from 0 to maxTimerDelayMs, including one past the
 * limit, infinity, negatives and NaN.
 */
import { describe, expect, it } from "vitest";
import { maxTimerDelayMs, timerDelayMs } from "./timer_delay.ts";

describe("timerDelayMs", () => {
  it.each([
    [0, 0],
    [250, 250],
    [maxTimerDelayMs, maxTimerDelayMs],
    [maxTimerDelayMs + 1, maxTimerDelayMs],
    [3_000_000_000, maxTimerDelayMs],
    [Number.POSITIVE_INFINITY, maxTimerDelayMs],
    [-5, 0],
    [Number.NaN, 0],
  ])("%d ms becomes %d ms", (ms, expected) => {
    expect(timerDelayMs(ms)).toBe(expected);
  });
});
