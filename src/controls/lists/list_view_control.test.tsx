/*
 * Mounts plain-object control trees with `mountTree` and checks the DOM that lists and grids
 * produce: roles, announced positions, gaps, sizes and error texts. The DOM emulation lays nothing
 * out, so both suites replace the size getters of `HTMLElement.prototype` around each test, and
 * the expected numbers follow from those faked sizes. The items-per-run arithmetic is also tested
 * directly, without rendering.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gridRunCount } from "./lazy_list.tsx";
import { mountTree } from "./list_test_support.tsx";

// Unmounts the rendered trees, so that no list or observer of one test lives on into the next.
afterEach(cleanup);

/** Gives every element a laid-out box, as the lazy lists' window needs a viewport size. */
function withLaidOutBoxes() {
  // The lazy window and the grid's cross extent are computed from such sizes; at zero a lazy grid
  // would render no items.
  const names = ["offsetWidth", "offsetHeight", "clientWidth", "clientHeight"] as const;
  // Taken while the suite is being collected, before a hook has replaced anything.
  const saved = names.map((n) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, n));
  const savedRect = HTMLElement.prototype.getBoundingClientRect;
  // Registered inside the calling `describe`, so the faked sizes apply to that suite's tests.
  beforeEach(() => {
    // An item measures 20 px along the axis.
    HTMLElement.prototype.getBoundingClientRect = () => new DOMRect(0, 0, 20, 20);
    for (const n of names) {
      Object.defineProperty(HTMLElement.prototype, n, {
        configurable: true,
        // Each element is 320 wide and 400 high, the scroller included: a vertical list sees a 400
        // px viewport, a vertical grid a cross extent of 320.
        get: () => (n.endsWith("Width") ? 320 : 400),
      });
    }
  });
  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = savedRect;
    names.forEach((n, i) => {
      const d = saved[i];
      if (d) Object.defineProperty(HTMLElement.prototype, n, d);
    });
  });
}

/**
 * Ids count up from 100, clear of the ids 1 and 2 that the surrounding controls use.
 */
const texts = (n: number, first = 100) =>
  Array.from({ length: n }, (_, i) => ({ _c: "Text", _i: first + i, value: `item ${i}` }));

/**
 * `props` is spread last, so a test can override any default here, even `controls`.
 */
function list(props: Record<string, unknown>, count = 5) {
  return { _c: "ListView", _i: 2, controls: texts(count), ...props };
}

