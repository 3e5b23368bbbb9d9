/*
 * Checks the floating action button at two levels: the shape choice as a plain function over a
 * table of inputs, and the button as drawn in a view. The helper mounts the button with id 4 and
 * returns it with its surrounding box and a reader for the sent messages, so a case can press it
 * and compare the traffic.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fabNothingText, fabShapeOf } from "./floating_action_button_control.tsx";
import { renderPage, traffic, view } from "./navigation_test_support.tsx";

afterEach(cleanup);

async function mount(props: Record<string, unknown>) {
  // props come last and can override these defaults, but the query below relies on the id staying
  // 4.
  const fab = { _c: "FloatingActionButton", _i: 4, on_click: true, ...props };
  const { container, channel } = await renderPage({
    views: [view(10, { route: "/", floating_action_button: fab })],
  });
  const button = container.querySelector('[data-control-id="4"]') as HTMLElement | null;
  const fabBox = container.querySelector(".orvel-view__fab") as HTMLElement;
  return { sent: () => traffic(channel), fabBox, button };
}

describe("FloatingActionButton", () => {
  // mini counts only when just one of icon and content is present; with both, the second row still
  // gives "extended".
  it.each([
    [true, true, false, "extended"],
    [true, true, true, "extended"],
    [true, false, true, "small"],
    [false, true, true, "small"],
    [true, false, false, "regular"],
    [false, true, false, "regular"],
    [false, false, false, null],
  ] as const)("icon %s, content %s, mini %s: %s", (icon, content, mini, shape) => {
    expect(fabShapeOf(icon, content, mini)).toBe(shape);
  });

  it("draws the shape it picks, icon first then the label", async () => {
    const { button } = await mount({ icon: 0x10001, content: "Compose" });
    expect(button?.dataset.shape).toBe("extended");
    expect(button?.textContent).toContain("Compose");
    // Takes the first page down before the second is mounted.
    cleanup();
    expect((await mount({ icon: 0x10001, mini: true })).button?.dataset.shape).toBe("small");
  });

  it("with nothing to show gives the error element and no button", async () => {
    const { fabBox, button } = await mount({});
    expect(button).toBeNull();
    // An exact match, so the box holds no text besides the error.
    expect(fabBox.textContent).toBe(fabNothingText);
  });

  it("a press sends click; a disabled button sends nothing", async () => {
    const on = await mount({ icon: 0x10001 });
    act(() => fireEvent.click(on.button as HTMLElement));
    expect(on.sent()).toEqual(["event 4 click null"]);
    cleanup();
    const off = await mount({ icon: 0x10001, disabled: true });
    act(() => fireEvent.click(off.button as HTMLElement));
    expect(off.sent()).toEqual([]);
  });
});
