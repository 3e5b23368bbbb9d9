/*
 * Checks reordering at two levels: the index arithmetic called directly, and whole lists mounted
 * with mountTree and driven by key and pointer events. The mounted reordering tests go through one
 * helper that builds the list and returns readers for the drawn order, the handles and the events
 * the backend received. The pointer suite also needs item boxes, so it swaps getBoundingClientRect
 * on the shared prototype and puts it back after each test.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TargetPlatform } from "../../models/page_media_data.ts";
import { mountTree } from "./list_test_support.tsx";
import { dropSlotOf, finalIndexAt, moveItem, reorderedIndex, shiftOf } from "./reorder_index.ts";
import { outsideListText } from "./reorderable_drag_handle_control.tsx";

// Unmounts the rendered trees, so no list from an earlier test remains when the next one
// dispatches events on window.
afterEach(cleanup);

describe("the reorder index rule", () => {
  it.each([
    // old index, drop slot (before removal), index after the move
    [0, 3, 2],
    [0, 1, 0],
    [3, 0, 0],
    [2, 5, 4],
    [4, 2, 2],
    [2, 2, 2],
  ])("item %d dropped at slot %d ends at %d", (oldIndex, slot, after) => {
    expect(reorderedIndex(oldIndex, slot)).toBe(after);
    // The index computed from a slot must be where moveItem really puts the element. For [0, 3,
    // 2], taking out "a" leaves b c d e, and inserting at 2 gives b c a d e.
    expect(moveItem(["a", "b", "c", "d", "e"], oldIndex, after).indexOf("abcde"[oldIndex])).toBe(
      after,
    );
  });

  it("a final index and its drop slot convert both ways", () => {
    for (let from = 0; from < 5; from++) {
      // Includes the pairs where nothing moves: dropSlotOf(2, 2) is 2, and reorderedIndex(2, 2)
      // stays 2.
      for (let to = 0; to < 5; to++) expect(reorderedIndex(from, dropSlotOf(from, to))).toBe(to);
    }
  });

  // The middles lie at 20, 60, 100, 140 and 180; the centres below are chosen around them.
  const boxes = [0, 1, 2, 3, 4].map((index) => ({
    index,
    start: index * 40,
    end: index * 40 + 40,
  }));
  // The dragged item's own middle is skipped. Item 0 at 61 has passed only the middle at 60, so it
  // ends at 1; item 3 at 99 has passed 20 and 60 but not 100, so it ends at 2. Reversed, item 0 at
  // 10 counts the four middles above it and ends at 4.
  it.each([
    [0, 20, false, 0],
    [0, 61, false, 1],
    [0, 141, false, 3],
    [0, 500, false, 4],
    [3, 10, false, 0],
    [3, 99, false, 2],
    // a reversed list: index 0 is seen last
    [0, 10, true, 4],
    [4, 180, true, 0],
  ])("item %d with its centre at %d (reverse %s) would end at %d", (from, centre, reverse, to) => {
    expect(finalIndexAt(boxes, from, centre, 5, reverse)).toBe(to);
  });

  it("items before the laid-out window count as before the dragged one", () => {
    const window = [10, 11, 12].map((index) => ({
      index,
      start: index * 40,
      end: index * 40 + 40,
    }));
    // The first laid-out index, 10, stands for the ten items above the window. A centre of 415 is
    // short of item 10's middle at 420, so the result is 10 + 0; 501 has passed 420 and 500,
    // giving 10 + 2.
    expect(finalIndexAt(window, 11, 415, 100, false)).toBe(10);
    expect(finalIndexAt(window, 11, 501, 100, false)).toBe(12);
  });

  it("the items between the old and the new place close the gap", () => {
    // The dragged item's own entry is 0, since its body moves by the drag's offset and not by this
    // shift.
    expect([0, 1, 2, 3, 4].map((i) => shiftOf(i, 1, 3, 40))).toEqual([0, 0, -40, -40, 0]);
    expect([0, 1, 2, 3, 4].map((i) => shiftOf(i, 3, 1, 40))).toEqual([0, 40, 40, 0, 0]);
  });
});

const texts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _c: "Text", _i: 100 + i, value: `item ${i}` }));

/**
 * The session sends an event only when the control has a handler for it, hence the three
 * on_reorder flags. `props` is spread last, so a test can replace any default, the controls
 * included.
 */
