/*
 * Mounts the four icon-button types and checks variants, toggling, the choice between icon and
 * content, styling, methods and the adaptive iOS form. Properties go in as plain maps, and results
 * are read from the DOM, from the recorded events or from the method answers. Two tests go beyond
 * a plain mount: one patches a mounted control, and one sets the page's platform.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountControls } from "./button_test_support.tsx";

afterEach(cleanup);

const add = 0x10044;
const star = 0x11cab;

/**
 * Sends both halves of a key stroke, since a keyboard press begins on key down and ends on key up.
 */
function press(el: HTMLElement, key: "Enter" | " ") {
  fireEvent.keyDown(el, { key });
  fireEvent.keyUp(el, { key });
}

describe("Icon buttons", () => {
  it.each([
    ["IconButton", "standard"],
    ["FilledIconButton", "filled"],
    ["FilledTonalIconButton", "tonal"],
    ["OutlinedIconButton", "outlined"],
  ])("%s is the %s variant; click, Enter and Space each send one click", async (type, variant) => {
    const { byId, events } = await mountControls([
      { _c: type, _i: 3, icon: add, on_click: true, on_hover: true },
    ]);
    const el = byId(3);
    expect(el.classList).toContain(`orvel-icon-button--${variant}`);
    fireEvent.click(el);
    press(el, "Enter");
    press(el, " ");
    fireEvent.pointerEnter(el, { pointerType: "mouse" });
    // Three clicks, from the mouse, Enter and Space, then the hover. The exact list would show a
    // key press that was counted twice.
    expect(events()).toEqual([
      [3, "click", null],
      [3, "click", null],
      [3, "click", null],
      [3, "hover", true],
    ]);
  });

  // The selected icon is a Text control, so plain text content is enough to tell which of the two
  // icons is on show.
  it("shows the selected icon while selected, as a toggle button", async () => {
    const { byId, patchControl } = await mountControls([
      {
        _c: "IconButton",
        _i: 3,
        icon: add,
        selected_icon: { _c: "Text", _i: 5, value: "chosen" },
        selected: false,
      },
    ]);
    const el = byId(3);
    expect(el.getAttribute("aria-pressed")).toBe("false");
    expect(el.textContent).not.toContain("chosen");
    // The same element is read before and after the patch, so the button has to be updated in
    // place and not mounted anew.
    await patchControl(3, [[0], [0, 0, "selected", true]]);
    expect(el.getAttribute("aria-pressed")).toBe("true");
    expect(el.hasAttribute("data-selected")).toBe(true);
    expect(el.textContent).toBe("chosen");
  });

  it("without selected it is a plain button", async () => {
    const { byId } = await mountControls([{ _c: "IconButton", _i: 3, icon: add }]);
    // An absent "selected" differs from false: false gives aria-pressed "false", absent gives no
    // attribute at all.
    expect(byId(3).hasAttribute("aria-pressed")).toBe(false);
  });

  it.each([
    [
      "an icon control",
      { icon: { _c: "Text", _i: 5, value: "I" }, content: { _c: "Text", _i: 6, value: "C" } },
      "I",
    ],
    ["an icon code over content", { icon: star, content: { _c: "Text", _i: 6, value: "C" } }, ""],
    ["the visible content", { content: { _c: "Text", _i: 6, value: "C" } }, "C"],
  ])("takes %s", async (_name, props, text) => {
    // Dropping everything but capital letters removes the character an icon code may draw. For the
    // icon code over content the result is then empty, and a "C" there would mean that the content
    // was used as well.
    const { byId } = await mountControls([{ _c: "IconButton", _i: 3, ...props }]);
    expect(byId(3).textContent?.replace(/[^A-Z]/g, "")).toBe(text);
  });

  it("without an icon or visible content shows the error box, unwrapped", async () => {
    const { container } = await mountControls([
      {
        _c: "IconButton",
        _i: 3,
        content: { _c: "Text", _i: 6, value: "C", visible: false },
        margin: 10,
      },
    ]);
    const error = container.querySelector('[role="alert"]') as HTMLElement;
    expect(error.textContent).toBe(
      "IconButton must have either icon or a visible content specified.",
    );
    // The margin of 10 has no effect on the error box, which sits directly in the view body.
    expect(error.parentElement?.classList).toContain("orvel-view__body");
  });

  it("ignores a plain style; only the style entry of _internals styles it", async () => {
    const { byId } = await mountControls([
      { _c: "IconButton", _i: 3, icon: add, style: { bgcolor: "#ff0000" } },
      { _c: "IconButton", _i: 4, icon: add, _internals: { style: { bgcolor: "#00ff00" } } },
    ]);
    expect(byId(3).style.getPropertyValue("--orvel-bt-bg")).toBe("");
    expect(byId(4).style.getPropertyValue("--orvel-bt-bg")).toBe("#00ff00");
    // The style sets nothing but bgcolor. The padding of 8 and the elevation of 0 are the defaults
    // that the control hands over along with the style.
    expect(byId(4).style.getPropertyValue("--orvel-bt-padding")).toBe("8px 8px 8px 8px");
    expect(byId(4).style.getPropertyValue("--orvel-bt-elevation")).toBe("0");
  });

  it("answers focus and fails other methods with the IconButton text", async () => {
    const { byId, callMethod, methodAnswers } = await mountControls([
      { _c: "IconButton", _i: 3, icon: add },
    ]);
    // Methods are sent with a call id ("a", "b"), and the answers carry the same id. Success is
    // answered with null, failure with a text.
    await callMethod(3, "a", "focus");
    await callMethod(3, "b", "press");
    expect(document.activeElement).toBe(byId(3));
    expect(methodAnswers()).toEqual([
      ["a", null],
      ["b", "Unknown IconButton method: press"],
    ]);
  });

  it("with adaptive on an iOS page renders as an iOS-style button with the same events", async () => {
    const { byId, events } = await mountControls(
      [{ _c: "IconButton", _i: 3, icon: add, adaptive: true, on_click: true, on_hover: true }],
      { page: { platform: "iOS" } },
    );
    // Needs both "adaptive" and the iOS platform. The hover event, which the Material form sends
    // with the same properties, is absent from the list.
    const el = byId(3);
    expect(el.classList).toContain("orvel-cupertino-button--plain");
    fireEvent.pointerEnter(el, { pointerType: "mouse" });
    fireEvent.click(el);
    expect(events()).toEqual([[3, "click", null]]);
  });
});
