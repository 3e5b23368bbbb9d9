/*
 * Checks which pointer sequences become which gesture events, and with what data. The recognizer
 * choice, StreamClock and MultiTouchCounter are tested as plain units; taps, hover, right-button
 * drags, multi-touch and force presses go through a mounted detector fed with pointer events. The
 * drag throttling tests call a GestureSession directly, on a control mounted for its recording
 * backend. Timing is steered with fake clocks, and the shared cleanup restores the real one.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Float64 } from "../../transport/wire_values.ts";
import { mountTree } from "../lists/list_test_support.tsx";
import { GestureSession, noHandlerText } from "./gesture_detector_control.tsx";
import {
  hasAnyLayer,
  MultiTouchCounter,
  recognizersFor,
  StreamClock,
} from "./gesture_recognizers.ts";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A wire value as plain data: floats as numbers, maps as objects. */
function plain(value: unknown): unknown {
  if (value instanceof Float64) return value.value;
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  return value;
}

/**
 * Each event name becomes an on_ flag on the control, so the list is the subscription under test;
 * props come last and can override.
 */
function detector(events: string[], props: Record<string, unknown> = {}) {
  const subscriptions = Object.fromEntries(events.map((e) => [`on_${e}`, true]));
  const mounted = mountTree({
    _c: "GestureDetector",
    _i: 2,
    content: { _c: "Text", _i: 3, value: "area" },
    ...subscriptions,
    ...props,
  });
  const area = mounted.byId(2) as HTMLElement;
  const sent = () => mounted.backend.events.map((e) => [e.name, plain(e.data)] as const);
  return { ...mounted, area, sent };
}

describe("recognizers are installed only for subscribed events", () => {
  it.each([
    [[], false, "no layer"],
    [["tap"], false, "tap: the tap-down callback too"],
    [["pan_update"], false, "a pan update: the start callback too"],
    [["hover"], false, "hover: the enter callback too"],
    [[], true, "a cursor alone: the mouse region"],
    [["right_pan_end"], false, "a right-pan event: the pointer listener"],
    [["multi_long_press"], false, "the multi-touch layer"],
    [["tap_move"], false, "tap_move counts as a gesture subscription"],
  ])("%j (cursor %s): %s", (events, cursor, _what) => {
    const r = recognizersFor((e) => events.includes(e), cursor);
    const has = (e: string) => events.includes(e);
    expect(hasAnyLayer(r)).toBe(events.length > 0 || cursor);
    expect(r.buttons[""].tap).toBe(has("tap"));
    // Updates need a start position for their deltas, so pan_update alone installs the start
    // callback.
    expect(r.drags.pan.start).toBe(has("pan_update"));
    expect(r.drags.horizontal_drag.any).toBe(false);
    expect(r.enter).toBe(has("hover"));
    expect(r.mouseRegion).toBe(has("hover") || cursor);
    expect(r.pointer).toBe(has("right_pan_end"));
    expect(r.multiTouch).toBe(has("multi_long_press"));
    // Hover, right-button drags and multi-touch have layers of their own and must leave this one
    // off.
    expect(r.gestureLayer).toBe(has("tap") || has("pan_update") || has("tap_move"));
  });

  it("a detector with content, no subscription and no cursor shows the error box", () => {
    const { view } = detector([]);
    expect(view.container.textContent).toContain(noHandlerText);
  });

  it("a subscribed detector without content is valid", () => {
    const { view, byId } = mountTree({ _c: "GestureDetector", _i: 2, on_tap: true });
    expect(view.container.textContent).not.toContain(noHandlerText);
    expect(byId(2)).not.toBeNull();
  });
});

/**
 * In pointer events button names the button that changed and buttons is a bit mask of those held:
 * 1 left, 2 right, 4 middle. The default is a held left button.
 */
const mouse = (x: number, y: number, extra: Record<string, unknown> = {}) => ({
  pointerId: 1,
  pointerType: "mouse",
  button: 0,
  buttons: 1,
  clientX: x,
  clientY: y,
  ...extra,
});