function reorderable(props: Record<string, unknown> = {}) {
  const mounted = mountTree(
    {
      _c: "ReorderableListView",
      _i: 2,
      build_controls_on_demand: false,
      on_reorder_start: true,
      on_reorder_end: true,
      on_reorder: true,
      controls: texts(5),
      ...props,
    },
    { platform: TargetPlatform.android },
  );
  // Queries the DOM on each call, so it gives the order drawn at that moment.
  const items = () =>
    [...mounted.view.container.querySelectorAll('[role="listitem"]')].map(
      (i) => i.querySelector(".orvel-reorder__content")?.textContent,
    );
  // Compares the item's whole text, so it works only while the handle adds no text of its own.
  const handle = (text: string) =>
    [...mounted.view.container.querySelectorAll<HTMLElement>('[role="listitem"]')]
      .find((i) => i.textContent === text)
      ?.querySelector<HTMLElement>("[data-reorder-handle]") as HTMLElement;
  // Keeps the order of sending. Maps become plain objects for toEqual; data of another kind shows
  // as an empty object.
  const sent = () =>
    mounted.backend.events.map((e) => [
      e.name,
      Object.fromEntries(e.data instanceof Map ? e.data : []),
    ]);
  return { ...mounted, items, handle, sent };
}

describe("ReorderableListView by keyboard", () => {
  it("Space, two steps down and Space move item 0 to slot 3: reorder reports new_index 2", () => {
    const { handle, items, sent } = reorderable();
    const h = handle("item 0");
    act(() => h.focus());
    fireEvent.keyDown(h, { key: " " });
    // Arrow keys step the index without measuring; boxes only affect the drawn offset, so this
    // suite needs no fake geometry.
    fireEvent.keyDown(h, { key: "ArrowDown" });
    fireEvent.keyDown(h, { key: "ArrowDown" });
    fireEvent.keyDown(h, { key: " " });
    // The two end events count differently: reorder_end carries the slot before removal,
    // dropSlotOf(0, 2) = 3, while reorder carries the final index, 2.
    expect(sent()).toEqual([
      ["reorder_start", { old_index: 0 }],
      ["reorder_end", { new_index: 3 }],
      ["reorder", { old_index: 0, new_index: 2 }],
    ]);
    expect(items()).toEqual(["item 1", "item 2", "item 0", "item 3", "item 4"]);
  });

  it("Escape puts the item back and reports no move; a drop in place reports no move either", () => {
    const { handle, items, sent } = reorderable();
    const h = handle("item 2");
    fireEvent.keyDown(h, { key: "Enter" });
    fireEvent.keyDown(h, { key: "ArrowUp" });
    // The item was at index 1 by now, yet cancelling reports the old index 2. The second drag goes
    // to 3 and back to 2, so its drop finds no change and sends no reorder.
    fireEvent.keyDown(h, { key: "Escape" });
    fireEvent.keyDown(h, { key: "Enter" });
    fireEvent.keyDown(h, { key: "ArrowDown" });
    fireEvent.keyDown(h, { key: "ArrowUp" });
    fireEvent.keyDown(h, { key: "Enter" });
    expect(sent()).toEqual([
      ["reorder_start", { old_index: 2 }],
      ["reorder_end", { new_index: 2 }],
      ["reorder_start", { old_index: 2 }],
      ["reorder_end", { new_index: 2 }],
    ]);
    expect(items()).toEqual(["item 0", "item 1", "item 2", "item 3", "item 4"]);
  });

  it("keeps its own order until the Python side updates the control, which resets it", () => {
    const { control, handle, items } = reorderable();
    const h = handle("item 4");
    fireEvent.keyDown(h, { key: " " });
    for (let i = 0; i < 4; i++) fireEvent.keyDown(h, { key: "ArrowUp" });
    fireEvent.keyDown(h, { key: " " });
    expect(items()[0]).toBe("item 4");
    act(() => {
      // Spacing has no bearing on the order: an update of any property followed by notify is what
      // this relies on to drop the local order.
      control.update(new Map([["spacing", 2]]));
      control.notify();
    });
    expect(items()).toEqual(["item 0", "item 1", "item 2", "item 3", "item 4"]);
  });

  it("a reversed horizontal list moves with the arrows of its axis, in the order it is seen", () => {
    const { handle, sent } = reorderable({ horizontal: true, reverse: true, height: 60 });
    const h = handle("item 1");
    fireEvent.keyDown(h, { key: " " });
    // Not an arrow of the horizontal axis, so the index stays 1. ArrowRight then steps forward as
    // seen, which reversal turns into -1, giving 0.
    fireEvent.keyDown(h, { key: "ArrowDown" });
    fireEvent.keyDown(h, { key: "ArrowRight" });
    fireEvent.keyDown(h, { key: " " });
    expect(sent()).toEqual([
      ["reorder_start", { old_index: 1 }],
      ["reorder_end", { new_index: 0 }],
      ["reorder", { old_index: 1, new_index: 0 }],
    ]);
  });
});

