/*
 * Drives TooltipWrapper with pointer events on a fake clock and checks when the bubble is there,
 * what it says and how it looks. Each test mounts a button inside the wrapper from a raw tooltip
 * value, so the parsing of texts and maps is exercised too. Times are probed on both sides of a
 * limit, one step before and exactly at it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import { parseSimpleTooltip, TooltipWrapper } from "./tooltip.tsx";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the wrapper's own cleanup cancels its timers while the fake clock is
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount(value: unknown) {
  const config = parseSimpleTooltip(value);
  if (!config) throw new Error("no tooltip");
  render(
    <TooltipWrapper config={config}>
      <button type="button">target</button>
    </TooltipWrapper>,
  );
  // The handlers sit on the wrapper's div, which is the button's parent, so events are fired
  // there.
  const target = screen.getByText("target").parentElement as HTMLElement;
  return { target };
}

/**
 * The timers set React state; act flushes the resulting renders before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The query gives null when nothing matches, which the absence checks need. It also skips elements
 * with hidden visibility, so a bubble that is found has already been placed.
 */
const bubble = () => screen.queryByRole("tooltip");

describe("TooltipWrapper", () => {
  it("a text tooltip shows after hovering 800 ms and hides the exit time after leaving", () => {
    const { target } = mount("Hello");
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    advance(799);
    expect(bubble()).toBeNull();
    advance(1);
    expect(bubble()?.textContent).toBe("Hello");
    expect(target.getAttribute("aria-describedby")).toBe(bubble()?.id);
    fireEvent.pointerLeave(target, { pointerType: "mouse" });
    // 99 + 1 ms reaches the exit time of 100 ms.
    advance(99);
    expect(bubble()).not.toBeNull();
    advance(1);
    expect(bubble()).toBeNull();
  });

  it("leaving before the wait ends shows nothing", () => {
    const { target } = mount("Hello");
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    advance(500);
    fireEvent.pointerLeave(target, { pointerType: "mouse" });
    advance(1000);
    expect(bubble()).toBeNull();
  });

  it("a long press shows it for the show duration", () => {
    const { target } = mount(wire({ message: "Long", show_duration: 1000 }));
    fireEvent.pointerDown(target, { pointerType: "touch" });
    advance(499);
    expect(bubble()).toBeNull();
    advance(1);
    expect(bubble()).not.toBeNull();
    // The show time counts from the moment the bubble appears: 500 ms of pressing, then 1000 ms
    // shown.
    advance(1000);
    expect(bubble()).toBeNull();
  });

  it("a short touch in long-press mode shows nothing; tap mode shows on release", () => {
    const { target } = mount("Hi");
    fireEvent.pointerDown(target, { pointerType: "touch" });
    advance(100);
    fireEvent.pointerUp(target, { pointerType: "touch" });
    advance(1000);
    expect(bubble()).toBeNull();
    // Without this the first button would still be mounted, and looking up "target" by text would
    // find two.
    cleanup();
    const tap = mount(wire({ message: "Tap", trigger_mode: "tap" }));
    // Tap mode shows from the release with no delay, so neither a press nor a clock step is
    // needed.
    fireEvent.pointerUp(tap.target, { pointerType: "touch" });
    expect(bubble()?.textContent).toBe("Tap");
  });

  it("manual mode does not show on hover", () => {
    const { target } = mount(wire({ message: "M", trigger_mode: "manual" }));
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    advance(2000);
    expect(bubble()).toBeNull();
  });

  it("tap to dismiss hides it on any press; excluded from semantics it describes nothing", () => {
    const { target } = mount(wire({ message: "D", exclude_from_semantics: true }));
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    advance(0);
    expect(bubble()).not.toBeNull();
    expect(target.getAttribute("aria-describedby")).toBeNull();
    // A press outside the wrapper counts too, since the listener is on the document.
    fireEvent.pointerDown(document.body, { pointerType: "mouse" });
    expect(bubble()).toBeNull();
  });

  it("applies the configured look", () => {
    const { target } = mount(
      wire({
        message: "S",
        bgcolor: "red",
        text_style: { size: 20 },
        padding: 10,
        mouse_cursor: "help",
        tap_to_dismiss: false,
      }),
    );
    expect(target.style.cursor).toBe("help");
    fireEvent.pointerEnter(target, { pointerType: "mouse" });
    advance(0);
    const b = bubble() as HTMLElement;
    // The name resolves to the palette's red, not to the CSS colour of that name.
    expect(b.style.backgroundColor).toBe("#f44336");
    expect(b.style.fontSize).toBe("20px");
    expect(b.style.padding).toBe("10px");
    expect(b.style.pointerEvents).toBe("none");
  });
});
