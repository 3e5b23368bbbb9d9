/*
 * Tests the segmented buttons at two levels. The rules suite calls the validation and selection
 * helpers directly with plain values, then confirms one rule in a rendered button. The other
 * suites render the Material button and the two iOS-style ones, click segments and compare the
 * messages listed by `traffic()`, where the property update comes before the change event. The
 * Material button reports a list of segment values, the iOS-style ones the position of the chosen
 * control.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import { nextSelection, selectedValues } from "./segmented_button_control.tsx";
import { segmentedButtonError } from "./segmented_button_definition.ts";
import { renderInApp } from "./selection_test_support.tsx";

// Some tests also call `cleanup` themselves between two renders; this one covers the tree that is
// left at the end.
afterEach(cleanup);

/**
 * Builds n segments whose values and labels follow the alphabet: index 0 gives value "a", label
 * "Seg A" and id 30, index 2 gives "c", "Seg C" and 32. `extra[i]` overrides fields of the segment
 * at the same index; a missing entry spreads nothing.
 */
const segments = (n: number, extra: Record<string, unknown>[] = []) =>
  Array.from({ length: n }, (_, i) => ({
    _c: "Segment",
    _i: 30 + i,
    value: String.fromCharCode(97 + i),
    label: `Seg ${String.fromCharCode(65 + i)}`,
    ...extra[i],
  }));

/**
 * `props` comes last, so a test can replace any default, including the whole `segments` list.
 */
const button = (props: Record<string, unknown>, n = 3) => ({
  _c: "SegmentedButton",
  _i: 10,
  on_change: true,
  segments: segments(n),
  ...props,
});

/** The segment labelled `name` (a radio in single selection, a toggle button in multiple). */
const segment = (name: string) => screen.getByText(name).closest("button") as HTMLButtonElement;
/**
 * Tests for the presence of the attribute, whatever its value is.
 */
const isOn = (name: string) => segment(name).hasAttribute("data-selected");

describe("SegmentedButton rules", () => {
  // The messages are compared in full, so a change of wording in the definition has to be repeated
  // here.
  const noEmpty =
    "SegmentedButton.selected must contain at least one value because allow_empty_selection=False";
  const exactlyOne =
    "SegmentedButton.selected must contain exactly one value because allow_multiple_selection=False";
  const tooMany =
    "The length of SegmentedButton.selected must be less than or equal to the number of visible segments";
  // Several rows break more than one rule and so fix the order of the checks. With 0 segments and
  // one selected value the missing segments are reported, not the excess of values; with nothing
  // selected in single selection the empty-selection message wins over "exactly one". Two values
  // in single selection pass once empty selection is allowed. The length limit is inclusive: three
  // values fit three segments but not two.
  it.each([
    [
      0,
      ["a"],
      false,
      false,
      "SegmentedButton.segments must be contain at least one visible segment",
    ],
    [3, [], false, false, noEmpty],
    [3, [], false, true, noEmpty],
    [3, ["a", "b"], false, false, exactlyOne],
    [3, ["a", "b"], true, false, undefined],
    [3, [], true, false, undefined],
    [2, ["a", "b", "c"], false, true, tooMany],
    [3, ["a", "b", "c"], false, true, undefined],
    [3, ["a"], false, false, undefined],
  ])(
    "%d segments, selected %j, empty %s, multiple %s: %s",
    (n, selected, empty, multiple, error) => {
      expect(
        segmentedButtonError({
          visibleSegments: n,
          selected,
          allowEmpty: empty,
          allowMultiple: multiple,
        }),
      ).toBe(error);
    },
  );

  it("selected values are texts; a change keeps the old order and appends new ones in segment order", () => {
    expect(selectedValues([1, "b", true])).toEqual(["1", "b", "true"]);
    expect(selectedValues(undefined)).toEqual([]);
    // The arguments are the old selection, the new set and the segment order. "c" and "a" keep
    // their old places and "b", which is new, goes to the end.
    expect(nextSelection(["c", "a"], new Set(["a", "b", "c"]), ["a", "b", "c"])).toEqual([
      "c",
      "a",
      "b",
    ]);
    // "c" is missing from the new set, so it is dropped even though it came first.
    expect(nextSelection(["c", "a"], new Set(["a"]), ["a", "b", "c"])).toEqual(["a"]);
  });

  it("two selected values with single selection show the error; with empty selection allowed they are accepted", async () => {
    await renderInApp([button({ selected: ["a", "b"] })]);
    expect(screen.getByText(/exactly one value/)).toBeTruthy();
    // Without this the error box of the first render would still be in the document and the next
    // query would find it.
    cleanup();
    await renderInApp([button({ selected: ["a", "b"], allow_empty_selection: true })]);
    expect(screen.queryByText(/exactly one value/)).toBeNull();
    expect(isOn("Seg A") && isOn("Seg B")).toBe(true);
  });
});

