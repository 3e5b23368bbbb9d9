/*
 * Checks when ResizeReporter sends a size at once, holds it back or drops it. Fake timers start at
 * 1000 ms and move Date.now and setTimeout together, so the tests can step to the exact
 * millisecond at which a held size is due. Each test feeds sizes through paint and compares the
 * list of reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CanvasSize, ResizeReporter } from "./resize_reporter.ts";

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000);
});
afterEach(() => vi.useRealTimers());

function reporter() {
  const reports: CanvasSize[] = [];
  return { r: new ResizeReporter((s) => reports.push(s)), reports };
}

describe("resize reports", () => {
  it("the first paint reports even within the interval; a change inside the interval waits for its end", () => {
    const { r, reports } = reporter();
    r.paint({ width: 100, height: 50 }, 10);
    expect(reports).toEqual([{ width: 100, height: 50 }]);
    vi.advanceTimersByTime(5);
    r.paint({ width: 120, height: 50 }, 10);
    expect(reports).toHaveLength(1);
    // More than the interval after the last report, the size held back is sent.
    vi.advanceTimersByTime(5);
    // The change came at 1005, so the timer was set for 1000 + 10 + 1 − 1005 = 6 ms. At 1010
    // exactly the interval has passed, and a report needs more than that.
    expect(reports).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([
      { width: 100, height: 50 },
      { width: 120, height: 50 },
    ]);
  });

  it("after the interval a changed size is reported at once; the same size is never reported twice", () => {
    const { r, reports } = reporter();
    r.paint({ width: 10, height: 10 }, 10);
    vi.advanceTimersByTime(11);
    // An unchanged size leaves the time of the last report at 1000, so the next line is still 11
    // ms past it and reports at once.
    r.paint({ width: 10, height: 10 }, 10);
    r.paint({ width: 20, height: 10 }, 10);
    vi.advanceTimersByTime(100);
    r.paint({ width: 20, height: 10 }, 10);
    expect(reports.map((s) => s.width)).toEqual([10, 20]);
  });

  it("a burst inside the interval reports only its last size, once; one that returns to the reported size reports nothing", () => {
    const { r, reports } = reporter();
    r.paint({ width: 10, height: 10 }, 50);
    // The width 11 starts a timer due at 1051. The widths 12 and 13 replace the held size without
    // restarting it, so 13 is what gets sent.
    for (const w of [11, 12, 13]) {
      vi.advanceTimersByTime(5);
      r.paint({ width: w, height: 10 }, 50);
    }
    vi.advanceTimersByTime(100);
    expect(reports.map((s) => s.width)).toEqual([10, 13]);
    vi.advanceTimersByTime(100);
    r.paint({ width: 14, height: 10 }, 50);
    vi.advanceTimersByTime(10);
    r.paint({ width: 15, height: 10 }, 50);
    // Returning to the reported width drops the held 15. The timer still fires, but finds nothing
    // to send.
    r.paint({ width: 14, height: 10 }, 50);
    vi.advanceTimersByTime(100);
    expect(reports.map((s) => s.width)).toEqual([10, 13, 14]);
  });

  it("while the reported size is empty every paint reports (0 × 0 each time)", () => {
    const { r, reports } = reporter();
    r.paint({ width: 0, height: 0 }, 10);
    r.paint({ width: 0, height: 0 }, 10);
    // One zero side is enough to count as empty, so 30 × 40 is reported at once as well. After
    // that 31 × 40 has to wait, and no time passes here.
    r.paint({ width: 30, height: 0 }, 10);
    r.paint({ width: 30, height: 40 }, 10);
    r.paint({ width: 31, height: 40 }, 10);
    expect(reports).toEqual([
      { width: 0, height: 0 },
      { width: 0, height: 0 },
      { width: 30, height: 0 },
      { width: 30, height: 40 },
    ]);
  });

  it("the clock starts when the reporter is made, and a disposed reporter sends nothing held back", () => {
    const { r, reports } = reporter();
    r.paint({ width: 5, height: 5 }, 10);
    r.paint({ width: 6, height: 5 }, 10);
    r.dispose();
    vi.advanceTimersByTime(100);
    expect(reports).toEqual([{ width: 5, height: 5 }]);
  });
});