describe("taps", () => {
  it('with only "tap" subscribed, a click reports "tap" with its press: mouse kind and positions', () => {
    const { area, sent } = detector(["tap"]);
    fireEvent.pointerDown(area, mouse(12, 30));
    fireEvent.pointerUp(area, mouse(13, 31, { buttons: 0 }));
    // The release is one pixel away on both axes, at (13, 31), but the tap reports where the press
    // was, (12, 30).
    expect(sent()).toEqual([["tap", { k: "mouse", l: { x: 12, y: 30 }, g: { x: 12, y: 30 } }]]);
  });

  it("a press that moves beyond the slop is cancelled; secondary and tertiary buttons have their own events", () => {
    const { area, sent } = detector([
      "tap_down",
      "tap_cancel",
      "tap",
      "secondary_tap_down",
      "secondary_tap_up",
      "secondary_tap",
      "tertiary_tap_up",
    ]);
    fireEvent.pointerDown(area, mouse(0, 0));
    // Thirty pixels exceed the slop, so the press ends in tap_cancel and its release adds no tap.
    fireEvent.pointerMove(area, mouse(30, 0));
    fireEvent.pointerUp(area, mouse(30, 0, { buttons: 0 }));
    fireEvent.pointerDown(area, mouse(5, 5, { button: 2, buttons: 2 }));
    fireEvent.pointerUp(area, mouse(5, 5, { button: 2, buttons: 0 }));
    fireEvent.pointerDown(area, mouse(6, 6, { button: 1, buttons: 4 }));
    fireEvent.pointerUp(area, mouse(6, 6, { button: 1, buttons: 0 }));
    expect(sent().map(([name]) => name)).toEqual([
      "tap_down",
      "tap_cancel",
      "secondary_tap_down",
      "secondary_tap_up",
      "secondary_tap",
      "tertiary_tap_up",
    ]);
  });

  it("two taps close in time and place make a double tap", () => {
    const { area, sent } = detector(["double_tap_down", "double_tap"]);
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(area, mouse(10, 10, { timeStamp: 100 + i * 150 }));
      fireEvent.pointerUp(area, mouse(10, 10, { buttons: 0 }));
    }
    // The two presses together give one double_tap_down and one double_tap, not one per press.
    expect(sent().map(([name]) => name)).toEqual(["double_tap_down", "double_tap"]);
  });

  it("a press held for half a second is a long press; its release ends it", () => {
    vi.useFakeTimers();
    const { area, sent } = detector([
      "long_press_down",
      "long_press_start",
      "long_press",
      "long_press_end",
      "long_press_up",
      "tap",
    ]);
    fireEvent.pointerDown(area, mouse(4, 4));
    vi.advanceTimersByTime(500);
    fireEvent.pointerUp(area, mouse(4, 4, { buttons: 0 }));
    // "tap" is subscribed but absent: once the press became a long press, its release no longer
    // counts as a tap.
    expect(sent().map(([name]) => name)).toEqual([
      "long_press_down",
      "long_press_start",
      "long_press",
      "long_press_end",
      "long_press_up",
    ]);
  });
});

