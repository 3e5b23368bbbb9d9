/*
 * Mounts small Row and Column trees, finds the scrolling element placed around them, and checks
 * its attributes, its position and the "scroll" events it sends. Sizes come from faked
 * scrollHeight and clientHeight values, so the end of the content is plain arithmetic. Input goes
 * in through invokeMethod, property updates or DOM events; results are read from scrollTop or from
 * the events the mounted backend collects. The event tests also run on a faked clock.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Float64 } from "../../transport/wire_values.ts";
import { fakeScrollBox, mountTree } from "./list_test_support.tsx";
import { noScrollPositionText } from "./use_scrollable.tsx";

afterEach(() => {
  cleanup();
  // The scroll event tests fake the clock; left in place, it would stand still for whichever test
  // runs next.
  vi.useRealTimers();
});

/**
 * The children get ids 11 to 13, so byId(2) finds the column itself. The props are spread last and
 * can override the defaults.
 */
const column = (props: Record<string, unknown>) => ({
  _c: "Column",
  _i: 2,
  controls: [1, 2, 3].map((n) => ({ _c: "Text", _i: 10 + n, value: `row ${n}` })),
  ...props,
});

function scrollerOf(el: HTMLElement | null): HTMLElement {
  const scroller = el?.closest("[data-orvel-scroller]");
  if (!(scroller instanceof HTMLElement)) throw new Error("no scrolling element");
  return scroller;
}

/**
 * The arguments must be a Map: the method listener treats anything else as an empty one.
 */
const call = (
  control: { invokeMethod(n: string, a: unknown): Promise<unknown> },
  args: Record<string, unknown>,
) => act(() => control.invokeMethod("scroll_to", new Map(Object.entries(args))));

describe("the scrollable wrapper of a Column", () => {
  it("without scroll the column is not placed in a scrolling view", () => {
    const { byId } = mountTree(column({}));
    expect(byId(2)?.closest("[data-orvel-scroller]")).toBeNull();
  });

  // Thickness is judged before visibility: "hidden" has thickness 0 and so gives "none", although
  // its thumb visibility is undefined just like that of "auto".
  it.each([
    ["auto", "overflow", "4px"],
    ["hidden", "none", "0px"],
    ["adaptive", "scrolling", "4px"],
  ])(
    'scroll "%s" places it in a vertical scrolling view (thumb %s, %s thick)',
    (mode, thumb, px) => {
      const { byId } = mountTree(column({ scroll: mode }));
      const scroller = scrollerOf(byId(2));
      expect(scroller.classList.contains("orvel-scroll--vertical")).toBe(true);
      expect(scroller.dataset.scrollbar).toBe(thumb);
      expect(scroller.style.getPropertyValue("--orvel-scrollbar-thickness")).toBe(px);
    },
  );

  it("a Row scrolls horizontally", () => {
    const { byId } = mountTree({ ...column({ scroll: "always" }), _c: "Row" });
    expect(scrollerOf(byId(2)).classList.contains("orvel-scroll--horizontal")).toBe(true);
  });

  // Without "scroll" the child is returned unwrapped, so the controller has no element. A delta or
  // an offset counted from the end needs a current position and throws.
  it("scroll_to without a scrolling view: a delta or a negative offset fails, an offset does nothing", async () => {
    const { control } = mountTree(column({}));
    await expect(call(control, { delta: 10 })).rejects.toThrow(noScrollPositionText);
    await expect(call(control, { offset: -1 })).rejects.toThrow(noScrollPositionText);
    await expect(call(control, { offset: 20 })).resolves.toBeUndefined();
    await expect(call(control, {})).resolves.toBeUndefined();
  });

  it("ignores methods that are not its own", async () => {
    const { control } = mountTree(column({ scroll: "auto" }));
    await expect(act(() => control.invokeMethod("shake", new Map()))).resolves.toBeUndefined();
  });

  it("scroll_to jumps to an offset, to the end with −1 and by a delta", async () => {
    const { control, byId } = mountTree(column({ scroll: "auto" }));
    const scroller = scrollerOf(byId(2));
    fakeScrollBox(scroller, { scrollHeight: 1000, clientHeight: 200 });
    await call(control, { offset: 100 });
    expect(scroller.scrollTop).toBe(100);
    await call(control, { offset: -1 });
    expect(scroller.scrollTop).toBe(800);
    // The previous call began holding the element at its end for some frames; a new scroll_to
    // releases that hold first, or the position could be pulled back to 800.
    await call(control, { delta: -50 });
    expect(scroller.scrollTop).toBe(750);
    // The offset wins over the delta. Negative offsets count back from the end, with −1 as the end
    // itself: 800 − 101 + 1 = 700.
    await call(control, { offset: -101, delta: 40 });
    expect(scroller.scrollTop).toBe(700);
  });
});

