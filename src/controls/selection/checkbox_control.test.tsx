/*
 * Exercises the checkbox renderers through the DOM: a test mounts one with a property record,
 * fires clicks or focus changes, then compares the backend's log or the rendered attributes and
 * custom properties. The log keeps updates and events in one sequence, which is what lets a test
 * pin the write-back ahead of its event. The pure next-value rule is also tested on its own,
 * without mounting. The last group drives the same toggle through a list tile's click channel
 * instead of the input.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createListTileClicks, ListTileClicksContext } from "../list_tile_clicks.ts";
import { CheckboxControl, CupertinoCheckboxControl } from "./checkbox_control.tsx";
import { nextCheckboxValue } from "./checkbox_definition.ts";
import { mountControl } from "./selection_test_support.tsx";

// Queries on screen search the whole document, so a checkbox left mounted by one test would make
// getByRole find two in the next and throw.
afterEach(cleanup);

/**
 * The caller's props are spread last, so a test can drop the change subscription by passing
 * on_change as undefined. The input and target are returned as functions because they must be
 * looked up again after a rebuild rather than held from the first render.
 */
function checkbox(props: Record<string, unknown>, Renderer = CheckboxControl) {
  const mounted = mountControl(Renderer, { _c: "Checkbox", on_change: true, ...props });
  const input = () => screen.getByRole("checkbox") as HTMLInputElement;
  const target = () =>
    mounted.container.querySelector(
      ".orvel-checkbox__target, .orvel-cupertino-checkbox__target",
    ) as HTMLElement;
  return { ...mounted, input, target };
}

describe("Checkbox toggling", () => {
  // Each row is value, tristate, expected result. The last three rows together form the full
  // tristate cycle: false to true, true to null, null to false.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, true],
    [true, true, null],
    [null, true, false],
  ] as const)("from %s with tristate %s gives %s", (value, tristate, next) => {
    expect(nextCheckboxValue(value, tristate)).toBe(next);
  });

  it("a tristate checkbox tapped four times from false reports true, null, false, true, each after its write-back", () => {
    const { input, backend } = checkbox({ tristate: true, value: false });
    // Four taps go one past the cycle's length, so the wrap from false back to true is covered.
    // Each tap starts from the value shown after the previous write-back; without that rebuild the
    // second tap would report true again.
    for (let i = 0; i < 4; i++) fireEvent.click(input());
    expect(backend.log).toEqual([
      'update {"value":true}',
      "event change true",
      'update {"value":null}',
      "event change null",
      'update {"value":false}',
      "event change false",
      'update {"value":true}',
      "event change true",
    ]);
    expect(input().checked).toBe(true);
  });

  it("shows the third state as mixed", () => {
    // No value is passed, so with tristate on checkboxValueOf turns undefined into null, the third
    // state.
    const { input, target } = checkbox({ tristate: true });
    expect(input().indeterminate).toBe(true);
    expect(target().hasAttribute("data-indeterminate")).toBe(true);
    // The third state counts as selected for styling, because markStates joins isSelected and
    // isIndeterminate.
    expect(target().hasAttribute("data-selected")).toBe(true);
  });

  it("without tristate a null value shows false, and a tap makes it true", () => {
    const { input, target, backend } = checkbox({ value: null });
    expect(input().checked).toBe(false);
    expect(input().indeterminate).toBe(false);
    expect(target().hasAttribute("data-selected")).toBe(false);
    fireEvent.click(input());
    // The tap negates the shown false, so the data is true, not the null-to-false step of the
    // tristate cycle.
    expect(backend.events.map((e) => e.data)).toEqual([true]);
  });

  it("sends the value but no change event when change is not subscribed", () => {
    // Passing undefined overrides the subscription set by the helper. The toggle writes its value
    // whether or not anyone listens, so the update must still appear.
    const { input, backend } = checkbox({ on_change: undefined });
    fireEvent.click(input());
    expect(backend.updates.map((u) => u.props.get("value"))).toEqual([true]);
    expect(backend.events).toEqual([]);
  });

  it("shows a value from Python without sending anything back", () => {
    const { control, input, backend } = checkbox({ value: false });
    // The update and the notification run inside act so that the resulting render is flushed
    // before the assertions read the input. The empty log then shows that a rendered value does
    // not loop back as a toggle.
    act(() => {
      control.update({ value: true }, true);
      control.notify();
    });
    expect(input().checked).toBe(true);
    expect(backend.log).toEqual([]);
  });

  it("a disabled checkbox does not toggle, and its text label is drawn in the disabled colour", () => {
    const { input, backend } = checkbox({ disabled: true, label: "Off" });
    // Both the label and the input are clicked, because either one toggles an enabled checkbox.
    fireEvent.click(screen.getByText("Off"));
    fireEvent.click(input());
    expect(backend.log).toEqual([]);
    expect(screen.getByText("Off").style.color).toBe("var(--orvel-disabled-color, currentColor)");
  });
});