describe("ListView", () => {
  withLaidOutBoxes();
  // At 20 px an item, the 400 px viewport holds 20 of them, and a cache extent of 250 adds
  // ceil(250 / 48) = 6 beyond it, so the limit of 60 leaves ample room while still failing if the
  // whole list were built.
  it("built on demand, a list of 20,000 items puts only those near the viewport in the DOM", () => {
    const { byId, view } = mountTree(list({ height: 400 }, 20_000));
    const el = byId(2) as HTMLElement;
    expect(el.getAttribute("role")).toBe("list");
    const items = view.container.querySelectorAll('[role="listitem"]');
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(60);
    expect(items[0].getAttribute("aria-posinset")).toBe("1");
    expect(items[0].getAttribute("aria-setsize")).toBe("20000");
    expect(items[0].textContent).toBe("item 0");
  });

  // The given 42 replaces the real count of 5.
  it('announces "semantic_child_count" as the set size', () => {
    const { view } = mountTree(list({ semantic_child_count: 42 }));
    expect(view.container.querySelector('[role="listitem"]')?.getAttribute("aria-setsize")).toBe(
      "42",
    );
  });

  it("not built on demand, every item is built, with spacing gaps and their divider lines", () => {
    const { view } = mountTree(
      list({ build_controls_on_demand: false, spacing: 8, divider_thickness: 1, item_extent: 90 }),
    );
    const items = [...view.container.querySelectorAll<HTMLElement>('[role="listitem"]')];
    expect(items.map((i) => i.textContent)).toEqual([0, 1, 2, 3, 4].map((n) => `item ${n}`));
    const gaps = view.container.querySelectorAll<HTMLElement>(".orvel-list__gap");
    // Five items have four gaps, as the last item gets none after it.
    expect(gaps.length).toBe(4);
    expect(gaps[0].style.height).toBe("8px");
    // The 1 px line lies inside the 8 px gap and does not add to it.
    expect((gaps[0].firstElementChild as HTMLElement).style.height).toBe("1px");
    // "item_extent" does not apply between separators.
    expect(items[0].style.height).toBe("");
  });

  // All five items fit in the window, so every gap is in the DOM even when built lazily. The last
  // case shows that a divider needs spacing: a thickness of 2 with spacing 0 draws neither gap nor
  // line.
  it.each([
    [{ spacing: 6 }, 4, 0],
    [{ spacing: 6, horizontal: true, height: 50 }, 4, 0],
    [{ spacing: 0, divider_thickness: 2 }, 0, 0],
  ])("lazily built with %j: %d gaps, %d lines", (props, gapCount, lines) => {
    const { view } = mountTree(list(props));
    expect(view.container.querySelectorAll(".orvel-list__gap").length).toBe(gapCount);
    expect(view.container.querySelectorAll(".orvel-list__divider").length).toBe(lines);
  });

  it('"item_extent" fixes every item\'s extent when there is no spacing', () => {
    const { view } = mountTree(list({ item_extent: 30, build_controls_on_demand: false }));
    const items = view.container.querySelectorAll<HTMLElement>('[role="listitem"]');
    expect([...items].map((i) => i.style.height)).toEqual(Array(5).fill("30px"));
  });

  it("reverse builds the last item first when every item is built", () => {
    const { view } = mountTree(list({ reverse: true, build_controls_on_demand: false }, 3));
    const items = view.container.querySelectorAll('[role="listitem"]');
    expect([...items].map((i) => i.textContent)).toEqual(["item 2", "item 1", "item 0"]);
  });

  // The Column gives its children unbounded height, so a horizontal list must bring its own bound:
  // a height, or an expand of at least 1.
  it.each([
    ["in a Column without height or expand", {}, true],
    ["with its own height", { height: 80 }, false],
    ["expanded", { expand: true }, false],
  ])("a horizontal list %s: unbounded-height error %s", (_name, props, error) => {
    const { view } = mountTree({
      _c: "Column",
      _i: 1,
      controls: [list({ horizontal: true, ...props })],
    });
    const text = view.container.textContent ?? "";
    expect(text.includes("Error displaying ListViewControl: height is unbounded.")).toBe(error);
    expect(
      text.includes(
        "Set a fixed height, a non-zero expand, or place inside a control with bounded height.",
      ),
    ).toBe(error);
  });

  // The cross axis of a vertical list is its width, which is never reported as unbounded.
  it("a vertical list in a Column is no error: it takes the space of its items", () => {
    const { view } = mountTree({ _c: "Column", _i: 1, controls: [list({})] });
    expect(view.container.textContent).not.toContain("unbounded");
  });

  it("items are keyed by their key: a reordered list keeps each item's element", () => {
    const keyed = (order: number[]) => ({
      _c: "ListView",
      _i: 2,
      build_controls_on_demand: false,
      controls: order.map((n) => ({ _c: "Text", _i: 100 + n, key: `k${n}`, value: `item ${n}` })),
    });
    const { view, control } = mountTree(keyed([0, 1, 2]));
    // The element itself is held, not looked up again, because after the reversal position 1
    // belongs to another item.
    const before = view.container.querySelector('[aria-posinset="1"]');
    control.update(
      new Map([["controls", (control.get("controls") as unknown[]).slice().reverse()]]),
    );
    expect(before?.textContent).toBe("item 0");
  });
});

describe("GridView", () => {
  withLaidOutBoxes();
  // Without a largest extent the count is used, raised to at least 1. With one, the count is
  // ignored and the result is ceil(cross / (max + gap)): 330 / 110 is exactly 3, while 331 / 110
  // is just above 3 and gives 4.
  it.each([
    [320, 10, 3, undefined, 3],
    [320, 10, 0, undefined, 1],
    [320, 10, 1, 100, 3],
    [330, 10, 1, 100, 3],
    [331, 10, 1, 100, 4],
    [100, 0, 1, 150, 1],
  ])(
    "cross extent %d, run spacing %d, runs_count %d, max_extent %j: %d per run",
    (cross, gap, runs, max, expected) => {
      expect(gridRunCount(cross, gap, runs, max)).toBe(expected);
    },
  );

  // Three columns in 320 px leave (320 - 2 * 10) / 3 = 100 px each, and an aspect ratio of 2 makes
  // the rows 100 / 2 = 50 px high. Seven items leave the last run partly filled.
  it("lays every item out in runs of its count with its spacings and aspect ratio", () => {
    const { view } = mountTree({
      _c: "GridView",
      _i: 2,
      build_controls_on_demand: false,
      runs_count: 3,
      spacing: 4,
      run_spacing: 10,
      child_aspect_ratio: 2,
      controls: texts(7),
    });
    const grid = view.container.querySelector<HTMLElement>(".orvel-grid__all") as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe("repeat(3, 100px)");
    expect(grid.style.gridAutoRows).toBe("50px");
    // In a vertical grid "spacing" separates the rows and "run_spacing" the items within a row.
    expect(grid.style.rowGap).toBe("4px");
    expect(grid.style.columnGap).toBe("10px");
    expect(grid.querySelectorAll('[role="listitem"]').length).toBe(7);
  });

  it("a horizontal grid in a Column without height shows the unbounded-height error", () => {
    const { view } = mountTree({
      _c: "Column",
      _i: 1,
      controls: [{ _c: "GridView", _i: 2, horizontal: true, controls: texts(3) }],
    });
    expect(view.container.textContent).toContain(
      "Error displaying GridViewControl: height is unbounded.",
    );
  });
});