describe("auto_scroll", () => {
  // The move to the end starts in an animation frame after the build, so scrollTop is still the
  // old one right after a rebuild.
  const frames = async (n = 2) => {
    for (let i = 0; i < n; i++) {
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    }
  };

  it("keeps to the end while content grows, lets go when the user scrolls back, follows again near the end", async () => {
    const { control, byId } = mountTree(
      column({ scroll: "auto", auto_scroll: true, auto_scroll_animation: 0 }),
    );
    const scroller = scrollerOf(byId(2));
    let height = 1000;
    // A getter lets the test grow the content by assigning height.
    Object.defineProperty(scroller, "scrollHeight", { configurable: true, get: () => height });
    fakeScrollBox(scroller, { clientHeight: 200 });
    const rebuild = () => act(() => control.update(new Map([["spacing", Math.random()]]), true));
    await rebuild();
    await frames();
    expect(scroller.scrollTop).toBe(800);

    height = 1200;
    await rebuild();
    await frames();
    expect(scroller.scrollTop).toBe(1000);

    // The end is at 1000 here, so 300 is far from it and the follower lets go; the growth to 1400
    // then leaves the position alone.
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    height = 1400;
    await rebuild();
    await frames();
    expect(scroller.scrollTop).toBe(300);

    // The end is now 1400 − 200 = 1200; 30 short of it is near enough to follow again.
    scroller.scrollTop = 1170;
    fireEvent.scroll(scroller);
    await rebuild();
    await frames();
    expect(scroller.scrollTop).toBe(1200);
  });
});

describe("scroll events", () => {
  function mountScrolling(props: Record<string, unknown>) {
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(1_000_000);
    const mounted = mountTree(column({ scroll: "auto", on_scroll: true, ...props }));
    const scroller = scrollerOf(mounted.byId(2));
    fakeScrollBox(scroller, { scrollHeight: 1000, clientHeight: 200 });
    const scrollTo = (top: number, atMs: number) => {
      // The clock moves before the event because the throttle reads Date.now() while handling it.
      vi.setSystemTime(1_000_000 + atMs);
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    const events = () =>
      mounted.backend.events.map((e) => {
        const data = e.data as Map<string, unknown>;
        const plain = (k: string) => {
          const v = data.get(k);
          return v instanceof Float64 ? v.value : v;
        };
        return [plain("event_type"), plain("pixels"), plain("scroll_delta") ?? plain("direction")];
      });
    return { ...mounted, scroller, scrollTo, events };
  }

  it("are sent only when subscribed", () => {
    const { scrollTo, backend } = mountScrolling({ on_scroll: false });
    scrollTo(10, 0);
    expect(backend.events).toEqual([]);
  });

  // After the update at 0, the one at 100 is dropped (100 is not more than 100) and the one at 101
  // is sent. Its delta is 40 − 30 = 10, measured from the previous scroll event and not from the
  // last one reported.
  it('are throttled per kind by "scroll_interval": strictly more must have passed', () => {
    const { scrollTo, events, scroller } = mountScrolling({ scroll_interval: 100 });
    for (const [top, at] of [
      [10, 0],
      [20, 30],
      [30, 100],
      [40, 101],
      [50, 150],
      [60, 202],
    ])
      scrollTo(top, at);
    fireEvent(scroller, new Event("scrollend"));
    expect(events()).toEqual([
      ["start", 10, undefined],
      ["update", 10, 10],
      ["update", 40, 10],
      ["update", 60, 10],
      ["end", 60, undefined],
    ]);
  });

  it("a user's scroll reports its direction when it changes, and idle at the end", () => {
    const { scrollTo, events, scroller } = mountScrolling({ scroll_interval: 0 });
    // Without a pointer, touch, wheel or Home/End key press first, the scroll does not count as
    // the user's and no "user" events are sent.
    fireEvent.pointerDown(scroller);
    scrollTo(50, 0);
    scrollTo(80, 5);
    scrollTo(60, 10);
    // No "scrollend" is fired here, so the 150 ms fallback timer ends the scroll.
    vi.advanceTimersByTime(200);
    expect(events()).toEqual([
      ["start", 50, undefined],
      ["user", 50, "reverse"],
      ["update", 50, 50],
      ["update", 80, 30],
      ["user", 60, "forward"],
      ["update", 60, -20],
      ["end", 60, undefined],
      ["user", 60, "idle"],
    ]);
  });

  // At position 0 a delta of −30 points past the start and is reported, while +30 still has 800 to
  // scroll.
  it("a wheel at an edge reports an overscroll", () => {
    const { events, scroller, backend } = mountScrolling({ scroll_interval: 0 });
    fireEvent.wheel(scroller, { deltaY: -30 });
    fireEvent.wheel(scroller, { deltaY: 30 });
    expect(events()).toEqual([["overscroll", 0, undefined]]);
    expect((backend.events[0].data as Map<string, Float64>).get("overscroll")?.value).toBe(-30);
  });
});
