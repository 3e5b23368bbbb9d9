/*
 * Tests the semantics control from its pure parts outwards. The table tests feed properties to
 * semanticsAria and wheel deltas to wheelAction without rendering; the later tests mount the
 * control, fire DOM events at its element and compare what the backend recorded, in order. Events
 * appear there only if the matching on_ property was set at mounting, which is how these tests
 * subscribe.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  SemanticsControl,
  semanticsAria,
  semanticsContentMissing,
  wheelAction,
} from "./semantics_control.tsx";
import { controlOf, mountAlone } from "./test_support.tsx";

afterEach(cleanup);

const aria = (props: Record<string, unknown>) =>
  semanticsAria(controlOf("Semantics", props).control);

describe("Semantics annotation", () => {
  // Each row holds a title, the properties and the full expected result, so an extra attribute
  // fails the row as well as a missing one. toEqual ignores keys whose value is undefined, so the
  // undefined roles only document that no role is given.
  it.each([
    ["nothing set: no role, no attribute", {}, { role: undefined }],
    ["a label makes a named group", { label: "Total" }, { role: "group", "aria-label": "Total" }],
    [
      "a button with hints",
      { button: true, label: "Send", hint: "Sends it", on_tap_hint: "send" },
      { role: "button", "aria-label": "Send", "aria-description": "Sends it. send" },
    ],
    [
      "a slider's value is its value text",
      { slider: true, value: "40 %" },
      { role: "slider", "aria-valuetext": "40 %" },
    ],
    [
      "a heading with its level",
      { header: true, heading_level: 2, label: "Intro" },
      { role: "heading", "aria-level": 2, "aria-label": "Intro" },
    ],
    ["a switch", { toggled: false }, { role: "switch", "aria-checked": false }],
    [
      "a mixed check box",
      { checked: true, mixed: true },
      { role: "checkbox", "aria-checked": "mixed" },
    ],
    [
      "state flags",
      { expanded: true, selected: false, hidden: true, read_only: true, live_region: true },
      {
        role: undefined,
        "aria-expanded": true,
        "aria-selected": false,
        "aria-hidden": true,
        "aria-readonly": true,
        "aria-live": "polite",
      },
    ],
    [
      "a multiline text field",
      { text_field: true, multiline: true, value: "abc" },
      { role: "textbox", "aria-multiline": true, "aria-description": "abc" },
    ],
    ["disabled", { disabled: true, container: true }, { role: "group", "aria-disabled": true }],
  ])("%s", (_, props, expected) => {
    expect(aria(props)).toEqual(expected);
  });

  // The axis with the larger distance decides: (5, 1) is horizontal because 5 exceeds 1, and its
  // vertical part is ignored. Without any movement there is no event to name.
  it.each([
    [0, 3, "scroll_up"],
    [0, -3, "scroll_down"],
    [5, 1, "scroll_left"],
    [-5, 1, "scroll_right"],
    [0, 0, undefined],
  ])("a wheel turn of (%i, %i) is %s", (dx, dy, name) => {
    expect(wheelAction(dx, dy)).toBe(name);
  });
});

describe("Semantics actions", () => {
  it("offers an action only when subscribed: a key then sends it, else it is left alone", () => {
    const bare = mountAlone(SemanticsControl, "Semantics", { label: "x" });
    expect(bare.el.getAttribute("tabindex")).toBeNull();
    // fireEvent returns false when a handler called preventDefault. True here shows that the key
    // keeps its normal effect on a node that has no subscription for it.
    expect(fireEvent.keyDown(bare.el, { key: "ArrowUp" })).toBe(true);
    expect(bare.backend.events).toEqual([]);
    // Unmounts the bare node before the second one is mounted, so the two never share the page.
    cleanup();

    const { el, backend } = mountAlone(SemanticsControl, "Semantics", {
      label: "x",
      on_increase: true,
      on_decrease: true,
      on_dismiss: true,
      on_move_cursor_forward_by_character: true,
    });
    expect(el.getAttribute("tabindex")).toBe("0");
    expect(fireEvent.keyDown(el, { key: "ArrowUp" })).toBe(false);
    fireEvent.keyDown(el, { key: "ArrowDown" });
    fireEvent.keyDown(el, { key: "Escape" });
    fireEvent.keyDown(el, { key: "ArrowRight", shiftKey: true });
    // The backward move is not subscribed, so this key adds nothing to the expected list. The
    // forward move before it carries true because Shift was held.
    fireEvent.keyDown(el, { key: "ArrowLeft" });
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([
      ["increase", null],
      ["decrease", null],
      ["dismiss", null],
      ["move_cursor_forward_by_character", true],
    ]);
  });

  it("tap, clipboard, wheel and focus actions send their events", () => {
    const { el, backend } = mountAlone(SemanticsControl, "Semantics", {
      on_click: true,
      on_copy: true,
      on_paste: true,
      on_set_text: true,
      on_scroll_up: true,
      on_did_gain_accessibility_focus: true,
      on_did_lose_accessibility_focus: true,
    });
    fireEvent.click(el);
    fireEvent.copy(el);
    fireEvent.paste(el, { clipboardData: { getData: () => "pasted" } });
    fireEvent.wheel(el, { deltaY: 40 });
    fireEvent.focus(el);
    fireEvent.blur(el);
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([
      ["click", null],
      ["copy", null],
      ["paste", null],
      ["set_text", "pasted"],
      ["scroll_up", null],
      ["did_gain_accessibility_focus", null],
      ["did_lose_accessibility_focus", null],
    ]);
  });

  it("a disabled node offers nothing", () => {
    const { el, backend } = mountAlone(SemanticsControl, "Semantics", {
      disabled: true,
      on_click: true,
      on_increase: true,
    });
    // Both events are subscribed, so only the disabled state can be what keeps the list empty.
    fireEvent.click(el);
    fireEvent.keyDown(el, { key: "ArrowUp" });
    expect(backend.events).toEqual([]);
    expect(el.getAttribute("aria-disabled")).toBe("true");
    expect(el.getAttribute("tabindex")).toBeNull();
  });

  it("without content the error element is the annotated child; excluded children are hidden", () => {
    const { el } = mountAlone(SemanticsControl, "Semantics", {
      label: "Gauge",
      exclude_semantics: true,
    });
    expect(el.getAttribute("aria-label")).toBe("Gauge");
    expect(el.textContent).toBe(semanticsContentMissing);
    // The hidden element is an inner wrapper around the child. The outer node keeps its label, so
    // assistive technology still gets the annotation itself.
    expect(el.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
  });
});
