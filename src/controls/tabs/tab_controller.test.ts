/*
 * Checks index clamping, the moment the controller reports a change, and the page a swipe ends on,
 * without rendering anything. The tests of animated moves use fake timers, so reports can be
 * checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clampTabIndex, TabController } from "./tab_controller.ts";
import { swipeTarget } from "./tab_swipe.ts";

// Some tests install fake timers; without this a frozen clock would carry over into the next test.
afterEach(() => vi.useRealTimers());

// Negative indexes get the length added once and are then clamped: -1 becomes 2, while -9 becomes
// -6 and ends at 0. With no tabs the answer is 0.
describe("clampTabIndex", () => {
  it.each([
    [0, 3, 0],
    [-1, 3, 2],
    [-3, 3, 0],
    [-9, 3, 0],
    [7, 3, 2],
    [2, 0, 0],
  ])("index %d of %d tabs is tab %d", (index, length, expected) => {
    expect(clampTabIndex(index, length)).toBe(expected);
  });
});

describe("TabController", () => {
  it("reports a change once it settles, whoever asked for it", () => {
    vi.useFakeTimers();
    const settled: number[] = [];
    const c = new TabController(3, 0, { durationMs: 100, curve: "ease" });
    c.onSettled = (i) => settled.push(i);
    c.animateTo(2, { durationMs: 100, curve: "ease" });
    expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([2, 0, true]);
    vi.advanceTimersByTime(99);
    expect(settled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([settled, c.indexIsChanging]).toEqual([[2], false]);
    c.animateTo(1, { durationMs: 100, curve: "ease" });
    vi.advanceTimersByTime(200);
    expect([settled, c.index]).toEqual([[2, 1], 1]);
  });

  it("a change made while another runs reports only the last index, once", () => {
    vi.useFakeTimers();
    const settled: number[] = [];
    const c = new TabController(4, 0, { durationMs: 100, curve: "ease" });
    c.onSettled = (i) => settled.push(i);
    c.animateTo(1, { durationMs: 100, curve: "ease" });
    vi.advanceTimersByTime(50);
    c.animateTo(3, { durationMs: 100, curve: "ease" });
    // Now at 110 ms: the first timer fired at 100, but the second move runs until 150, so the
    // controller still counts one running change and stays silent.
    vi.advanceTimersByTime(60);
    expect(settled).toEqual([]);
    vi.advanceTimersByTime(40);
    expect(settled).toEqual([3]);
  });

  it("a jump settles at once; a reset keeps the clamped index and reports nothing", () => {
    const settled: number[] = [];
    const c = new TabController(3, 1, { durationMs: 100, curve: "ease" });
    c.onSettled = (i) => settled.push(i);
    c.jumpTo(2);
    expect(settled).toEqual([2]);
    // Index 2 no longer fits a length of 2 and becomes 1; reset never calls onSettled, so the list
    // keeps its single entry.
    c.reset(2, c.index);
    expect([c.length, c.index, settled]).toEqual([2, 1, [2]]);
  });
});

// Three pages of 400 pixels put the half-page mark at 200. A fling needs a velocity above 0.5 and
// a travel above 16, which is why 40 pixels turn the page and 8 do not.
describe("swipeTarget", () => {
  it.each([
    ["past half a page to the left turns to the next page", 1, -210, 0, false, 2],
    ["past half a page to the right turns to the previous page", 1, 210, 0, false, 0],
    ["a short slow drag stays", 1, -100, 0.1, false, 1],
    ["a short fling turns", 1, -40, 1.2, false, 2],
    ["a fling shorter than a tap's jitter stays", 1, -8, 2, false, 1],
    ["no page beyond the last", 2, -300, 0, false, 2],
    ["no page before the first", 0, 300, 0, false, 0],
    ["right to left, a drag to the right turns to the next page", 1, 210, 0, true, 2],
  ])("%s", (_name, index, movement, velocity, rtl, expected) => {
    expect(swipeTarget(index, 3, movement, velocity, 400, rtl)).toBe(expected);
  });
});
