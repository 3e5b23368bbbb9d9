/*
 * Checks the button controls from the outside: each test mounts control descriptions, fires DOM
 * events on the rendered elements and compares the events recorded for the backend. Controls are
 * found by their `_i` number, which is also the first entry of each recorded event. Further groups
 * check the custom properties made from a style, focus and method calls, and the switch between
 * Material and iOS-style buttons when the page platform is patched. Comparing whole event lists
 * means an extra event fails a test just as a missing one does.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { OrvelExtension } from "../../orvel_extension.ts";
import { buildWidgets } from "../child_builders.tsx";
import { mountControls } from "./button_test_support.tsx";

// Undoes what single tests replace: the spies on `window.open` and the fake clock of the
// long-press test. Left in place, they would leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Subscribes to all five events, so that an empty event list in the disabled test comes from the
 * disabled state and not from a missing subscription.
 */
const subscribed = {
  on_click: true,
  on_hover: true,
  on_long_press: true,
  on_focus: true,
  on_blur: true,
};

/**
 * Sends both halves of a key press, so it works whether a button reacts on key down or on key up.
 */
function press(el: HTMLElement, key: "Enter" | " ") {
  fireEvent.keyDown(el, { key });
  fireEvent.keyUp(el, { key });
}

describe("Material buttons", () => {
  it.each([
    ["Button", "elevated"],
    ["AdaptiveButton", "elevated"],
    ["FilledButton", "filled"],
    ["FilledTonalButton", "tonal"],
    ["OutlinedButton", "outlined"],
    ["TextButton", "text"],
  ])(
    "%s is the %s variant; a click, Enter and Space each send one click",
    async (type, variant) => {
      const { byId, events } = await mountControls([
        { _c: type, _i: 3, content: "Go", on_click: true },
      ]);
      const el = byId(3);
      expect(el.tagName).toBe("BUTTON");
      expect(el.classList).toContain(`orvel-button--${variant}`);
      expect(el.textContent).toBe("Go");
      // One pointer click and two key presses must add up to exactly three events; a key handled
      // twice would give a fourth.
      fireEvent.click(el);
      press(el, "Enter");
      press(el, " ");
      expect(events()).toEqual([
        [3, "click", null],
        [3, "click", null],
        [3, "click", null],
      ]);
    },
  );

  it("sends no click without a subscription", async () => {
    const { byId, events } = await mountControls([{ _c: "Button", _i: 3, content: "Go" }]);
    fireEvent.click(byId(3));
    expect(events()).toEqual([]);
  });

  it("opens its URL before the click; a map's target is accepted", async () => {
    const order: string[] = [];
    const { byId, channel } = await mountControls([
      {
        _c: "Button",
        _i: 3,
        content: "Docs",
        on_click: true,
        url: { url: "https://example.org/a", target: "_blank" },
      },
    ]);
    // Mounting may already have sent packets, so later counts are taken relative to this number.
    const sentBefore = channel.sent.length;
    // The fake records how many packets had gone out at the moment of opening. That shows the
    // order of the two actions, which checking them separately afterwards could not.
    vi.spyOn(window, "open").mockImplementation((url) => {
      order.push(`open ${String(url)} after ${channel.sent.length - sentBefore} packets`);
      return null;
    });
    fireEvent.click(byId(3));
    // Zero packets at opening time and one after the click together prove that the URL opens first
    // and that the click is still sent once.
    expect(order).toEqual(["open https://example.org/a after 0 packets"]);
    expect(channel.sent.length - sentBefore).toBe(1);
  });

  // The second address has a leading space and mixed case, so a plain comparison with the start of
  // the string would not catch it.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox(1)",
  ])("refuses to open %j, and still sends the click", async (url) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const { byId, events } = await mountControls([
      { _c: "TextButton", _i: 3, content: "x", on_click: true, url },
    ]);
    fireEvent.click(byId(3));
    expect(open).not.toHaveBeenCalled();
    expect(events()).toEqual([[3, "click", null]]);
  });

  // The disabled flag sits on the surrounding column only, so the button has to inherit it.
  it("under a disabled ancestor sends no click, hover or long press and is not focusable", async () => {
    const { byId, events } = await mountControls([
      {
        _c: "Column",
        _i: 4,
        disabled: true,
        controls: [{ _c: "FilledButton", _i: 3, content: "Go", ...subscribed }],
      },
    ]);
    const el = byId(3) as HTMLButtonElement;
    expect(el.disabled).toBe(true);
    expect(el.hasAttribute("data-disabled")).toBe(true);
    fireEvent.pointerEnter(el, { pointerType: "mouse" });
    fireEvent.click(el);
    press(el, "Enter");
    expect(events()).toEqual([]);
  });

  // Only the outlined button with an icon reports no hover. The other two rows show that neither
  // the outlined type nor the icon alone is enough to silence it.
  it.each([
    ["OutlinedButton", { icon: 0x10044 }, []],
    ["OutlinedButton", {}, [true, false]],
    ["Button", { icon: 0x10044 }, [true, false]],
  ] as const)("%s %j sends hover events %j", async (type, extra, expected) => {
    const { byId, events } = await mountControls([
      { _c: type, _i: 3, content: "Go", on_hover: true, ...extra },
    ]);
    const el = byId(3);
    fireEvent.pointerEnter(el, { pointerType: "mouse" });
    // The hovered state is set in every row, even where no event is expected: the look follows the
    // pointer whether or not hover is reported.
    expect(el.hasAttribute("data-hovered")).toBe(true);
    fireEvent.pointerLeave(el, { pointerType: "mouse" });
    // Builds the full events from the flags: [true, false] becomes [3, "hover", true] and [3,
    // "hover", false], and an empty list expects no events.
    expect(events()).toEqual(expected.map((h) => [3, "hover", h]));
  });

  it("with an icon and no content shows the error as its label and still reacts", async () => {
    const { byId, events } = await mountControls([
      { _c: "Button", _i: 3, icon: 0x10044, on_click: true },
    ]);
    const el = byId(3);
    expect(el.querySelector(".orvel-button__icon .orvel-icon")).not.toBeNull();
    // The message and its details are separate texts in the error control, and `textContent` joins
    // them with no space, hence `Button"icon"`.
    expect(el.querySelector('[role="alert"]')?.textContent).toBe(
      'Error displaying Button"icon" must be specified together with "content"',
    );
    fireEvent.click(el);
    expect(events()).toEqual([[3, "click", null]]);
  });

  // The text variant renders a label element even with nothing in it, while the elevated button
  // renders no children at all.
  it("a TextButton without content has an empty label; a Button without content has none", async () => {
    const { byId } = await mountControls([
      { _c: "TextButton", _i: 3 },
      { _c: "Button", _i: 4 },
    ]);
    expect(byId(3).querySelector(".orvel-button__label")?.textContent).toBe("");
    expect(byId(4).childElementCount).toBe(0);
  });

  it("a control as content renders inside the button", async () => {
    const { byId } = await mountControls([
      { _c: "Button", _i: 3, content: { _c: "Text", _i: 5, value: "inner" } },
    ]);
    expect(byId(3).contains(byId(5))).toBe(true);
  });

  it("holding it down sends long_press and no click", async () => {
    const { byId, events } = await mountControls([
      { _c: "Button", _i: 3, content: "Hold", on_click: true, on_long_press: true },
    ]);
    // The clock is faked only after the awaited mount, so mounting runs on real time and only the
    // hold on fake time.
    vi.useFakeTimers();
    const el = byId(3);
    fireEvent.pointerDown(el, { pointerType: "mouse", button: 0, pointerId: 1 });
    // The hold is advanced inside `act`, so state changes made by the timer are applied before the
    // pointer is released.
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.pointerUp(el, { pointerType: "mouse", button: 0, pointerId: 1 });
    expect(events()).toEqual([[3, "long_press", null]]);
  });
});

