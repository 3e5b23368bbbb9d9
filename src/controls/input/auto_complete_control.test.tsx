/*
 * Drives the mounted field as a user would, by typing and pressing keys, and checks what reaches
 * the backend. Property updates and events are recorded in separate lists, so each test looks at
 * both. Changes from the program go the other way, through the control's update and notify, and
 * must not come back as events.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { useControl } from "../control_widget.tsx";
import { AutoCompleteControl } from "./auto_complete_control.tsx";

afterEach(cleanup);

/**
 * Follows the control, so that notify() in a test renders the field again with the new properties.
 */
function Live({ control }: { control: Control }) {
  useControl(control);
  return <AutoCompleteControl control={control} />;
}

/**
 * The three default suggestions cover a key with its own value and, for Banana, a key alone. Extra
 * props override these defaults.
 */
function mount(props: Record<string, unknown>) {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({
      _c: "AutoComplete",
      _i: 8,
      on_change: true,
      on_select: true,
      suggestions: [{ key: "Apple", value: "A" }, { key: "Banana" }, { key: "Cherry", value: "C" }],
      ...props,
    }) as Map<unknown, unknown>,
    backend,
  );
  // Registered under 8, the same id as `_i` in the map.
  backend.controls.set(8, control);
  render(<Live control={control} />);
  return { control, backend, input: screen.getByRole("combobox") as HTMLInputElement };
}

/**
 * Focus comes first, in its own act, so the field has settled as focused before its text changes.
 */
function type(input: HTMLInputElement, text: string) {
  act(() => input.focus());
  act(() => {
    fireEvent.change(input, { target: { value: text } });
  });
}

/** Arrow down: opens the list of options (on the first), or moves to the next option. */
function down(input: HTMLInputElement) {
  act(() => {
    fireEvent.keyDown(input, { key: "ArrowDown" });
  });
}

/**
 * Holds property updates only; events are checked separately through backend.events.
 */
const log = (backend: RecordingBackend) => [
  ...backend.updates.map((u) => ["update", Object.fromEntries(u.props)]),
];

describe("AutoComplete", () => {
  it("a user edit is written back, then change fires; the options are the keys that hold the text", () => {
    const { input, backend } = mount({});
    type(input, "an");
    down(input);
    expect(log(backend)).toEqual([["update", { value: "an" }]]);
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["change", "an"]]);
    // Of the three keys only Banana holds "an"; its value equals its key and is not shown a second
    // time.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["Banana"]);
  });

  it("choosing an option writes the text and _selected_index, then fires select with the position and the pair", () => {
    const { input, backend } = mount({});
    type(input, "e");
    down(input);
    // Apple and Cherry hold an "e", Banana does not. Each option's text is its key followed
    // directly by its differing value.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["AppleA", "CherryC"]);
    // The first arrow down opened the list on Apple; this one moves to Cherry.
    down(input);
    act(() => {
      fireEvent.keyDown(input, { key: "Enter" });
    });
    expect(input.value).toBe("Cherry");
    // The typed text, the chosen key and the index are three separate updates, in that order. The
    // index is 2, Cherry's place in the full list, although it is second among the options
    // offered.
    expect(log(backend)).toEqual([
      ["update", { value: "e" }],
      ["update", { value: "Cherry" }],
      ["update", { _selected_index: 2 }],
    ]);
    // The last event is taken because typing has already fired a change.
    const select = backend.events.at(-1);
    expect(select?.name).toBe("select");
    const data = select?.data as Map<string, unknown>;
    expect(data.get("index")).toBe(2);
    expect(Object.fromEntries(data.get("selection") as Map<string, unknown>)).toEqual({
      key: "Cherry",
      value: "C",
    });
  });

  it("a value from Python is shown without an event going back; its own echo changes nothing", () => {
    const { input, backend, control } = mount({ value: "Ban" });
    expect(input.value).toBe("Ban");
    type(input, "Bana");
    // Sends back the text the field already holds, as an echo of the user's own edit.
    act(() => {
      control.update(wire({ value: "Bana" }) as Map<string, unknown>);
      control.notify();
    });
    expect(input.value).toBe("Bana");
    // A different value must replace what the user typed.
    act(() => {
      control.update(wire({ value: "Cher" }) as Map<string, unknown>);
      control.notify();
    });
    expect(input.value).toBe("Cher");
    // The single change and the single update both come from typing "Bana"; neither value set by
    // the program adds one.
    expect(backend.events.map((e) => e.name)).toEqual(["change"]);
    expect(log(backend)).toEqual([["update", { value: "Bana" }]]);
  });

  it("an empty text offers nothing", () => {
    const { input } = mount({});
    type(input, "a");
    down(input);
    // Apple and Banana hold an "a"; Cherry does not.
    expect(screen.getAllByRole("option")).toHaveLength(2);
    // Clearing the text while the list is open must take the options away.
    type(input, "");
    expect(screen.queryAllByRole("option")).toHaveLength(0);
  });
});
