/*
 * Tests the parts of scrolling that need no DOM: reading the scrollbar setting, throttling and
 * building scroll events, planning a scroll_to call and following the end of growing content.
 * Times, positions and extents are passed in as plain numbers, so no clock or layout is involved.
 * The throttle and follower cases depend on the order of their calls, because each call changes
 * what the next one answers.
 */
import { describe, expect, it } from "vitest";
import { Duration, Float64 } from "../../transport/wire_values.ts";
import { EndFollower, ScrollThrottle, scrollEventPayload } from "./scroll_reporter.ts";
import { planScrollTo, scrollKeyText, scrollTarget } from "./scroll_to.ts";
import { parseScrollbarConfig, scrollbarAttributes } from "./scrollbar_config.ts";

/**
 * Builds the Map form in which these functions take their arguments, from a plain object literal.
 */
const map = (o: Record<string, unknown>) => new Map<unknown, unknown>(Object.entries(o));

describe("scrollbar configuration", () => {
  // Mode names match in any letter case. An unknown name or a value of another type gives
  // undefined, not a fallback mode.
  it.each([
    [undefined, undefined],
    ["sideways", undefined],
    [5, undefined],
    ["auto", { mode: "auto", thumbVisible: undefined, thickness: 4 }],
    ["ADAPTIVE", { mode: "adaptive", thumbVisible: false, thickness: 4 }],
    ["Always", { mode: "always", thumbVisible: true, thickness: 4 }],
    ["hidden", { mode: "hidden", thumbVisible: undefined, thickness: 0 }],
  ])("%j gives %j", (value, expected) => {
    const config = parseScrollbarConfig(value);
    if (expected === undefined) expect(config).toBeUndefined();
    else expect(config).toMatchObject(expected);
  });

  it("a map starts from its mode (auto when absent) and overrides what it gives", () => {
    // "hidden" alone gives thickness 0 and leaves the thumb undecided; here the map's own entries
    // win over both, while the mode stays "hidden".
    expect(
      parseScrollbarConfig(
        map({
          mode: "hidden",
          thumb_visibility: true,
          track_visibility: true,
          thickness: 12,
          radius: 3,
          interactive: false,
          orientation: "left",
        }),
      ),
    ).toEqual({
      mode: "hidden",
      thumbVisible: true,
      trackVisible: true,
      thickness: 12,
      radius: 3,
      interactive: false,
      orientation: "left",
    });
    // A bad orientation is dropped by itself and does not invalidate the rest of the map.
    expect(parseScrollbarConfig(map({ orientation: "diagonal" }))).toMatchObject({
      mode: "auto",
      thickness: 4,
      orientation: undefined,
    });
  });

  it.each([
    ["auto", "overflow"],
    ["always", "always"],
    ["adaptive", "scrolling"],
    ["hidden", "none"],
  ])("mode %s shows the thumb %s", (mode, thumb) => {
    const { data, style } = scrollbarAttributes(parseScrollbarConfig(mode));
    expect(data["data-scrollbar"]).toBe(thumb);
    expect(style["--orvel-scrollbar-thickness"]).toBe(mode === "hidden" ? "0px" : "4px");
  });
});