describe("Button style", () => {
  // Mixes three sources: per-state values from the style, `color` and `elevation` from the
  // control, and defaults for parts that neither gives.
  it("state-keyed parts become custom properties switched by the states; open parts take the defaults", async () => {
    const { byId } = await mountControls([
      {
        _c: "Button",
        _i: 3,
        content: "S",
        color: "#112233",
        elevation: 4,
        style: { bgcolor: { hovered: "#ff0000", default: "#0000ff" }, padding: { pressed: 20 } },
      },
    ]);
    const s = byId(3).style;
    expect(byId(3).classList).toContain("orvel-button--styled");
    // Per-state values resolved on the button itself, by the switches of its data-* states.
    expect(s.getPropertyValue("--orvel-bt-bg-v")).toBe("#0000ff");
    expect(s.getPropertyValue("--orvel-bt-bg-v-hovered")).toBe("#ff0000");
    // The value joins the state's switch with the state's color. When the switch cannot resolve,
    // the whole property becomes invalid, and the `var()` that reads it below takes its fallback
    // instead.
    expect(s.getPropertyValue("--orvel-bt-bg-v-if-hovered")).toBe(
      "var(--orvel-is-hovered) var(--orvel-bt-bg-v-hovered)",
    );
    expect(s.getPropertyValue("--orvel-bt-bg")).toContain("var(--orvel-bt-bg-v-if-hovered, ");
    // The padding the style gives only when pressed falls back to 8 px at the sides.
    expect(s.getPropertyValue("--orvel-bt-padding-v")).toBe("0px 8px 0px 8px");
    // A single number stands for all four sides, so 20 becomes four lengths of 20px.
    expect(s.getPropertyValue("--orvel-bt-padding-v-pressed")).toBe("20px 20px 20px 20px");
    // The style has no text color, so the control's `color` fills the gap, as `elevation` does on
    // the next line.
    expect(s.getPropertyValue("--orvel-bt-fg")).toBe("#112233");
    expect(s.getPropertyValue("--orvel-bt-elevation")).toBe("4");
    expect(s.getPropertyValue("--orvel-bt-overlay")).toBe(
      "color-mix(in srgb, var(--orvel-color-primary) 8%, transparent)",
    );
    // No shape is given, so this is the stadium default that the button uses when the theme has
    // Material 3 on.
    expect(s.getPropertyValue("--orvel-bt-radius")).toBe("9999px");
  });

  // These properties only fill gaps in a style. With no style to fill, the button gets no custom
  // properties and so no style attribute.
  it("without a style, color, bgcolor and elevation have no effect", async () => {
    const { byId } = await mountControls([
      { _c: "Button", _i: 3, content: "S", color: "#112233", bgcolor: "#445566", elevation: 4 },
    ]);
    expect(byId(3).getAttribute("style")).toBeNull();
  });

  // Both places set the same part to different colors, so the result shows which one was read.
  it("the style entry of _internals wins over the style property", async () => {
    const { byId } = await mountControls([
      {
        _c: "Button",
        _i: 3,
        content: "S",
        style: { bgcolor: "#ff0000" },
        _internals: { style: { bgcolor: "#00ff00" } },
      },
    ]);
    expect(byId(3).style.getPropertyValue("--orvel-bt-bg")).toBe("#00ff00");
  });
});

