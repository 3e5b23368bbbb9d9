/*
 * Exercises the dropdown as a user and as the Python side would, and checks the field, the menu
 * and the messages that leave the client. The mounting helper builds control 5 and hands back the
 * tools of the app: `traffic` for the messages sent, `patch` for property changes coming in and
 * `call` for method calls. The tests then type, press keys or click through the small helpers,
 * each wrapped in `act` so that React has settled before anything is asserted. Traffic is compared
 * as ordered strings, so the sequence of writes and events is part of what is tested.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountInApp } from "./dropdown_test_support.tsx";

// The helpers search the whole document, so a dropdown left mounted by one test would be found by
// the next.
afterEach(cleanup);

/**
 * One entry for each way of giving `key` and `text`; the last has neither and gets no menu item.
 * The ids matter too, since a patch can address a single option, as with 12 for Banana.
 */
const fruits = [
  { _c: "DropdownOption", _i: 11, key: "a", text: "Apple" },
  { _c: "DropdownOption", _i: 12, key: "b", text: "Banana" },
  { _c: "DropdownOption", _i: 13, text: "Cherry" },
  { _c: "DropdownOption", _i: 14, key: "d" },
  { _c: "DropdownOption", _i: 15 },
];

/**
 * `props` is spread last, so a test can override any of these defaults.
 */
async function mountDropdown(props: Record<string, unknown> = {}) {
  const app = await mountInApp([
    {
      _c: "Dropdown",
      _i: 5,
      options: fruits,
      label: "Fruit",
      on_select: true,
      on_text_change: true,
      on_focus: true,
      on_blur: true,
      ...props,
    },
  ]);
  // An editable dropdown has an input with the combobox role; a fixed one falls back to its
  // button, where the cast is nominal and `.value` holds no field text. It is a function so that
  // each call reads the current DOM.
  const field = () =>
    (screen.queryByRole("combobox") ??
      document.querySelector(".orvel-dd__button")) as HTMLInputElement;
  return { ...app, field };
}

/**
 * Replaces the whole value instead of appending to it. The input event also sets `userEdit` in the
 * control, without which `onInputChange` ignores the change.
 */
function typeInto(input: HTMLInputElement, text: string) {
  act(() => input.focus());
  act(() => {
    fireEvent.input(input, { target: { value: text } });
  });
}

function press(el: Element, key: string) {
  act(() => {
    fireEvent.keyDown(el, { key });
  });
}

const options = () => screen.queryAllByRole("option").map((o) => o.textContent);

/**
 * Works for editable dropdowns only, as the toggle belongs to the combo box; tests of a fixed one
 * click `.orvel-dd__button`.
 */
function openMenu() {
  act(() => {
    fireEvent.click(document.querySelector(".orvel-dd__toggle") as HTMLElement);
  });
}

