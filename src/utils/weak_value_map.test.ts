/*
 * Takes one map through both phases of holding a value, strongly right after `set` and weakly once
 * the timers have run, and expects consistent answers in each. Fake timers decide when the switch
 * happens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WeakValueMap } from "./weak_value_map.ts";

afterEach(() => {
  vi.useRealTimers();
});

describe("WeakValueMap", () => {
  it("answers, replaces and removes values before and after they are held weakly", () => {
    vi.useFakeTimers();
    const map = new WeakValueMap<number, { n: number }>();
    // The array keeps these values reachable, so garbage collection cannot empty their weak
    // entries during the test.
    const values = Array.from({ length: 12_000 }, (_, n) => ({ n }));
    for (const v of values) map.set(v.n, v);
    const replaced = { n: -1 };
    map.set(5, replaced);
    map.remove(6);
    expect(map.settled).toBe(false);
    // Replacing key 5 adds no entry and removing key 6 takes one away: 12,000 − 1.
    expect(map.length).toBe(11_999);
    expect(map.get(5)).toBe(replaced);
    expect(map.get(6)).toBeUndefined();
    expect(map.get(11_999)).toBe(values[11_999]);

    // The weak references are made in a few tasks after the burst.
    vi.runAllTimers();
    expect(map.settled).toBe(true);
    expect(map.length).toBe(11_999);
    expect(map.get(5)).toBe(replaced);
    expect(map.get(7)).toBe(values[7]);
    const newer = { n: 7 };
    map.set(7, newer);
    map.remove(8);
    expect(map.get(7)).toBe(newer);
    expect(map.get(8)).toBeUndefined();
    expect(map.length).toBe(11_998);
    vi.runAllTimers();
    expect(map.get(7)).toBe(newer);
    expect(map.length).toBe(11_998);
  });
});
