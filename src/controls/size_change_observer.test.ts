/*
 * Checks when the throttle reports, on a fake clock that moves only when a test advances it. The
 * setup helper logs each report as its time and width, which is why the sizes in a test differ in
 * width alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type MeasuredSize, SizeChangeThrottle } from "./size_change_observer.ts";

afterEach(() => vi.useRealTimers());

function setup(active = () => true) {
  vi.useFakeTimers();
  const reports: [number, number][] = [];
  const t = new SizeChangeThrottle(
    (s: MeasuredSize) => reports.push([Date.now(), s.width]),
    active,
    10,
  );
  return { t, reports };
}

describe("size report throttle", () => {
  it("reports the first at once, then at most one per interval, and the last of a burst", () => {
    const { t, reports } = setup();
    const start = Date.now();
    // Offers come at 0, 2, up to 28 ms. Width 100 is reported at 0, then the timer delivers 104 at
    // 10, 109 at 20 and 114 at 30.
    for (let i = 0; i < 15; i++) {
      t.offer({ width: 100 + i, height: 1 });
      vi.advanceTimersByTime(2);
    }
    vi.advanceTimersByTime(20);
    const relative = reports.map(([at, w]) => [at - start, w]);
    expect(relative[0]).toEqual([0, 100]);
    expect(relative[relative.length - 1][1]).toBe(114);
    for (let i = 1; i < relative.length; i++) {
      expect(relative[i][0] - relative[i - 1][0]).toBeGreaterThanOrEqual(10);
    }
    expect(relative.length).toBeLessThanOrEqual(5);
  });

  it("ignores an unchanged size and drops a pending report once unsubscribed", () => {
    let subscribed = true;
    const { t, reports } = setup(() => subscribed);
    t.offer({ width: 1, height: 1 });
    t.offer({ width: 1, height: 1 });
    t.offer({ width: 2, height: 1 });
    // Width 2 is already waiting on the timer here, so this covers the check made when the timer
    // fires.
    subscribed = false;
    vi.advanceTimersByTime(50);
    expect(reports.map((r) => r[1])).toEqual([1]);
  });

  it("reports every change at once with an interval below 1", () => {
    const { t, reports } = setup();
    t.intervalMs = 0;
    t.offer({ width: 1, height: 1 });
    t.offer({ width: 2, height: 1 });
    expect(reports.map((r) => r[1])).toEqual([1, 2]);
  });
});