describe("Dropdown", () => {
  it("entries: key and text as value and label, either alone as both, neither left out", async () => {
    await mountDropdown({ editable: true });
    openMenu();
    expect(options()).toEqual(["Apple", "Banana", "Cherry", "d"]);
  });

  it("a click on an entry writes the value and sends select, then writes the new text and sends text_change", async () => {
    const { traffic } = await mountDropdown({ editable: true });
    openMenu();
    act(() => {
      fireEvent.click(screen.getByRole("option", { name: "Banana" }));
    });
    // The value is written before `select` is sent, and the text before `text_change`, so each
    // event follows the property it reports.
    expect(traffic()).toEqual([
      "event 5 focus null",
      'update 5 {"value":"b"}',
      'event 5 select "b"',
      'update 5 {"text":"Banana"}',
      'event 5 text_change "Banana"',
    ]);
  });

  it("a choice whose label is already the text sends no text", async () => {
    const { traffic } = await mountDropdown({ text: "Apple" });
    act(() => {
      fireEvent.click(document.querySelector(".orvel-dd__button") as HTMLElement);
    });
    act(() => {
      fireEvent.click(screen.getByRole("option", { name: "Apple" }));
    });
    // `reportText` stops when the label equals the `text` property. No focus event appears because
    // only the combo box is given the focus handlers.
    expect(traffic()).toEqual(['update 5 {"value":"a"}', 'event 5 select "a"']);
  });

  it("typing writes the text; Enter chooses the first entry that holds it", async () => {
    const { traffic, field } = await mountDropdown({ editable: true });
    typeInto(field(), "an");
    expect(options()).toEqual(["Apple", "Banana", "Cherry", "d"]);
    // The search marks an entry without narrowing the list: "an" is not in Apple but is in Banana,
    // so Banana gets the menu focus that Enter acts on.
    const focused = document.querySelector('[role="option"][data-focused]');
    expect(focused?.textContent).toBe("Banana");
    press(field(), "Enter");
    expect(field().value).toBe("Banana");
    expect(traffic()).toEqual([
      "event 5 focus null",
      'update 5 {"text":"an"}',
      'event 5 text_change "an"',
      'update 5 {"value":"b"}',
      'event 5 select "b"',
      'update 5 {"text":"Banana"}',
      'event 5 text_change "Banana"',
    ]);
  });

  it("enable_filter lists only the entries whose label holds the typed text, any case", async () => {
    const { field } = await mountDropdown({ editable: true, enable_filter: true });
    typeInto(field(), "ER");
    expect(options()).toEqual(["Cherry"]);
    press(field(), "Escape");
    expect(options()).toEqual([]);
    // Opened otherwise than by typing, the menu lists every entry.
    openMenu();
    expect(options()).toEqual(["Apple", "Banana", "Cherry", "d"]);
  });

  it("without enable_search typing highlights nothing and Enter chooses nothing", async () => {
    const { traffic, field } = await mountDropdown({ editable: true, enable_search: false });
    typeInto(field(), "Ban");
    expect(document.querySelector('[role="option"][data-focused]')).toBeNull();
    press(field(), "Enter");
    expect(traffic().filter((t) => t.includes("select"))).toEqual([]);
  });

  it("the input filter and capitalisation rewrite what is typed, in that order", async () => {
    const { field, traffic } = await mountDropdown({
      editable: true,
      input_filter: { regex_string: "^[a-z ]*$", case_sensitive: false },
      capitalization: "characters",
    });
    typeInto(field(), "ab");
    // The digit fails the filter, so the edit falls back to the old text "AB". That equals the
    // property already written, hence a single update.
    typeInto(field(), "ab1");
    expect(field().value).toBe("AB");
    expect(traffic().filter((t) => t.startsWith("update"))).toEqual(['update 5 {"text":"AB"}']);
  });

  it("shows the label of its value from the start, without sending anything", async () => {
    const { field, traffic } = await mountDropdown({ editable: true, value: "b" });
    expect(field().value).toBe("Banana");
    expect(traffic()).toEqual([]);
  });

  it("a value from Python replaces the text only when it differs; an unknown one empties it, silently", async () => {
    const { field, traffic, patch, backend } = await mountDropdown({ editable: true, value: "a" });
    typeInto(field(), "Appl");
    // The value still resolves to "a", the last one seen, so the half-typed text survives.
    await patch(5, { value: "a" });
    expect(field().value).toBe("Appl");
    await patch(5, { value: "b" });
    expect(field().value).toBe("Banana");
    // No entry resolves, while the last value was "b", so the text becomes empty.
    await patch(5, { value: "nothing" });
    expect(field().value).toBe("");
    expect(traffic()).toEqual([
      "event 5 focus null",
      'update 5 {"text":"Appl"}',
      'event 5 text_change "Appl"',
    ]);
    // The emptied text is merged into the control locally.
    expect(backend.controls.get(5)?.get("text")).toBe("");
  });

  it("a text from Python shows; the echo of the client's own text changes nothing", async () => {
    const { field, patch, traffic } = await mountDropdown({ editable: true });
    typeInto(field(), "Ch");
    typeInto(field(), "Che");
    // "Ch" was sent by the client before "Che", so its return must not undo the later typing.
    await patch(5, { text: "Ch" });
    expect(field().value).toBe("Che");
    await patch(5, { text: "Cherry pie" });
    expect(field().value).toBe("Cherry pie");
    expect(traffic().filter((t) => t.startsWith("update"))).toEqual([
      'update 5 {"text":"Ch"}',
      'update 5 {"text":"Che"}',
    ]);
  });

  it("the focus method focuses an editable field only; other names fail", async () => {
    const editable = await mountDropdown({ editable: true });
    expect(await editable.call(5, "focus")).toEqual([null, null]);
    expect(document.activeElement).toBe(editable.field());
    expect(await editable.call(5, "shake")).toEqual([null, "Unknown Dropdown method: shake"]);
    // Removes the focused input from the document; otherwise it would still be the active element
    // in the check on the fixed dropdown.
    cleanup();
    const fixed = await mountDropdown({});
    await fixed.call(5, "focus");
    expect(document.activeElement).toBe(document.body);
    expect(fixed.traffic()).toEqual([]);
  });

  it("a disabled dropdown opens no menu and sends nothing", async () => {
    const { traffic } = await mountDropdown({ disabled: true });
    act(() => {
      fireEvent.click(document.querySelector(".orvel-dd__button") as HTMLElement);
    });
    expect(options()).toEqual([]);
    expect(traffic()).toEqual([]);
  });

  it("border_width 0 draws no line in either state", async () => {
    // Zero still counts as a border of the control's own, because the check is against undefined.
    await mountDropdown({ editable: true, border_width: 0 });
    const root = document.querySelector(".orvel-dd") as HTMLElement;
    expect(root.style.getPropertyValue("--orvel-tf-line-width")).toBe("0px");
    expect(root.style.getPropertyValue("--orvel-tf-focus-line-width")).toBe("0px");
  });

  it("a change of an option's own properties rebuilds the menu", async () => {
    const { patch } = await mountDropdown({ editable: true });
    openMenu();
    expect(document.querySelectorAll(".orvel-dd__entry .orvel-menu-item__icon")).toHaveLength(0);
    // The patch goes to the option, not to dropdown 5. The list box is keyed by `entriesKey`, and
    // a changed key remounts its items.
    await patch(12, { text: "Blueberry", leading_icon: 0x10565 });
    const labels = [...document.querySelectorAll(".orvel-dd__entry-label")];
    expect(labels.map((l) => l.textContent)).toEqual(["Apple", "Blueberry", "Cherry", "d"]);
    expect(document.querySelectorAll(".orvel-dd__entry .orvel-menu-item__icon")).toHaveLength(1);
  });

  it("entries that share a value are all listed; choosing one sends that value and its label", async () => {
    const { traffic } = await mountInApp([
      {
        _c: "Dropdown",
        _i: 5,
        editable: true,
        on_select: true,
        on_text_change: true,
        options: [
          { _c: "DropdownOption", _i: 11, key: "x", text: "One" },
          { _c: "DropdownOption", _i: 12, key: "x", text: "Two" },
        ],
      },
    ]);
    openMenu();
    expect(options()).toEqual(["One", "Two"]);
    act(() => {
      fireEvent.click(screen.getByRole("option", { name: "Two" }));
    });
    // Entries are told apart by id, not value. Choosing records "x" as the last value, so the
    // later sync does not replace "Two" with the label of another entry sharing it.
    expect(traffic().filter((t) => !t.includes("focus"))).toEqual([
      'update 5 {"value":"x"}',
      'event 5 select "x"',
      'update 5 {"text":"Two"}',
      'event 5 text_change "Two"',
    ]);
  });

  it("a new list of options keeps the field and its focus", async () => {
    const { field, patch } = await mountDropdown({ editable: true });
    typeInto(field(), "b");
    const before = field();
    await patch(5, { options: [{ _c: "DropdownOption", _i: 40, key: "b", text: "Blackberry" }] });
    // Compares the DOM node itself: the list may be remounted, but the input must not be, or focus
    // and caret would be lost.
    expect(field()).toBe(before);
    expect(document.activeElement).toBe(before);
    expect(options()).toEqual(["Blackberry"]);
  });
});