describe("Button focus", () => {
  it('sends "focus" and "blur"; the "focus" method focuses it; other names fail with the Button text', async () => {
    const { byId, events, callMethod, methodAnswers } = await mountControls([
      { _c: "OutlinedButton", _i: 3, content: "F", on_focus: true, on_blur: true },
    ]);
    const el = byId(3);
    await callMethod(3, "c1", "focus");
    expect(document.activeElement).toBe(el);
    // Blurring directly on the element triggers React handlers, so it is wrapped in `act` to let
    // their updates finish before the next call.
    act(() => el.blur());
    await callMethod(3, "c2", "shake");
    expect(events()).toEqual([
      [3, "focus", null],
      [3, "blur", null],
    ]);
    // An answer holds the call id and an error, where null means success. The error says "Button"
    // although the control is an `OutlinedButton`, because the button types share one method kind.
    expect(methodAnswers()).toEqual([
      ["c1", null],
      ["c2", "Unknown Button method: shake"],
    ]);
  });

  // The second button carries the flag, so focus cannot have landed there merely because it comes
  // first.
  it("autofocus focuses it when first shown", async () => {
    const { byId } = await mountControls([
      { _c: "TextButton", _i: 3, content: "A" },
      { _c: "FilledButton", _i: 4, content: "B", autofocus: true },
    ]);
    expect(document.activeElement).toBe(byId(4));
  });
});

describe("Adaptive buttons", () => {
  // A minimal dialog that renders just the actions, which is enough to give the buttons an
  // `AlertDialog` parent. For other types it returns null.
  const dialogHost: OrvelExtension = {
    createWidget: (_k, control) =>
      control.type === "AlertDialog" ? <div>{buildWidgets(control, "actions")}</div> : null,
  };

  // The second button lacks `adaptive` and has to stay Material after the platform changes, which
  // shows that the flag decides and not the platform alone.
  it("switch to the iOS-style button on iOS and macOS when adaptive, and back", async () => {
    const { byId, patchPage, events } = await mountControls([
      { _c: "FilledButton", _i: 3, content: "A", adaptive: true, on_click: true, on_hover: true },
      { _c: "FilledButton", _i: 4, content: "B" },
    ]);
    expect(byId(3).classList).toContain("orvel-button");
    await patchPage([[0], [0, 0, "platform", "iOS"]]);
    expect(byId(3).classList).toContain("orvel-cupertino-button--filled");
    expect(byId(4).classList).toContain("orvel-button--filled");
    fireEvent.pointerEnter(byId(3), { pointerType: "mouse" });
    fireEvent.click(byId(3));
    expect(events()).toEqual([[3, "click", null]]); // the iOS-style button sends no hover
    // Patching a mounted page back to Android shows that the choice is made again on each platform
    // change, not just at mount.
    await patchPage([[0], [0, 0, "platform", "android"]]);
    expect(byId(3).classList).toContain("orvel-button--filled");
  });

  // The `TextButton` has no `adaptive` of its own; only the dialog around it does.
  it("inside an alert dialog on macOS a button is a dialog action", async () => {
    const { byId, patchPage, events } = await mountControls(
      [
        {
          _c: "AlertDialog",
          _i: 8,
          adaptive: true,
          actions: [{ _c: "TextButton", _i: 9, content: "OK", on_click: true }],
        },
      ],
      { extensions: [dialogHost] },
    );
    await patchPage([[0], [0, 0, "platform", "macOS"]]);
    expect(byId(9).classList).toContain("orvel-dialog-action");
    fireEvent.click(byId(9));
    expect(events()).toEqual([[9, "click", null]]);
  });
});
