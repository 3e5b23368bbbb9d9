/*
 * Checks the bar, the ring and the iOS-style spinner, along with the two pure functions behind
 * their geometry, ringArcs and partialTickCount. Rendering tests share one mount helper that
 * builds a control from wire-style properties and returns its element, where sizes, data
 * attributes and ARIA values are read. The geometry tests call the functions directly with plain
 * numbers, so their expectations can be worked out by hand.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import {
  CupertinoActivityIndicatorControl,
  partialTickCount,
} from "./cupertino_activity_indicator_control.tsx";
import { ProgressBarControl } from "./progress_bar_control.tsx";
import { ProgressRingControl, ringArcs } from "./progress_ring_control.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The progress bar role warns in development when an indicator has no label; most here have none.
vi.spyOn(console, "warn").mockImplementation(() => {});

/**
 * The type name and the renderer are passed separately and must belong together; nothing here
 * looks the renderer up from the type. The id 4 has to match the selector at the end.
 */
function mount(
  type: string,
  Renderer: (props: ControlProps) => unknown,
  props: Record<string, unknown>,
) {
  const control = Control.fromMap(
    wire({ _c: type, _i: 4, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
  // The parameter type returns unknown, which JSX does not accept as a component, so the cast
  // narrows it to a renderable result.
  const Component = Renderer as (props: ControlProps) => React.ReactNode;
  const { container } = render(<Component control={control} />);
  return container.querySelector('[data-control-id="4"]') as HTMLElement;
}

const bar = (props: Record<string, unknown>) => mount("ProgressBar", ProgressBarControl, props);
const ring = (props: Record<string, unknown>) => mount("ProgressRing", ProgressRingControl, props);
const spinner = (props: Record<string, unknown>) =>
  mount("CupertinoActivityIndicator", CupertinoActivityIndicatorControl, props);
/**
 * Takes the full property name, prefix included, because the bar's tests and others use different
 * prefixes.
 */
const css = (el: HTMLElement, name: string) => el.style.getPropertyValue(name);

describe("ProgressBar", () => {
  it("without a value animates indefinitely and has no value for assistive technology", () => {
    const el = bar({ semantics_label: "Loading" });
    expect(el.hasAttribute("data-indeterminate")).toBe(true);
    expect(el.querySelectorAll(".orvel-pbar__segment")).toHaveLength(2);
    expect(el.querySelector(".orvel-pbar__stop")).toBeNull();
    expect(el.getAttribute("role")).toBe("progressbar");
    expect(el.getAttribute("aria-label")).toBe("Loading");
    // A progressbar role without aria-valuenow is how ARIA expresses an indeterminate state, so
    // the attribute has to be absent, not empty.
    expect(el.hasAttribute("aria-valuenow")).toBe(false);
  });

  it("with value 0.5 shows half: active part, gap, track and stop dot", () => {
    const el = bar({ value: 0.5 });
    expect(css(el, "--orvel-pbar-value")).toBe("0.5");
    expect(el.querySelector(".orvel-pbar__active")).not.toBeNull();
    expect(el.querySelector(".orvel-pbar__track")).not.toBeNull();
    expect(el.querySelector(".orvel-pbar__stop")).not.toBeNull();
    expect(el.getAttribute("aria-valuenow")).toBe("50");
    // Without a semantics value the text is the percentage: 0.5 becomes "50%".
    expect(el.getAttribute("aria-valuetext")).toBe("50%");
  });

  it.each([
    [-1, "0"],
    [2, "1"],
  ])("clamps the value %s to %s", (value, shown) => {
    // The custom property is compared as text, since the style holds strings: 2 is clamped to 1
    // and written as "1".
    expect(css(bar({ value }), "--orvel-pbar-value")).toBe(shown);
  });

  it("hands its metrics to the skin, and the semantics value as the value text", () => {
    const el = bar({
      value: 0.25,
      bar_height: 8,
      color: "tertiary",
      bgcolor: "#00ff00",
      border_radius: 2,
      stop_indicator_color: "red",
      stop_indicator_radius: 3,
      track_gap: 6,
      semantics_value: 7,
    });
    // The single radius 2 is expanded to four corners, while the plain numbers just gain a px
    // unit.
    expect(
      ["height", "bgcolor", "radius", "stop-radius", "gap"].map((n) =>
        css(el, `--orvel-pbar-${n}`),
      ),
    ).toEqual(["8px", "#00ff00", "2px 2px 2px 2px", "3px", "6px"]);
    expect(css(el, "--orvel-pbar-color")).toContain("--orvel-color-tertiary");
    // The name "red" resolves to the palette's #f44336, not to the CSS keyword's #ff0000.
    expect(css(el, "--orvel-pbar-stop-color")).toBe("#f44336");
    // The semantics value replaces the percentage as it stands: 7 is read as "7", not as "25%" or
    // "7%".
    expect(el.getAttribute("aria-valuetext")).toBe("7");
  });

  it("the 2023 look has no stop dot, and a full track under the active part", () => {
    const el = bar({ value: 0.5, year_2023: true });
    expect(el.hasAttribute("data-year-2023")).toBe(true);
    expect(el.querySelector(".orvel-pbar__stop")).toBeNull();
    expect(el.querySelector(".orvel-pbar__track")).not.toBeNull();
  });
});

describe("ProgressRing", () => {
  // The third argument moves the line across the box edge: radius = size / 2 + align * width / 2,
  // so 18 - 2 = 16, 18 + 0 = 18 and 18 + 2 = 20. The last column is the space on one side of the
  // active arc. Butt ends add nothing to the gap of 4.
  it.each([
    // size 36, line 4 inside: radius 16; half the ring active; round ends: gap 4 + 4 each side.
    ["half, inside, round", [36, 4, -1, 0.5, 4, "round"], 16, 0.5, 8],
    ["a centred line with butt ends", [36, 4, 0, 0.25, 4, "butt"], 18, 0.25, 4],
    ["an outside line, no gap", [36, 4, 1, 0.5, 0, "round"], 20, 0.5, 0],
  ] as const)("arcs of %s", (_name, args, radius, share, space) => {
    const [size, width, align, value, gap, cap] = args;
    const arcs = ringArcs(size, width, align, value, gap, cap);
    // All arc lengths are measured along this circumference. For radius 16 it is about 100.53, so
    // half is 50.27, the track starts at 58.27 and runs for 34.27, because the space of 8 is taken
    // off at both ends.
    const c = 2 * Math.PI * radius;
    expect(arcs.radius).toBe(radius);
    expect(arcs.active).toBeCloseTo(share * c);
    expect(arcs.track?.start).toBeCloseTo(share * c + space);
    expect(arcs.track?.length).toBeCloseTo(c - share * c - 2 * space);
  });

  // At 1 no track remains to draw. At 0 there is no active arc to keep away from, so the track
  // covers the whole circumference from 0, although a gap of 4 was passed.
  it("a full ring has no track; an empty one has no gap", () => {
    expect(ringArcs(36, 4, -1, 1, 4, "round").track).toBeNull();
    const empty = ringArcs(36, 4, -1, 0, 4, "round");
    expect(empty.track).toEqual({ start: 0, length: empty.circumference });
  });

  it("is 36 across inside 4 of padding by default, and turns without a value", () => {
    const el = ring({});
    // The box includes the padding on both sides: 36 + 2 * 4 = 44.
    expect([el.style.width, el.style.height, el.style.padding]).toEqual(["44px", "44px", "4px"]);
    expect(el.hasAttribute("data-indeterminate")).toBe(true);
    // An indeterminate ring draws just its active arc, with no track behind it.
    expect(el.querySelector(".orvel-pring__track")).toBeNull();
    expect(el.querySelector(".orvel-pring__active")).not.toBeNull();
  });

  it("draws the value's arc and the track, with its line settings", () => {
    const el = ring({
      value: 0.5,
      stroke_width: 6,
      stroke_cap: "square",
      semantics_label: "Upload",
    });
    const active = el.querySelector(".orvel-pring__active") as SVGCircleElement;
    const track = el.querySelector(".orvel-pring__track") as SVGCircleElement;
    expect(active.getAttribute("stroke-width")).toBe("6");
    expect(active.getAttribute("stroke-linecap")).toBe("square");
    // The first number of the dash pattern is the visible length of the arc; what follows it is
    // the empty rest.
    const [length] = (active.getAttribute("stroke-dasharray") ?? "").split(" ").map(Number);
    // A line of 6 inside a ring of 36 runs at radius 18 - 3 = 15. Half of 2 * PI * 15 is PI * 15.
    expect(length).toBeCloseTo(Math.PI * 15);
    expect(track).not.toBeNull();
    expect(el.getAttribute("aria-valuenow")).toBe("50");
    expect(el.getAttribute("aria-label")).toBe("Upload");
  });

  it("size limits and padding set its box; the 2023 look has no padding", () => {
    const limited = ring({
      value: 0.1,
      size_constraints: { min_width: 50, min_height: 50 },
      padding: 2,
    });
    // The minimum of 50 raises the default 36, and the padding of 2 adds 4, giving 54.
    expect([limited.style.width, limited.style.height]).toEqual(["54px", "54px"]);
    cleanup();
    const capped = ring({ value: 0.1, size_constraints: { max_width: 20, max_height: 20 } });
    // The maximum of 20 lowers the default 36, and the default padding adds 8, giving 28.
    expect(capped.style.width).toBe("28px");
    cleanup();
    const old = ring({ value: 0.1, year_2023: true });
    // The older look keeps the 36 but drops the padding, so nothing is added to the width.
    expect([old.style.width, old.style.padding]).toEqual(["36px", "0px"]);
    // The older look also falls back to butt ends when no stroke cap is given.
    expect(old.querySelector(".orvel-pring__active")?.getAttribute("stroke-linecap")).toBe("butt");
  });
});

describe("CupertinoActivityIndicator", () => {
  it("turns with eight ticks by default, radius 10", () => {
    const el = spinner({});
    expect(el.hasAttribute("data-animating")).toBe(true);
    expect(el.querySelectorAll("rect")).toHaveLength(8);
    // The box is twice the radius, so 10 gives 20px.
    expect([el.style.width, el.style.height]).toEqual(["20px", "20px"]);
  });

  it("with progress 0.3 does not turn even when animating is true", () => {
    const el = spinner({ progress: 0.3, animating: true, radius: 20 });
    expect(el.hasAttribute("data-animating")).toBe(false);
    // 0.3 of 8 ticks is 2.4, and a started tick counts in full, hence 3.
    expect(el.querySelectorAll("rect")).toHaveLength(3);
    expect(el.style.width).toBe("40px");
  });

  it("stops when not animating, and takes its colour", () => {
    const el = spinner({ animating: false, color: "#123456" });
    // The flag is left out instead of being written as "false", so the test looks for its absence.
    expect(el.hasAttribute("data-animating")).toBe(false);
    expect(el.style.getPropertyValue("--orvel-cai-color")).toBe("#123456");
  });

  // Covers the edges of the rounding. 0.125 * 8 is exactly 1 and must not spill into a second
  // tick, 0.99 * 8 = 7.92 rounds up to 8, and 3 is clamped to 1 before counting.
  it.each([
    [0, 0],
    [0.125, 1],
    [0.3, 3],
    [0.99, 8],
    [1, 8],
    [3, 8],
  ])("progress %s shows %s ticks", (progress, count) => {
    // toBe tells 0 from -0. For progress 0 the rounding yields -0, and the Math.max with 0 in
    // partialTickCount turns it into a plain 0.
    expect(partialTickCount(progress)).toBe(count);
  });
});