describe("ScrollThrottle", () => {
  it("drops an event of a kind until strictly more than the interval has passed", () => {
    const throttle = new ScrollThrottle(100);
    // At 100 exactly 100 ms have passed, which is not enough; 101 is sent and restarts the clock,
    // so 201 is dropped and 202 sent. Dropped events leave the clock alone: 50 does not delay 101.
    const sent = [0, 50, 100, 101, 150, 201, 202].filter((t) => throttle.offer("update", t));
    expect(sent).toEqual([0, 101, 202]);
  });

  it("keeps one clock per kind", () => {
    const throttle = new ScrollThrottle(100);
    expect(throttle.offer("update", 0)).toBe(true);
    expect(throttle.offer("start", 10)).toBe(true);
    expect(throttle.offer("update", 20)).toBe(false);
    expect(throttle.offer("end", 30)).toBe(true);
    // 50 ms after the start sent at 10, so dropped; 111 comes 101 ms after it. The updates and the
    // end in between do not count.
    expect(throttle.offer("start", 60)).toBe(false);
    expect(throttle.offer("start", 111)).toBe(true);
  });

  it("with an interval of 0 sends at most one event of a kind per millisecond", () => {
    const throttle = new ScrollThrottle(0);
    // The second 5 is 0 ms after the first, and 0 is not more than the interval of 0.
    expect([5, 5, 6, 6, 7].map((t) => throttle.offer("update", t))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe("scroll event payloads", () => {
  const metrics = { pixels: 10, minScrollExtent: 0, maxScrollExtent: 900, viewportDimension: 300 };
  it.each([
    [{ kind: "start" } as const, {}],
    [{ kind: "update", scrollDelta: -4 } as const, { scroll_delta: -4 }],
    [{ kind: "end" } as const, {}],
    [{ kind: "user", direction: "reverse" } as const, { direction: "reverse" }],
    [{ kind: "overscroll", overscroll: 12, velocity: 0 } as const, { overscroll: 12, velocity: 0 }],
  ])("%j carries the metrics, the type and its own keys", (notification, extra) => {
    const payload = scrollEventPayload(metrics, notification);
    // Unwraps the Float64 values so that they compare with plain numbers. This hides the wrapper,
    // which is why its presence is checked separately at the end.
    const plain = Object.fromEntries(
      [...payload].map(([k, v]) => [k, v instanceof Float64 ? v.value : v]),
    );
    expect(plain).toEqual({
      pixels: 10,
      min_scroll_extent: 0,
      max_scroll_extent: 900,
      viewport_dimension: 300,
      event_type: notification.kind,
      ...extra,
    });
    expect(payload.get("pixels")).toBeInstanceOf(Float64);
  });
});

describe("scroll_to", () => {
  const registered = (key: string) => key === "known";
  // An offset of 0 still beats a delta, so the choice must rest on whether a value is present, not
  // on whether it is truthy.
  it.each([
    ["a registered key wins", { scroll_key: "known", offset: 5, delta: 3 }, "key"],
    ["a typed scroll key map", { scroll_key: map({ _type: "scroll", value: "known" }) }, "key"],
    ["an unknown key falls through to the offset", { scroll_key: "x", offset: 5 }, "offset"],
    ["the offset wins over the delta", { offset: 0, delta: 3 }, "offset"],
    ["a delta alone", { delta: -50 }, "delta"],
    ["nothing", { duration: 300 }, "none"],
    ["an unknown key alone", { scroll_key: "x" }, "none"],
  ])("%s", (_name, args, kind) => {
    expect(planScrollTo(map(args), registered).kind).toBe(kind);
  });

  it('defaults to a jump with the "ease" curve; a duration in milliseconds animates', () => {
    expect(planScrollTo(map({ offset: 1 }), registered)).toEqual({
      kind: "offset",
      value: 1,
      durationMs: 0,
      curve: "ease",
    });
    // A bare number counts as milliseconds, and a Duration object is accepted as well.
    expect(
      planScrollTo(map({ offset: 100, duration: 500, curve: "easeInOut" }), registered),
    ).toMatchObject({ durationMs: 500, curve: "easeInOut" });
    expect(
      planScrollTo(map({ delta: 1, duration: Duration.fromMilliseconds(250) }), registered),
    ).toMatchObject({ durationMs: 250 });
  });

  // A negative offset resolves to maximum + offset + 1: 800 - 1 + 1 = 800 and 800 - 101 + 1 = 700.
  // A negative delta is simply added, so 300 - 500 = -200 is raised to 0.
  it.each([
    [{ kind: "offset", value: -1 }, 800, "the very end"],
    [{ kind: "offset", value: -101 }, 700, "100 before the end"],
    [{ kind: "offset", value: 100 }, 100, "an absolute position"],
    [{ kind: "offset", value: 5000 }, 800, "clamped to the end"],
    [{ kind: "delta", value: -50 }, 250, "50 up from 300"],
    [{ kind: "delta", value: -500 }, 0, "clamped to the start"],
  ] as const)("%j goes to %d (%s)", (plan, target, _what) => {
    // Each plan starts at position 300 with a maximum extent of 800.
    expect(scrollTarget(plan, 300, 800)).toBe(target);
  });

  it("scroll key texts", () => {
    expect(scrollKeyText(7)).toBe("7");
    expect(scrollKeyText(map({ value: "a" }))).toBe("a");
    expect(scrollKeyText(null)).toBeUndefined();
  });
});

describe("EndFollower", () => {
  it("follows growth while at the end, stops when the user scrolls back, resumes within 40 px", () => {
    const follower = new EndFollower();
    expect(follower.grew(500)).toBe(true);
    follower.moved(500, 500);
    expect(follower.grew(600)).toBe(true);
    follower.moved(600, 600);
    // Going from 600 back to 300 is more than 0.5 px backwards and leaves 300 px to the end, so
    // sticking stops.
    follower.moved(300, 600);
    expect(follower.sticking).toBe(false);
    // The content did grow, but nobody is sticking. The new maximum is recorded all the same.
    expect(follower.grew(700)).toBe(false);
    // 700 - 659 leaves 41 px, just outside the 40 px zone; 661 leaves 39 and sticking resumes.
    follower.moved(659, 700);
    expect(follower.sticking).toBe(false);
    follower.moved(661, 700);
    expect(follower.sticking).toBe(true);
    // Growth of 0.4 px is within the 0.5 px tolerance and asks for no scroll, although sticking is
    // on.
    expect(follower.grew(700.4)).toBe(false);
    expect(follower.grew(800)).toBe(true);
  });
});
