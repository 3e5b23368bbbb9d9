/*
 * Tests the double-tap record alone with made-up times, then the mounted area through real pointer
 * events. The mounted tests go through a recording backend, and what counts is the list of events
 * it received, in order. Time matters only to double taps, so that test drives a fake clock.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Float64 } from "../../transport/wire_values.ts";
import { mountTree } from "../lists/list_test_support.tsx";
import { DoubleTapRecord, pageWindow } from "./page_window.ts";
import { noContentText } from "./window_drag_area_control.tsx";

// The window state is shared by the whole module: left maximised, it would make the next test's
// first double tap report "unmaximize".
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  pageWindow.unmaximize();
});

/**
 * Unwraps wire numbers and nested maps so payloads compare as ordinary objects.
 */
function plain(value: unknown): unknown {
  if (value instanceof Float64) return value.value;
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  return value;
}

describe("the double-tap rule", () => {
  it.each([
    [250, 20, true],
    [300, 0, true],
    [350, 0, false],
    [100, 101, false],
  ])("a press %d ms and %d px after a release: double tap %s", (ms, px, expected) => {
    // Both limits are inclusive: exactly 300 ms still counts, while 101 px is just too far.
    const record = new DoubleTapRecord();
    record.released(1000, 50, 50);
    expect(record.pressed(1000 + ms, 50 + px, 50)).toBe(expected);
  });

  it("a late press leaves the record; a double tap and a cancel clear it", () => {
    const record = new DoubleTapRecord();
    record.released(0, 0, 0);
    // The press at 400 is too late but keeps the release at 0, so the one at 200 still matches it.
    // That match uses the record up, and 210 finds nothing.
    expect(record.pressed(400, 0, 0)).toBe(false);
    expect(record.pressed(200, 0, 0)).toBe(true);
    expect(record.pressed(210, 0, 0)).toBe(false);
    record.released(300, 0, 0);
    record.cancelled();
    expect(record.pressed(310, 0, 0)).toBe(false);
  });
});

const mouse = (x: number, y: number, extra: Record<string, unknown> = {}) => ({
  pointerId: 1,
  pointerType: "mouse",
  button: 0,
  buttons: 1,
  clientX: x,
  clientY: y,
  ...extra,
});

/**
 * The handler flags are on by default because the area sends an event only when its control has a
 * handler for it.
 */
function area(props: Record<string, unknown> = {}) {
  const mounted = mountTree({
    _c: "WindowDragArea",
    _i: 2,
    content: { _c: "Text", _i: 3, value: "title bar" },
    on_drag_start: true,
    on_drag_end: true,
    on_double_tap: true,
    ...props,
  });
  const el = mounted.byId(2) as HTMLElement;
  const sent = () => mounted.backend.events.map((e) => [e.name, plain(e.data)] as const);
  return { ...mounted, el, sent };
}

describe("WindowDragArea", () => {
  it("a drag reports its start (after the slop) and its end with the drag payloads", () => {
    const { el, sent } = area();
    fireEvent.pointerDown(el, mouse(10, 10));
    // Two pixels stay within the mouse slop of 4; the next move is 30 from the press and starts
    // the drag.
    fireEvent.pointerMove(el, mouse(12, 10));
    fireEvent.pointerMove(el, mouse(40, 10));
    fireEvent.pointerUp(el, mouse(40, 12, { buttons: 0 }));
    const [start, end] = sent();
    expect(start[0]).toBe("drag_start");
    // The start is reported where the button went down, not at x = 40 where the slop was passed.
    expect(start[1]).toMatchObject({ k: "mouse", l: { x: 10, y: 10 }, g: { x: 10, y: 10 } });
    expect(end[0]).toBe("drag_end");
    expect(end[1]).toMatchObject({ l: { x: 40, y: 12 }, g: { x: 40, y: 12 }, pv: null });
    expect(sent().length).toBe(2);
  });

  it("double taps maximise and restore in turn; slow ones and a non-maximizable area do nothing", () => {
    // Only the performance clock is faked, as double taps are timed with performance.now().
    vi.useFakeTimers({ toFake: ["performance"] });
    const { el, sent, control } = area();
    const click = (x: number) => {
      fireEvent.pointerDown(el, mouse(x, 5));
      fireEvent.pointerUp(el, mouse(x, 5, { buttons: 0 }));
    };
    // The gaps between release and press are 250, 1000, 200, 1000 and 350 ms. Only 250 and 200
    // fall within the limit, giving one maximise and one restore.
    click(10);
    vi.advanceTimersByTime(250);
    click(30);
    vi.advanceTimersByTime(1000);
    click(10);
    vi.advanceTimersByTime(200);
    click(12);
    vi.advanceTimersByTime(1000);
    click(10);
    vi.advanceTimersByTime(350);
    click(10);
    expect(sent()).toEqual([
      ["double_tap", "maximize"],
      ["double_tap", "unmaximize"],
    ]);
    act(() => {
      control.update(new Map([["maximizable", false]]));
      control.notify();
    });
    // This press comes 0 ms after the last release, so only the maximizable flag keeps it from
    // being a double tap.
    click(10);
    vi.advanceTimersByTime(100);
    click(10);
    expect(sent().length).toBe(2);
  });

  it("without content it shows the error element", () => {
    const { view } = mountTree({ _c: "WindowDragArea", _i: 2 });
    expect(view.container.querySelector('[role="alert"]')?.textContent).toBe(noContentText);
  });
});