describe("Checkbox label row", () => {
  it.each([
    ["right", ["target", "label"]],
    ["left", ["label", "target"]],
  ] as const)("label_position %s puts the parts in the order %j", (position, order) => {
    const { container } = checkbox({ label: "Accept", label_position: position });
    const row = container.querySelector("[data-control-id='5']") as HTMLElement;
    // The checkbox component places its native input in a visually hidden wrapper among the row's
    // children. The filter drops that wrapper, so just the visible target and label are compared
    // in order.
    const parts = [...row.children]
      .filter((el) => el.tagName !== "INPUT" && !el.querySelector("input:only-child"))
      .map((el) => (el.classList.contains("orvel-sel-label") ? "label" : "target"));
    expect(parts).toEqual(order);
    // The hug class belongs to rows without a label, so it must be absent here.
    expect(row.classList.contains("orvel-sel-row--hug")).toBe(false);
  });

  it("a tap on the label toggles the box", () => {
    const { backend } = checkbox({ label: "Accept" });
    fireEvent.click(screen.getByText("Accept"));
    // Comparing the whole list also proves that one tap on the label toggles once, not once for
    // the label and again for the input.
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["change", true]]);
  });

  it("the accessible name is the label, else the semantics label", () => {
    checkbox({ label: "Accept", semantics_label: "ignored" });
    expect(screen.getByRole("checkbox", { name: "Accept" })).toBeTruthy();
    // The first checkbox must be gone before the second is mounted, so that the name query can
    // match just the one with a semantics label.
    cleanup();
    checkbox({ semantics_label: "Terms" });
    expect(screen.getByRole("checkbox", { name: "Terms" })).toBeTruthy();
  });
});

