/*
 * Checks the swipe rules as plain functions first, then the confirmation and the error text on a
 * mounted control. The confirmation test stores a PendingConfirmation under "_completer" by hand,
 * without a swipe, and lets the control's confirm_dismiss method or answerConfirmation settle it.
 * The timeout test runs on fake time, which the shared cleanup turns back to real time.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountTree } from "../lists/list_test_support.tsx";
import {
  answerConfirmation,
  confirmTimeoutMs,
  noContentText,
  PendingConfirmation,
  parseThresholds,
  swipeDirectionOf,
} from "./dismissible_control.tsx";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("Dismissible", () => {
  // Rows are offset, vertical flag, configured direction and expected swipe. A swipe of -80 where
  // startToEnd alone is configured gives null: a forbidden direction is not mapped to its
  // opposite.
  it.each([
    [80, false, "horizontal", "startToEnd"],
    [-80, false, "horizontal", "endToStart"],
    [-80, false, "startToEnd", null],
    [80, false, "startToEnd", "startToEnd"],
    [-30, true, "vertical", "up"],
    [30, true, "down", "down"],
    [30, true, "up", null],
    [30, false, "none", null],
    [0, false, "horizontal", null],
  ] as const)(
    "an offset of %d (vertical %s) with %s swipes %s",
    (offset, vertical, allowed, expected) => {
      expect(swipeDirectionOf(offset, vertical, allowed)).toBe(expected);
    },
  );

  it("right to left, a swipe to the right is end to start", () => {
    expect(swipeDirectionOf(50, false, "horizontal", true)).toBe("endToStart");
  });

  it("thresholds: unknown names and none are dropped; a value that is not a number counts 0", () => {
    // Of the four entries two survive: "none" and "sideways" are dropped, while "up" stays with 0
    // because "far" does not parse.
    const t = parseThresholds(
      new Map<unknown, unknown>([
        ["startToEnd", 0.6],
        ["up", "far"],
        ["none", 0.3],
        ["sideways", 0.2],
      ]),
    );
    expect([...t]).toEqual([
      ["startToEnd", 0.6],
      ["up", 0],
    ]);
    expect(parseThresholds(5).size).toBe(0);
  });

  it("the confirmation: an answer true or false completes it once; a call without one does nothing", async () => {
    const { control } = mountTree({
      _c: "Dismissible",
      _i: 2,
      content: { _c: "Text", _i: 3, value: "x" },
    });
    const pending = new PendingConfirmation(confirmTimeoutMs);
    control.properties.set("_completer", pending);
    await act(() => control.invokeMethod("confirm_dismiss", new Map([["dismiss", true]])));
    await expect(pending.answer).resolves.toBe(true);
    expect(control.properties.has("_completer")).toBe(false);
    // The first answer removed "_completer", so this second call finds nothing to settle and still
    // resolves instead of throwing.
    await expect(
      act(() => control.invokeMethod("confirm_dismiss", new Map([["dismiss", false]]))),
    ).resolves.toBeUndefined();
    await expect(control.invokeMethod("swipe", new Map())).rejects.toThrow(
      "Unknown Dismissible method: swipe",
    );

    const refused = new PendingConfirmation(confirmTimeoutMs);
    control.properties.set("_completer", refused);
    answerConfirmation(control, false);
    await expect(refused.answer).resolves.toBe(false);
  });

  it("no answer within 300 seconds counts as a refusal", async () => {
    vi.useFakeTimers();
    const pending = new PendingConfirmation(confirmTimeoutMs);
    let answer: boolean | undefined;
    void pending.answer.then((a) => {
      answer = a;
    });
    // One millisecond short of 300,000 the promise is still open; the last one fires the timer,
    // which completes it with false.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  it("without visible content it shows the error text", () => {
    const { view } = mountTree({ _c: "Dismissible", _i: 2 });
    expect(view.container.textContent).toContain(noContentText);
  });
});
