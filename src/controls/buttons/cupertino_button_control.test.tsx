/*
 * Mounts iOS-style buttons and dialog actions from plain property maps and checks what reaches the
 * page: class names, CSS variables, child order and the events sent. The mount helper is awaited,
 * after which elements are looked up by their "_i" id and events are read back as [id, name, data]
 * triples. Event lists are compared whole, so an extra event fails a test just as a missing one
 * does.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountControls } from "./button_test_support.tsx";

afterEach(cleanup);

describe("iOS-style buttons", () => {
  it.each([
    ["CupertinoButton", "plain"],
    ["CupertinoFilledButton", "filled"],
    ["CupertinoTintedButton", "tinted"],
  ])("%s has the %s fill and sends click but never hover", async (type, fill) => {
    // "on_hover" is switched on here on purpose: the missing hover event then comes from the
    // control itself and not from an unset handler.
    const { byId, events } = await mountControls([
      { _c: type, _i: 3, content: "Go", on_click: true, on_hover: true },
    ]);
    const el = byId(3);
    expect(el.classList).toContain(`orvel-cupertino-button--${fill}`);
    fireEvent.pointerEnter(el, { pointerType: "mouse" });
    fireEvent.click(el);
    fireEvent.keyDown(el, { key: "Enter" });
    fireEvent.keyUp(el, { key: "Enter" });
    // One entry comes from the mouse click and one from the Enter stroke. The pointer entering the
    // button adds nothing, although a hover handler is set.
    expect(events()).toEqual([
      [3, "click", null],
      [3, "click", null],
    ]);
  });

  // The class names are compared as an ordered list, so the icon has to come before the label.
  // With neither property the button still holds one label element.
  it.each([
    [
      "icon and content",
      { icon: 0x10044, content: "Add" },
      ["orvel-cupertino-button__icon", "orvel-button__label"],
    ],
    ["only the icon", { icon: 0x10044 }, ["orvel-cupertino-button__icon"]],
    ["only the content", { content: "Add" }, ["orvel-button__label"]],
    ["neither", {}, ["orvel-button__label"]],
  ])("with %s shows the face %j", async (_name, props, parts) => {
    const { byId } = await mountControls([{ _c: "CupertinoButton", _i: 3, ...props }]);
    expect([...byId(3).children].map((c) => c.className)).toEqual(parts);
  });

  it("takes its colours, pressed opacity, size and radius from its properties", async () => {
    const { byId } = await mountControls([
      {
        _c: "CupertinoButton",
        _i: 3,
        content: "x",
        color: "#ff0000",
        bgcolor: "primary",
        opacity_on_click: 0.7,
        size: "small",
        border_radius: 4,
        min_size: { width: 10, height: 20 },
      },
    ]);
    const el = byId(3);
    expect(el.classList).toContain("orvel-cupertino-button--small");
    expect(el.classList).toContain("orvel-cupertino-button--colored");
    expect(el.style.getPropertyValue("--orvel-cb-fg")).toBe("#ff0000");
    // A theme colour name turns into a reference to a CSS variable, while the literal "#ff0000"
    // above passes through unchanged.
    expect(el.style.getPropertyValue("--orvel-cb-bg")).toBe("var(--orvel-color-primary)");
    expect(el.style.getPropertyValue("--orvel-cb-pressed-opacity")).toBe("0.7");
    // A single number stands for the four corners, so 4 is written out four times.
    expect(el.style.getPropertyValue("--orvel-cb-radius")).toBe("4px 4px 4px 4px");
    expect(el.style.getPropertyValue("--orvel-cb-min-height")).toBe("20px");
  });

  it("fails unknown methods with the CupertinoButton text", async () => {
    const { callMethod, methodAnswers } = await mountControls([
      { _c: "CupertinoButton", _i: 3, content: "x" },
    ]);
    await callMethod(3, "a", "nope");
    // The text takes its type name from the definition's methodKind, which the three iOS-style
    // type names share.
    expect(methodAnswers()).toEqual([["a", "Unknown CupertinoButton method: nope"]]);
  });
});

describe("CupertinoDialogAction", () => {
  it("draws default and destructive actions and sends click", async () => {
    const { byId, events } = await mountControls([
      {
        _c: "CupertinoDialogAction",
        _i: 3,
        content: "Delete",
        default: true,
        destructive: true,
        on_click: true,
      },
    ]);
    // The two flags are independent: an action can be default and destructive at once and then
    // carries both classes.
    const el = byId(3);
    expect(el.classList).toContain("orvel-dialog-action--default");
    expect(el.classList).toContain("orvel-dialog-action--destructive");
    fireEvent.click(el);
    expect(events()).toEqual([[3, "click", null]]);
  });

  it("disabled, it sends nothing", async () => {
    const { byId, events } = await mountControls([
      { _c: "CupertinoDialogAction", _i: 3, content: "No", disabled: true, on_click: true },
    ]);
    // "on_click" is set, so the empty event list is the effect of "disabled" alone.
    fireEvent.click(byId(3));
    expect(events()).toEqual([]);
  });

  it("without content shows the error box", async () => {
    const { container } = await mountControls([
      {
        _c: "CupertinoDialogAction",
        _i: 3,
        content: { _c: "Text", _i: 4, value: "x", visible: false },
      },
    ]);
    // Content that is present but not visible counts as absent, which is why a Text control with
    // visible false leads to the error.
    expect(container.querySelector('[role="alert"]')?.textContent).toBe(
      "CupertinoDialogAction.content must be a string or visible Control",
    );
  });
});