describe("Checkbox look", () => {
  it("state-keyed fill and overlay colours become state-switched custom properties", () => {
    const { target } = checkbox({
      fill_color: { selected: "red", default: "#00ff00" },
      overlay_color: { hovered: "blue" },
      active_color: "primary",
      check_color: "white",
    });
    // Named colours arrive resolved: red as #f44336 and blue as #2196f3, while primary becomes a
    // reference to a theme variable.
    const style = target().style;
    // Each state's value under its own name; the name the skin reads picks the active one.
    expect(style.getPropertyValue("--orvel-cbx-fill-v-selected")).toBe("#f44336");
    expect(style.getPropertyValue("--orvel-cbx-fill-v")).toBe("#00ff00");
    expect(style.getPropertyValue("--orvel-cbx-fill-v-if-selected")).toBe(
      "var(--orvel-is-selected) var(--orvel-cbx-fill-v-selected)",
    );
    // The expected text stops before the closing bracket, so the fallback that follows the
    // selected case is left unpinned.
    expect(style.getPropertyValue("--orvel-cbx-fill")).toContain(
      "var(--orvel-cbx-fill-v-if-selected",
    );
    expect(style.getPropertyValue("--orvel-cbx-overlay-v-hovered")).toBe("#2196f3");
    // The overlay map has no default entry, so its unsuffixed value stays unset and reads as an
    // empty string.
    expect(style.getPropertyValue("--orvel-cbx-overlay-v")).toBe("");
    expect(style.getPropertyValue("--orvel-cbx-active")).toBe("var(--orvel-color-primary)");
    expect(style.getPropertyValue("--orvel-cbx-check")).toBe("#ffffff");
  });

  it("a plain border side applies only while unchecked; a state map in the states it names", () => {
    const plain = checkbox({ border_side: { width: 3, color: "red" } }).target().style;
    expect(plain.getPropertyValue("--orvel-cbx-plain-side")).toBe("3px solid #f44336");
    // The per-state name must stay unset for a plain side, or the line would not be limited to the
    // unchecked box.
    expect(plain.getPropertyValue("--orvel-cbx-side")).toBe("");
    cleanup();
    // One key besides the default is enough to take the per-state path; the default entry then
    // lands under the unsuffixed name.
    const keyed = checkbox({
      border_side: { selected: { width: 1, color: "blue" }, default: { width: 2, color: "red" } },
    }).target().style;
    expect(keyed.getPropertyValue("--orvel-cbx-side-v-selected")).toBe("1px solid #2196f3");
    expect(keyed.getPropertyValue("--orvel-cbx-side-v")).toBe("2px solid #f44336");
    expect(keyed.getPropertyValue("--orvel-cbx-side")).toContain(
      "var(--orvel-cbx-side-v-if-selected",
    );
  });

  it("error marks the box invalid; shape, splash radius and density set its metrics", () => {
    const { target } = checkbox({
      error: true,
      shape: { _type: "circle" },
      splash_radius: 16,
      visual_density: "compact",
    });
    expect(target().hasAttribute("data-invalid")).toBe(true);
    const style = target().style;
    expect(style.getPropertyValue("--orvel-cbx-radius")).toBe("50%");
    // The splash variable holds a diameter, so a radius of 16 gives 32px.
    expect(style.getPropertyValue("--orvel-cbx-splash")).toBe("32px");
    // The width is 48 plus 4 per density step, so 40px corresponds to a horizontal density of -2.
    expect(style.getPropertyValue("--orvel-cbx-target-w")).toBe("40px");
  });

  it("focus and blur are reported when subscribed", () => {
    const { input, backend } = checkbox({ on_focus: true, on_blur: true });
    act(() => input().focus());
    act(() => input().blur());
    expect(backend.events.map((e) => e.name)).toEqual(["focus", "blur"]);
  });
});

describe("CupertinoCheckbox", () => {
  it("toggles in the same order and leaves spacing between box and label", () => {
    const { input, backend, container } = checkbox(
      { _c: "CupertinoCheckbox", tristate: true, value: true, label: "Sync", spacing: 14 },
      CupertinoCheckboxControl,
    );
    fireEvent.click(input());
    fireEvent.click(input());
    // Starting from true, two taps pass through null to false, the same cycle as the Material
    // checkbox.
    expect(backend.events.map((e) => e.data)).toEqual([null, false]);
    const row = container.querySelector("[data-control-id='5']") as HTMLElement;
    expect(row.style.getPropertyValue("--orvel-sel-row-gap")).toBe("14px");
    expect(row.classList.contains("orvel-sel-row--ios")).toBe(true);
  });
});

describe("Checkbox in a list tile", () => {
  it.each([
    [false, ['update {"value":true}', "event change true"]],
    [true, []],
  ])("a tile click toggles it (disabled %s: %j)", (disabled, log) => {
    // The clicks object is created here so the test can send a tile click itself, with no list
    // tile rendered.
    const clicks = createListTileClicks();
    const { backend } = mountControl(
      CheckboxControl,
      { _c: "Checkbox", on_change: true, disabled },
      (element) => (
        <ListTileClicksContext.Provider value={clicks}>{element}</ListTileClicksContext.Provider>
      ),
    );
    // No DOM click happens: the notification reaches the toggle through the context. An enabled
    // box logs the same update and event as a direct tap.
    act(() => clicks.notify());
    expect(backend.log).toEqual(log);
  });
});