describe("ReorderableListView by pointer", () => {
  const savedRect = HTMLElement.prototype.getBoundingClientRect;
  beforeEach(() => {
    // Items are 40 px tall, one under the other; everything else sits at the origin.
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      // With the scroller at the origin and unscrolled, an item's start in content coordinates is
      // simply its index times 40.
      const index = this.dataset.reorderIndex;
      return index === undefined
        ? new DOMRect(0, 0, 300, 400)
        : new DOMRect(0, Number(index) * 40, 300, 40);
    };
  });
  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = savedRect;
  });

  it("a drag by the handle past two items reports the three events with the adjusted index", () => {
    const { handle, items, sent, view } = reorderable();
    const h = handle("item 0");
    fireEvent.pointerDown(h, { button: 0, pointerId: 1, clientX: 280, clientY: 20 });
    // After the press the session listens on window, so the moves are dispatched there. Going from
    // 20 to 30 exceeds the 4 px slop and starts the drag, measured from the press point.
    act(() => {
      window.dispatchEvent(
        new PointerEvent("pointermove", { pointerId: 1, clientX: 280, clientY: 30 }),
      );
    });
    expect(view.container.querySelector("[data-reordering]")?.getAttribute("data-reordering")).toBe(
      "pointer",
    );
    // The offset is 105 - 20 = 85, which puts the item's centre at 20 + 85 = 105. That is past the
    // middles at 60 and 100 but not 140, so the final index is 2 and the slot 3.
    act(() => {
      window.dispatchEvent(
        new PointerEvent("pointermove", { pointerId: 1, clientX: 280, clientY: 105 }),
      );
    });
    act(() => {
      window.dispatchEvent(
        new PointerEvent("pointerup", { pointerId: 1, clientX: 280, clientY: 105 }),
      );
    });
    expect(sent()).toEqual([
      ["reorder_start", { old_index: 0 }],
      ["reorder_end", { new_index: 3 }],
      ["reorder", { old_index: 0, new_index: 2 }],
    ]);
    expect(items()).toEqual(["item 1", "item 2", "item 0", "item 3", "item 4"]);
  });

  it("without default handles an item drags only from its own ReorderableDragHandle", () => {
    const { view, sent } = reorderable({
      show_default_drag_handles: false,
      controls: [
        {
          _c: "Row",
          _i: 10,
          controls: [
            { _c: "Text", _i: 11, value: "a" },
            { _c: "ReorderableDragHandle", _i: 12, content: { _c: "Text", _i: 13, value: "≡" } },
          ],
        },
        { _c: "Text", _i: 14, value: "b" },
      ],
    });
    expect(view.container.querySelectorAll(".orvel-reorder__handle").length).toBe(0);
    const own = view.container.querySelector('[data-control-id="12"]') as HTMLElement;
    expect(own.getAttribute("role")).toBe("button");
    // The handle sits inside a Row, but context still gives it the scope of the enclosing item,
    // index 0.
    fireEvent.keyDown(own, { key: " " });
    fireEvent.keyDown(own, { key: "ArrowDown" });
    fireEvent.keyDown(own, { key: " " });
    expect(sent().at(-1)).toEqual(["reorder", { old_index: 0, new_index: 1 }]);
  });
});

describe("ReorderableDragHandle", () => {
  // The first tree has no list around the handle, so its scope is null; the second has a scope but
  // no content, which reaches the later check.
  it.each([
    [
      { _c: "ReorderableDragHandle", _i: 2, content: { _c: "Text", _i: 3, value: "x" } },
      outsideListText,
    ],
    [
      {
        _c: "ReorderableListView",
        _i: 2,
        controls: [{ _c: "ReorderableDragHandle", _i: 3 }],
        build_controls_on_demand: false,
      },
      "ReorderableDragHandle.content must be set and visible",
    ],
  ])("shows the error element %#", (tree, text) => {
    const { view } = mountTree(tree, { platform: TargetPlatform.android });
    expect(view.container.querySelector('[role="alert"]')?.textContent).toBe(text);
  });

  it("a header and a footer frame the items and are not reordered", () => {
    const { view, items } = reorderable({
      header: { _c: "Text", _i: 50, value: "head" },
      footer: { _c: "Text", _i: 51, value: "foot" },
    });
    const text = view.container.querySelector('[role="list"]')?.textContent ?? "";
    expect(text.startsWith("head")).toBe(true);
    expect(text.includes("item 4foot")).toBe(true);
    // Counts elements with the listitem role, so five means neither the header nor the footer was
    // drawn as an item.
    expect(items().length).toBe(5);
  });
});
