/*
 * Mounts snack bars in the page's dialogs control, opens them by patching "open" as Python does,
 * and compares the texts on screen and the messages sent. Because the traffic is compared as an
 * ordered list, the tests fix the sequence of the visible, action and closing messages as well as
 * their content.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { patch, renderPage, traffic, view } from "./navigation_test_support.tsx";

// Some tests switch to fake timers midway; left on, they would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Bars get the ids 60, 61 and so on in list order, and subscribe to the three events unless a test
 * overrides that. They are mounted without "open", so a test opens them itself.
 */
async function mount(bars: Record<string, unknown>[]) {
  const page = await renderPage({
    views: [view(10, { route: "/" })],
    _overlay: { _c: "Overlay", _i: 51, controls: [] },
    _dialogs: {
      _c: "Dialogs",
      _i: 50,
      controls: bars.map((b, i) => ({
        _c: "SnackBar",
        _i: 60 + i,
        on_dismiss: true,
        on_action: true,
        on_visible: true,
        ...b,
      })),
    },
  });
  const shown = () =>
    [...page.container.querySelectorAll(".orvel-snack")].map((e) => e.textContent);
  // The log runs from the start of the test and is not cleared between calls.
  return { ...page, shown, sent: () => traffic(page.channel) };
}

/**
 * What one bar sends when it closes, in this order: the _dismissed mark, open set to false, then
 * the event.
 */
const closed = (id: number) => [
  `update ${id} _dismissed=true`,
  `update ${id} open=false`,
  `event ${id} dismiss null`,
];

describe("SnackBar", () => {
  it("with a text action it stays; the action fires action, then it closes with dismiss", async () => {
    const d = await mount([{ content: "Archived", action: "Undo" }]);
    // Switched after mounting but before opening, so that a timer started by opening runs on the
    // fake clock.
    vi.useFakeTimers();
    await patch(d.channel, 60, "open", true);
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    // Still there after a minute. The text is the content followed directly by the action's label.
    expect(d.shown()).toEqual(["ArchivedUndo"]);
    const undo = d.container.querySelector(".orvel-snack__action") as HTMLElement;
    act(() => fireEvent.click(undo));
    expect(d.shown()).toEqual([]);
    expect(d.sent()).toEqual(["event 60 visible null", "event 60 action null", ...closed(60)]);
  });

  it("without an action it times out after its duration", async () => {
    const d = await mount([{ content: "Saved", duration: 2000 }]);
    vi.useFakeTimers();
    await patch(d.channel, 60, "open", true);
    // Stops one millisecond short of the duration of 2000; the single step below reaches it.
    await act(async () => {
      vi.advanceTimersByTime(1999);
    });
    expect(d.shown()).toEqual(["Saved"]);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(d.shown()).toEqual([]);
    expect(d.sent()).toEqual(["event 60 visible null", ...closed(60)]);
  });

  it("a second one replaces the first, which reports its dismissal; a dismissed one stays closed", async () => {
    // With persist set, replacement and not a time-out is what closes the first bar.
    const d = await mount([
      { content: "First", persist: true },
      { content: "Second", persist: true },
    ]);
    await patch(d.channel, 60, "open", true);
    await patch(d.channel, 61, "open", true);
    expect(d.shown()).toEqual(["Second"]);
    // The first bar finishes its closing messages before the second reports that it is visible.
    expect(d.sent()).toEqual(["event 60 visible null", ...closed(60), "event 61 visible null"]);
    // Bar 60 now carries the _dismissed mark, so another open=true neither brings it back nor
    // displaces the second.
    await patch(d.channel, 60, "open", true);
    expect(d.shown()).toEqual(["Second"]);
  });

  it("a shown snack bar is updated in place", async () => {
    const d = await mount([{ content: "Uploading 1 of 3", persist: true }]);
    await patch(d.channel, 60, "open", true);
    await patch(d.channel, 60, "content", "Uploading 2 of 3");
    // One entry, so the patch changed the text of the open bar and did not add another.
    expect(d.shown()).toEqual(["Uploading 2 of 3"]);
  });

  it("without content shows its error element and opens nothing", async () => {
    const d = await mount([{}]);
    await patch(d.channel, 60, "open", true);
    expect(d.shown()).toEqual([]);
    expect(d.container.textContent).toContain("SnackBar.content must be provided and visible");
  });

  // An empty string means that no inline style was set. In the first row the width of 300 is
  // applied and the margin of 20 is dropped; without a width the margin becomes "20px"; a fixed
  // bar takes neither.
  it.each([
    [
      { behavior: "floating", width: 300, margin: 20 },
      { width: "300px", margin: "" },
    ],
    [
      { behavior: "floating", margin: 20 },
      { width: "", margin: "20px" },
    ],
    [
      { behavior: "fixed", width: 300, margin: 20 },
      { width: "", margin: "" },
    ],
  ])("%j: width and margin apply only when floating, and width wins", async (props, expected) => {
    const d = await mount([{ content: "Hi", persist: true, ...props }]);
    await patch(d.channel, 60, "open", true);
    const el = d.container.querySelector(".orvel-snack") as HTMLElement;
    expect(el.style.width).toBe(expected.width);
    expect(el.style.margin).toBe(expected.margin);
  });
});
