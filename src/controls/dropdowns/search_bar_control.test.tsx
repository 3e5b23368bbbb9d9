/*
 * Mounts a SearchBar through the app harness and checks both what it shows and the exact ordered
 * traffic it sends back. Helpers read the bar's field, the view's field and the open state from
 * the live DOM, while `call` and `patch` play the Python side. An `update` entry is a written
 * property and an `event` entry a triggered event, so the expected lists also prove that nothing
 * else was sent.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountInApp } from "./dropdown_test_support.tsx";

afterEach(cleanup);

async function mountSearch(props: Record<string, unknown> = {}) {
  const app = await mountInApp([
    {
      _c: "SearchBar",
      _i: 7,
      bar_hint_text: "Search fruit",
      on_change: true,
      on_submit: true,
      on_tap: true,
      controls: [
        { _c: "Text", _i: 31, value: "Apple suggestion" },
        { _c: "Text", _i: 32, value: "Banana suggestion" },
      ],
      ...props,
    },
  ]);
  // These are functions because each call must query the current DOM: the view's elements exist
  // only while it is open, so `viewField()` gives null before "open_view".
  const bar = () => screen.getAllByRole("searchbox")[0] as HTMLInputElement;
  const viewField = () =>
    document.querySelector(".orvel-sv .orvel-sb__input") as HTMLInputElement | null;
  const isOpen = () => document.querySelector(".orvel-sv") !== null;
  return { ...app, bar, viewField, isOpen };
}

/**
 * Fires a single change holding the whole text, not one per key, so each call yields one update
 * and one change event.
 */
function type(input: HTMLInputElement, text: string) {
  act(() => {
    fireEvent.change(input, { target: { value: text } });
  });
}

describe("SearchBar", () => {
  it("typing writes the capitalised value, then sends change with the text as typed", async () => {
    const { bar, traffic } = await mountSearch({ capitalization: "words" });
    type(bar(), "hELLO   wORLD");
    expect(bar().value).toBe("Hello World");
    // The value is written before the event, so a change handler already finds "Hello World" on
    // the control, while the event carries the raw text with its capitals and three spaces.
    expect(traffic()).toEqual([
      'update 7 {"value":"Hello World"}',
      'event 7 change "hELLO   wORLD"',
    ]);
  });

  it("Enter writes the value and sends submit; moving the caret writes the value again", async () => {
    const { bar, traffic } = await mountSearch();
    // Focusing records the field's selection as the baseline that later caret moves are compared
    // with.
    act(() => bar().focus());
    type(bar(), "kiwi");
    // Caret 1:1 differs from the selection stored by the edit, so the select handler writes "kiwi"
    // once more without a change event.
    act(() => {
      bar().setSelectionRange(1, 1);
      fireEvent.select(bar());
    });
    act(() => {
      fireEvent.keyDown(bar(), { key: "Enter" });
    });
    // In order: the edit's update and change, the caret move's update, then Enter's update and
    // submit. Enter writes even though the text is the same.
    expect(traffic()).toEqual([
      'update 7 {"value":"kiwi"}',
      'event 7 change "kiwi"',
      'update 7 {"value":"kiwi"}',
      'update 7 {"value":"kiwi"}',
      'event 7 submit "kiwi"',
    ]);
  });

  it("a tap sends tap and opens nothing; open_view opens the suggestions, close_view closes them with its text", async () => {
    const { bar, call, traffic, isOpen, viewField } = await mountSearch();
    act(() => {
      fireEvent.click(bar());
    });
    expect(isOpen()).toBe(false);
    // Method calls answer with a pair, the result and then the error text; the unknown method at
    // the end fills the second place.
    expect(await call(7, "open_view")).toEqual([null, null]);
    expect(isOpen()).toBe(true);
    expect(screen.getByText("Banana suggestion")).toBeTruthy();
    expect(viewField()?.placeholder).toBe("Search fruit");
    // Opening an open view does nothing.
    expect(await call(7, "open_view")).toEqual([null, null]);
    expect(await call(7, "close_view", new Map([["text", "banana"]]))).toEqual([null, null]);
    expect(isOpen()).toBe(false);
    expect(bar().value).toBe("banana");
    // Closing with a text writes the value but sends no change event, as that comes only from
    // edits in a field.
    expect(traffic()).toEqual(["event 7 tap null", 'update 7 {"value":"banana"}']);
    // Closing a closed view does nothing.
    expect(await call(7, "close_view", new Map([["text", "cherry"]]))).toEqual([null, null]);
    expect(bar().value).toBe("banana");
    // Without a text, the view closes on the text it holds.
    await call(7, "open_view");
    await call(7, "close_view");
    expect(isOpen()).toBe(false);
    expect(bar().value).toBe("banana");
    expect(await call(7, "spin")).toEqual([null, "Unknown SearchBar method: spin"]);
  });

  it("the view's field shares the text; its back button and Escape close the view", async () => {
    const { call, bar, viewField, isOpen, traffic } = await mountSearch({
      capitalization: "sentences",
    });
    await call(7, "open_view");
    // Typing in the view goes through the same handlers as the bar: "one. two" splits at ". " and
    // each part gets its capital, giving "One. Two".
    type(viewField() as HTMLInputElement, "one. two");
    expect(bar().value).toBe("One. Two");
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
    });
    expect(isOpen()).toBe(false);
    await call(7, "open_view");
    act(() => {
      fireEvent.keyDown(viewField() as HTMLInputElement, { key: "Escape" });
    });
    expect(isOpen()).toBe(false);
    // Back and Escape only close the view. Unlike "close_view" they write no value, so the single
    // edit accounts for all the traffic.
    expect(traffic()).toEqual(['update 7 {"value":"One. Two"}', 'event 7 change "one. two"']);
  });

  it("a value from Python shows without anything going back; a value the mode rewrites is written back", async () => {
    const { bar, patch, traffic } = await mountSearch({ capitalization: "characters" });
    await patch(7, { value: "PEAR" });
    expect(bar().value).toBe("PEAR");
    // "PEAR" is already what the mode produces, so writing it back would be redundant; "plum"
    // becomes "PLUM", which differs and must reach the Python side.
    expect(traffic()).toEqual([]);
    await patch(7, { value: "plum" });
    expect(bar().value).toBe("PLUM");
    expect(traffic()).toEqual(['update 7 {"value":"PLUM"}']);
  });

  it("an empty suggestions list is an empty box", async () => {
    const { call } = await mountSearch({ controls: [] });
    await call(7, "open_view");
    const empty = document.querySelector(".orvel-sv__empty") as HTMLElement;
    expect(empty).not.toBeNull();
    expect(empty.childElementCount).toBe(0);
  });
});