describe("throttled streams and their deltas", () => {
  function session(events: string[], props: Record<string, unknown> = {}) {
    // Date is faked as well as the timeouts, because the throttle depends on clock readings; time
    // starts at 10,000 and the session is created at that reading.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(10_000);
    const { control, area, sent } = detector(events, props);
    const s = new GestureSession(
      control,
      recognizersFor((e) => events.includes(e), false),
      Date.now(),
    );
    s.element = area;
    s.dragInterval = Number(props.drag_interval ?? 0);
    s.hoverInterval = Number(props.hover_interval ?? 0);
    return { s, sent, area };
  }

  it("with drag_interval 100, pan updates 30 ms apart are reported every fourth, with the movement since the last report", () => {
    const { s, sent } = session(["pan_start", "pan_update"], { drag_interval: 100 });
    s.dragStart({ x: 0, y: 0 }, { x: 4, y: 0 }, 0, "mouse");
    // Moves come at 30, 60, 90 ms and so on. A report needs more than 100 ms, so those at 120 and
    // 240 pass, and the deltas are (40, 4) - (0, 0) and (80, 8) - (40, 4).
    for (let i = 1; i <= 8; i++) {
      vi.setSystemTime(10_000 + i * 30);
      s.dragMove({ x: i * 10, y: i }, i * 30);
    }
    const updates = sent().filter(([name]) => name === "pan_update");
    expect(updates.map(([, d]) => (d as { ld: unknown }).ld)).toEqual([
      { x: 40, y: 4 },
      { x: 40, y: 4 },
    ]);
    expect(updates.map(([, d]) => (d as { gd: unknown }).gd)).toEqual([
      { x: 40, y: 4 },
      { x: 40, y: 4 },
    ]);
    expect(updates.map(([, d]) => (d as { pd: unknown }).pd)).toEqual([null, null]);
  });

  it("subscribing only to pan_update still measures from the pan start; a horizontal drag has a signed primary delta", () => {
    const { s, sent } = session(["pan_update", "horizontal_drag_update"]);
    s.dragStart({ x: 50, y: 50 }, { x: -5, y: 1 }, 0, "touch");
    // The clock must leave the millisecond of the session's creation: even at interval 0 a
    // StreamClock refuses an offer with no time elapsed.
    vi.setSystemTime(10_005);
    s.dragMove({ x: 30, y: 52 }, 5);
    // From (50, 50) to (30, 52) the delta is (-20, 2); the horizontal drag takes its x with the
    // sign kept.
    expect(sent()).toEqual([
      ["pan_update", expect.objectContaining({ ld: { x: -20, y: 2 }, pd: null })],
      ["horizontal_drag_update", expect.objectContaining({ ld: { x: -20, y: 2 }, pd: -20 })],
    ]);
  });

  it("hover reports the local delta since the enter position, throttled by hover_interval", () => {
    const { sent, area } = detector(["hover"], { hover_interval: 50 });
    vi.useFakeTimers({ toFake: ["Date"] });
    // The detector was mounted on the real clock; moving a second ahead puts the first hover well
    // past its interval of 50 ms.
    vi.setSystemTime(Date.now() + 1000);
    const hover = (x: number) => mouse(x, 0, { buttons: 0 });
    fireEvent.pointerEnter(area, hover(0));
    fireEvent.pointerMove(area, hover(10));
    vi.advanceTimersByTime(20);
    fireEvent.pointerMove(area, hover(20));
    vi.advanceTimersByTime(40);
    fireEvent.pointerMove(area, hover(35));
    const lds = sent().map(([, d]) => (d as { ld: unknown }).ld);
    // The move at 20 ms is dropped. The one at 60 ms measures from the last reported position, 35
    // - 10 = 25, so the skipped distance is not lost.
    expect(lds).toEqual([
      { x: 10, y: 0 },
      { x: 25, y: 0 },
    ]);
  });

  it("a right-button drag reports start, updates and end; with both buttons down nothing", () => {
    const { sent, area } = detector(["right_pan_start", "right_pan_update", "right_pan_end"]);
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 1000);
    const right = (x: number, buttons: number) => mouse(x, 0, { button: 2, buttons });
    fireEvent.pointerDown(area, right(0, 2));
    vi.advanceTimersByTime(5);
    fireEvent.pointerMove(area, right(8, 2));
    fireEvent.pointerUp(area, right(8, 0));
    // A mask of 3 means left and right together, and this whole sequence must add nothing to the
    // list.
    fireEvent.pointerDown(area, right(0, 3));
    fireEvent.pointerMove(area, right(8, 3));
    fireEvent.pointerUp(area, right(8, 0));
    // Start and end carry no movement, so their delta is a pair of nulls, not zeros.
    expect(sent().map(([name, d]) => [name, (d as { ld: unknown }).ld])).toEqual([
      ["right_pan_start", { x: null, y: null }],
      ["right_pan_update", { x: 8, y: 0 }],
      ["right_pan_end", { x: null, y: null }],
    ]);
  });

  it("StreamClock: strictly more than the interval, whole milliseconds, from its creation", () => {
    const clock = new StreamClock(1000.7);
    // Times are cut to whole milliseconds. Created at 1000, the clock refuses 1000.9 (0 elapsed),
    // accepts 1001.2, refuses 1001.5 (still 1001) and accepts 1002.
    expect([1000.9, 1001.2, 1001.5, 1002].map((t) => clock.offer(t, 0))).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

describe("the multi-touch recognizer", () => {
  // Rows are the touches required, the steps and the reports they lead to. With two required, a
  // single touch lifted too early reports false, and a later pair still reports true. With 0
  // required the touches give no true, just one false.
  it.each([
    [2, ["down", "down", "up"], [true, false]],
    [2, ["down", "up", "down", "down"], [false, true]],
    [0, ["down", "down", "up"], [false]],
  ] as const)("%d touches required, %j: %j", (required, steps, reports) => {
    const seen: boolean[] = [];
    const counter = new MultiTouchCounter(required, (v) => seen.push(v));
    for (const step of steps) {
      if (step === "down") counter.touchDown();
      else counter.touchEnd();
    }
    expect(seen).toEqual(reports);
  });

  it('two touches held for a second report "multi_tap" true and then "multi_long_press"', () => {
    vi.useFakeTimers();
    const { area, sent } = detector(["multi_tap", "multi_long_press"], { multi_tap_touches: 2 });
    const touch = (id: number) => ({ pointerId: id, pointerType: "touch", button: 0, buttons: 1 });
    fireEvent.pointerDown(area, touch(1));
    fireEvent.pointerDown(area, touch(2));
    // A full second passes with both touches down, which makes the long press due. Lifting one of
    // them is enough to report ct false.
    vi.advanceTimersByTime(1000);
    fireEvent.pointerUp(area, touch(2));
    expect(sent()).toEqual([
      ["multi_tap", { ct: true }],
      ["multi_long_press", null],
      ["multi_tap", { ct: false }],
    ]);
  });
});

describe("force presses", () => {
  const pen = (pressure: number, extra: Record<string, unknown> = {}) => ({
    pointerId: 7,
    pointerType: "pen",
    button: 0,
    buttons: 1,
    clientX: 20,
    clientY: 10,
    pressure,
    ...extra,
  });
  const events = ["force_press_start", "force_press_peak", "force_press_update", "force_press_end"];

  it("a pen pressing harder starts, peaks, updates and ends with the pressure", () => {
    const { area, sent } = detector(events);
    fireEvent.pointerDown(area, pen(0.2));
    fireEvent.pointerMove(area, pen(0.3));
    // The pressures 0.2 and 0.3 are too light to start; 0.6 starts without a peak and 0.9 peaks.
    // Start and peak are each followed by an update of the same pressure.
    fireEvent.pointerMove(area, pen(0.6));
    fireEvent.pointerMove(area, pen(0.9, { clientX: 22 }));
    // The release is sent at x 20, yet the end event is expected at 22, the position of the last
    // move, with pressure 0.
    fireEvent.pointerUp(area, pen(0, { buttons: 0 }));
    expect(sent()).toEqual([
      ["force_press_start", { l: { x: 20, y: 10 }, g: { x: 20, y: 10 }, p: 0.6 }],
      ["force_press_update", { l: { x: 20, y: 10 }, g: { x: 20, y: 10 }, p: 0.6 }],
      ["force_press_peak", { l: { x: 22, y: 10 }, g: { x: 22, y: 10 }, p: 0.9 }],
      ["force_press_update", { l: { x: 22, y: 10 }, g: { x: 22, y: 10 }, p: 0.9 }],
      ["force_press_end", { l: { x: 22, y: 10 }, g: { x: 22, y: 10 }, p: 0 }],
    ]);
  });

  // The mouse is refused by its type, although 0.9 would be enough for a pen. For touch, 0.5 is
  // the value the pointer event standard gives to hardware without pressure sensing.
  it.each([
    ["a mouse", { pointerType: "mouse" }, [0.5, 0.9]],
    ["a touch that senses no pressure (always 0.5)", { pointerType: "touch" }, [0.5, 0.5]],
  ])("%s reports no force press", (_what, extra, pressures) => {
    const { area, sent } = detector(events);
    fireEvent.pointerDown(area, pen(pressures[0], extra));
    fireEvent.pointerMove(area, pen(pressures[1], extra));
    fireEvent.pointerUp(area, pen(0, { ...extra, buttons: 0 }));
    expect(sent()).toEqual([]);
  });

  it("a subscription to force presses alone installs the gesture layer", () => {
    const r = recognizersFor((e) => e === "force_press_peak", false);
    expect(r.forcePress && r.gestureLayer && hasAnyLayer(r)).toBe(true);
  });
});