describe("SegmentedButton", () => {
  it("single selection: a tap writes {selected: [b]} with a rebuild, then sends change with [b]", async () => {
    const { traffic } = await renderInApp([button({ selected: ["a"] })]);
    fireEvent.click(segment("Seg B"));
    expect(traffic()).toEqual(['update 10 {"selected":["b"]}', 'event 10 change ["b"]']);
    expect(segment("Seg B").getAttribute("role")).toBe("radio");
    expect([isOn("Seg A"), isOn("Seg B")]).toEqual([false, true]);
    // The only selected segment cannot be cleared while empty selection is not allowed.
    fireEvent.click(segment("Seg B"));
    // Still the two messages of the first tap: the refused one sends neither an update nor an
    // event.
    expect(traffic()).toHaveLength(2);
  });

  it("multiple selection adds and removes values; empty selection allowed clears the last", async () => {
    const { traffic } = await renderInApp([
      button({ selected: ["b"], allow_multiple_selection: true, allow_empty_selection: true }),
    ]);
    // Starting from ["b"], this tap appends "a" after "b" although Seg A is drawn first. The next
    // tap removes "b" and leaves ["a"], and the last one removes "a" and leaves an empty list,
    // which is sent like any other selection.
    fireEvent.click(segment("Seg A"));
    fireEvent.click(segment("Seg B"));
    fireEvent.click(segment("Seg A"));
    expect(traffic()).toEqual([
      'update 10 {"selected":["b","a"]}',
      'event 10 change ["b","a"]',
      'update 10 {"selected":["a"]}',
      'event 10 change ["a"]',
      'update 10 {"selected":[]}',
      "event 10 change []",
    ]);
  });

  it("shows the check mark on selected segments unless show_selected_icon is false", async () => {
    await renderInApp([button({ selected: ["a"] })]);
    expect(segment("Seg A").querySelector(".orvel-segmented__check")).not.toBeNull();
    expect(segment("Seg B").querySelector(".orvel-segmented__check")).toBeNull();
    // Both renders contain a "Seg A", and `getByText` throws on two matches, so the first has to
    // go.
    cleanup();
    await renderInApp([button({ selected: ["a"], show_selected_icon: false })]);
    expect(segment("Seg A").querySelector(".orvel-segmented__check")).toBeNull();
  });

  it("a disabled segment cannot be chosen; a segment's own change rebuilds the button", async () => {
    const { traffic, channel } = await renderInApp([
      {
        ...button({ selected: ["a"] }),
        segments: segments(3, [{}, { disabled: true }]),
      },
    ]);
    fireEvent.click(segment("Seg B"));
    expect(traffic()).toEqual([]);
    // The patch addresses id 32, the third segment, not the button with id 10. The new label shows
    // up only if the button also redraws on changes of its segments.
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 32,
        patch: [[0], [0, 0, "label", "Third"]],
      });
    });
    expect(segment("Third")).toBeTruthy();
  });
});

describe("CupertinoSegmentedButton and CupertinoSlidingSegmentedButton", () => {
  // The iOS-style buttons take ordinary controls as segments, here texts "Item 0", "Item 1" and so
  // on. The choice is identified by position, so the ids from 30 upwards never appear in the
  // messages.
  const ios = (type: string, props: Record<string, unknown> = {}, n = 3) => ({
    _c: type,
    _i: 10,
    on_change: true,
    controls: Array.from({ length: n }, (_, i) => ({ _c: "Text", _i: 30 + i, value: `Item ${i}` })),
    ...props,
  });

  it.each(["CupertinoSegmentedButton", "CupertinoSlidingSegmentedButton"])(
    "%s: a choice writes the position, then sends change with it and shows it",
    async (type) => {
      const { traffic } = await renderInApp([ios(type, { selected_index: 0 })]);
      fireEvent.click(screen.getByText("Item 2"));
      expect(traffic()).toEqual(['update 10 {"selected_index":2}', "event 10 change 2"]);
      // The radios come back in document order, so the list of states lines up with the positions
      // 0, 1 and 2.
      const on = screen.getAllByRole("radio").map((b) => b.getAttribute("aria-checked"));
      expect(on).toEqual(["false", "false", "true"]);
    },
  );

  it.each([
    [
      "CupertinoSegmentedButton",
      "CupertinoSegmentedButton must have at minimum two visible controls",
    ],
    [
      "CupertinoSlidingSegmentedButton",
      "CupertinoSlidingSegmentedButton must have at minimum two visible controls",
    ],
  ])("%s with one visible segment shows its error box", async (type, text) => {
    // One control is just below the minimum of two, so the message takes the place of the button.
    await renderInApp([ios(type, {}, 1)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a disabled control ignores choices", async () => {
    const { traffic } = await renderInApp([
      ios("CupertinoSlidingSegmentedButton", { disabled: true }),
    ]);
    fireEvent.click(screen.getByText("Item 1"));
    // Neither the position nor the event is sent, so the disabled state blocks the write as well
    // as the notification.
    expect(traffic()).toEqual([]);
  });
});
