/*
 * Checks the page arithmetic as plain functions first, then a mounted page view through the scroll
 * box it drives. The mounted tests share one helper that gives the element a made-up size, so that
 * scroll offsets translate into pages of 400 pixels. Changes enter as property updates, scroll
 * events or method calls, and are checked on the scroll offset, on the attributes of the pages and
 * on the ordered log of the backend. Timed moves run on fake timers, which have to be installed
 * before the method is invoked.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Duration } from "../../transport/wire_values.ts";
import { OrderedBackend } from "../selection/selection_test_support.tsx";
import { fakeScrollBox, mountTree } from "./list_test_support.tsx";
import { pageAt, pageOffset, settlePage } from "./page_geometry.ts";

afterEach(() => {
  cleanup();
  // Some tests install fake timers and do not restore them themselves; the next test must start on
  // real ones.
  vi.useRealTimers();
});

describe("page geometry", () => {
  const g = { count: 4, pageExtent: 400, reverse: false };
  // With pages of 400 the boundary between pages 0 and 1 lies at 200. Position 5000 rounds to slot
  // 13 and is clamped to the last page, 3.
  it.each([
    [0, 0],
    [199, 0],
    [201, 1],
    [1200, 3],
    [5000, 3],
  ])("position %d shows page %d", (position, page) => {
    expect(pageAt(g, position)).toBe(page);
  });

  it("a reversed page view shows page 0 at the far end", () => {
    // Reversal mirrors the slots: page 0 of 4 takes slot 3, which is 3 * 400 = 1200, and page 3
    // takes slot 0.
    const r = { ...g, reverse: true };
    expect(pageOffset(r, 0)).toBe(1200);
    expect(pageAt(r, 1200)).toBe(0);
    expect(pageOffset(r, 3)).toBe(0);
  });

  // 450 is slot 1.125: at rest it rounds to 1, at 500 per second it goes up to 2. 750 is slot
  // 1.875, yet a backward flick takes it down to 1.
  it.each([
    [450, 0, 1],
    [450, 500, 2],
    [750, -500, 1],
    [100, 800, 1],
  ])("released at %d with velocity %d: settles on page %d", (position, velocity, page) => {
    expect(settlePage(g, position, velocity)).toBe(page);
  });
});

/**
 * Ids start at 100 to stay clear of the page view's own id, 2.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _c: "Text", _i: 100 + i, value: `page ${i}` }));

function pageView(props: Record<string, unknown> = {}) {
  const backend = new OrderedBackend();
  const mounted = mountTree(
    { _c: "PageView", _i: 2, height: 300, on_change: true, controls: pages(4), ...props },
    { backend },
  );
  const el = mounted.byId(2) as HTMLElement;
  // The sizes give a page extent of 400 and room for four pages: 4 * 400 = 1600.
  fakeScrollBox(el, { clientWidth: 400, clientHeight: 300, scrollWidth: 1600 });
  const pythonSets = (values: Record<string, unknown>) =>
    act(() => {
      mounted.control.update(new Map(Object.entries(values)));
      mounted.control.notify();
    });
  // The scroll event is dispatched by hand, since it is what makes the pager look at the new
  // position.
  const userScrollsTo = (left: number) =>
    act(() => {
      el.scrollLeft = left;
      el.dispatchEvent(new Event("scroll"));
    });
  return { ...mounted, backend, el, pythonSets, userScrollsTo };
}

describe("PageView", () => {
  it('jumps to a "selected_index" from Python and reports the page change once', () => {
    const { el, backend, pythonSets } = pageView();
    pythonSets({ selected_index: 2 });
    expect(el.scrollLeft).toBe(800);
    // The engine reports the jump as a scroll as well: it is not reported twice.
    act(() => {
      el.dispatchEvent(new Event("scroll"));
    });
    expect(backend.log).toEqual(['update {"selected_index":2} (no rebuild)', "event change 2"]);
    expect(el.querySelector("[data-current]")?.textContent).toBe("page 2");
  });

  it('a page turned by the user writes "selected_index" back before its "change" event', () => {
    const { backend, userScrollsTo, control } = pageView();
    // 390 is already nearest to page 1 (0.975), 420 is still page 1 and so logs nothing, and 1190
    // (2.975) goes straight to page 3.
    userScrollsTo(390);
    userScrollsTo(420);
    userScrollsTo(1190);
    expect(backend.log).toEqual([
      'update {"selected_index":1} (no rebuild)',
      "event change 1",
      'update {"selected_index":3} (no rebuild)',
      "event change 3",
    ]);
    expect(control.get("selected_index")).toBe(3);
  });

  it("go_to_page moves over its duration with its curve and answers when it arrives", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "performance"] });
    const { el, control } = pageView();
    let answered = false;
    const call = control
      .invokeMethod(
        "go_to_page",
        new Map<string, unknown>([
          ["index", 2],
          ["duration", Duration.fromMilliseconds(400)],
        ]),
      )
      .then((result) => {
        answered = true;
        return result;
      });
    // Half of the 400 ms on the way to offset 800 is about 400; the bounds below leave room for
    // the frame the clock stops at.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // Linear by default: about half-way after half the time.
    expect(el.scrollLeft).toBeGreaterThan(300);
    expect(el.scrollLeft).toBeLessThan(500);
    expect(answered).toBe(false);
    await act(async () => {
      // 200 + 250 ms passes the end of the move, so the offset is exact and the call has its
      // answer.
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(el.scrollLeft).toBe(800);
    expect(await call).toBeNull();
  });

  it('next_page and previous_page take "animation_duration"; jumps and unknown methods', async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "performance"] });
    const { el, control, userScrollsTo } = pageView({
      animation_duration: Duration.fromMilliseconds(100),
    });
    const next = control.invokeMethod("next_page", new Map());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    await next;
    expect(el.scrollLeft).toBe(400);
    // "previous_page" counts from the page the pager knows, and a scroll event is what updates
    // that page to 1.
    userScrollsTo(400);
    const previous = control.invokeMethod("previous_page", new Map());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    await previous;
    expect(el.scrollLeft).toBe(0);

    // Without an index the call still resolves, but nothing moves.
    await control.invokeMethod("go_to_page", new Map());
    expect(el.scrollLeft).toBe(0);
    await control.invokeMethod("jump_to_page", new Map([["index", 3]]));
    expect(el.scrollLeft).toBe(1200);
    // This method takes a raw offset, so the value is not rounded to a page.
    await control.invokeMethod("jump_to", new Map([["value", 123.5]]));
    expect(el.scrollLeft).toBe(123.5);
    await expect(control.invokeMethod("spin", new Map())).rejects.toThrow(
      "Unknown PageView method: spin",
    );
  });

  it("a viewport fraction below 1 pads the ends; only the page shown is exposed", () => {
    const { el } = pageView({ viewport_fraction: 0.8 });
    const pads = el.querySelectorAll<HTMLElement>(".orvel-pages__pad");
    expect(pads.length).toBe(2);
    // Each pad takes half of what the page leaves free: (1 - 0.8) / 2 = 10 percent, compared
    // loosely because of floating point.
    expect(Number.parseFloat(pads[0].style.width)).toBeCloseTo(10);
    const shown = [...el.querySelectorAll(".orvel-pages__page")].map((p) =>
      p.getAttribute("aria-hidden"),
    );
    // Null means the attribute is absent, which is the case for page 0 alone.
    expect(shown).toEqual([null, "true", "true", "true"]);
  });

  // The size that must be bounded is the one across the scroll axis: height for sideways paging,
  // width for paging up and down.
  it.each([
    [{ _c: "Column", _i: 1, controls: [{ _c: "PageView", _i: 2 }] }, "height"],
    [{ _c: "Row", _i: 1, controls: [{ _c: "PageView", _i: 2, horizontal: false }] }, "width"],
  ])("without a bounded %s it shows the error element", (tree, word) => {
    const { view } = mountTree(tree);
    expect(view.container.querySelector('[role="alert"]')?.textContent).toBe(
      `Error displaying PageView: ${word} is unbounded.Set a fixed ${word}, a non-zero expand, or place it inside a control with bounded ${word}.`,
    );
  });
});
