/*
 * Checks the path from a decoded property map to CSS text in three stages: reading a map into a
 * typed gradient, writing out tile modes as plain stops, and formatting the result as a CSS image.
 * The reading and CSS cases start from a plain object that `wire` turns into the map
 * `parseGradient` insists on, while the tiling cases feed hand-made stops straight into
 * `tiledStops`. No state is shared beyond constant fixtures, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ControlTypeError } from "../models/control.ts";
import { wire } from "../testing/recording_backend.ts";
import {
  type BoxGradient,
  boxGradientCss,
  gradientNeedsBoxSize,
  gradientStops,
  parseGradient,
  tiledStops,
} from "./gradients.ts";

/**
 * The inputs use colour names, and these are the hex forms the reader resolves them to, so
 * expectations must use the hex forms.
 */
const red = "#f44336";
const blue = "#2196f3";

/**
 * Spreads the case over two default colours, so a case may replace them with its own. Throwing on
 * undefined narrows the type and makes an unread gradient fail here instead of in a later
 * assertion.
 */
function gradient(value: Record<string, unknown>): BoxGradient {
  const g = parseGradient(wire({ colors: ["red", "blue"], ...value }));
  if (!g) throw new Error("no gradient");
  return g;
}

describe("reading gradients", () => {
  it("linear defaults: centre-left to centre-right, clamped, evenly spaced", () => {
    expect(gradient({ _type: "linear" })).toEqual({
      type: "linear",
      colors: [red, blue],
      stops: undefined,
      tileMode: "clamp",
      rotation: undefined,
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  it("radial and sweep defaults", () => {
    expect(gradient({ _type: "radial" })).toMatchObject({
      center: { x: 0, y: 0 },
      radius: 0.5,
      focalRadius: 0,
    });
    expect(gradient({ _type: "sweep" })).toMatchObject({
      startAngle: 0,
      endAngle: 6.283185307179586,
    });
  });

  it.each([["Linear"], ["conic"], [undefined]])("type %j gives no gradient", (type) => {
    expect(parseGradient(wire({ _type: type, colors: ["red"] }))).toBeUndefined();
  });

  it.each([
    [{ _type: "linear" }],
    [{ _type: "linear", colors: [] }],
    [{ _type: "linear", colors: ["red", "nocolor"] }],
    [{ _type: "radial", colors: ["red", 5] }],
  ])("missing or invalid colours fail the read: %j", (value) => {
    expect(() => parseGradient(wire(value))).toThrow(ControlTypeError);
  });

  // In the first row "0" parses to 0 and "x" is dropped, leaving two stops for two colours. The
  // other rows leave zero and three stops, which cannot pair with two colours.
  it.each([
    [
      ["0", "x", 1],
      [0, 1],
    ],
    [[], undefined],
    [[0, 0.5, 1], undefined],
  ])(
    "stops %j (unparsable dropped, a count that does not match the colours is even)",
    (stops, expected) => {
      expect(gradient({ _type: "linear", stops }).stops).toEqual(expected);
    },
  );

  it("evenly spaced stops", () => {
    expect(gradientStops(["a", "b", "c"]).map((s) => s.offset)).toEqual([0, 0.5, 1]);
    expect(gradientStops(["a"]).map((s) => s.offset)).toEqual([0]);
  });
});

describe("tiling", () => {
  // Both stops sit inside 0..1, so the end colours that fill the gaps up to 0 and 1 show in the
  // output.
  const stops = [
    { color: "a", offset: 0.25 },
    { color: "b", offset: 0.75 },
  ];
  const flat = (list: { color: string; offset: number }[]) =>
    list.map((s) => `${s.color}@${s.offset}`).join(" ");

  // The second mirror tile starts at 1 and runs backwards: b at 0.75 lands on 1 + (1 - 0.75) =
  // 1.25 and a at 0.25 on 1.75. Equal neighbouring offsets, as at 0 in the repeated row, make a
  // hard edge.
  it.each([
    ["clamp", -1, 2, "a@0.25 b@0.75"],
    ["decal", 0, 1, "transparent@0 a@0 a@0.25 b@0.75 b@1 transparent@1"],
    ["repeated", -1, 1, "a@-1 a@-0.75 b@-0.25 b@0 a@0 a@0.25 b@0.75 b@1"],
    ["mirror", 0, 2, "a@0 a@0.25 b@0.75 b@1 b@1 b@1.25 a@1.75 a@2"],
  ] as const)("%s over %d..%d", (mode, from, to, expected) => {
    expect(flat(tiledStops(stops, mode, from, to))).toBe(expected);
  });
});

describe("CSS forms", () => {
  // Positions are measured along the whole CSS gradient line, so an end at the box centre puts the
  // last colour at 50%. A mirror period covers the tile and its reflection, hence 200%. A radius
  // of 0.25 of the shorter side is half of "closest-side", hence 50%.
  it.each([
    [{ _type: "linear" }, `linear-gradient(90deg, ${red} 0%, ${blue} 100%)`],
    [
      { _type: "linear", begin: { x: 1, y: 0 }, end: { x: -1, y: 0 } },
      `linear-gradient(-90deg, ${red} 0%, ${blue} 100%)`,
    ],
    [
      { _type: "linear", begin: { x: 0, y: -1 }, end: { x: 0, y: 0 } },
      `linear-gradient(180deg, ${red} 0%, ${blue} 50%)`,
    ],
    [
      { _type: "linear", tile_mode: "repeated", stops: [0.25, 0.75] },
      `repeating-linear-gradient(90deg, ${red} 0%, ${red} 25%, ${blue} 75%, ${blue} 100%)`,
    ],
    [
      { _type: "linear", tile_mode: "mirror" },
      `repeating-linear-gradient(90deg, ${red} 0%, ${blue} 100%, ${blue} 100%, ${red} 200%)`,
    ],
    [
      { _type: "linear", tile_mode: "decal" },
      `linear-gradient(90deg, transparent 0%, ${red} 0%, ${blue} 100%, transparent 100%)`,
    ],
    [
      { _type: "linear", rotation: Math.PI / 2 },
      `linear-gradient(180deg, ${red} 0%, ${blue} 100%)`,
    ],
    [
      { _type: "radial" },
      `radial-gradient(circle closest-side at 50% 50%, ${red} 0%, ${blue} 100%)`,
    ],
    [
      { _type: "radial", radius: 0.25 },
      `radial-gradient(circle closest-side at 50% 50%, ${red} 0%, ${blue} 50%)`,
    ],
    [{ _type: "sweep" }, `conic-gradient(from 90deg at 50% 50%, ${red} 0rad, ${blue} 6.2832rad)`],
    [
      { _type: "sweep", start_angle: 1, end_angle: 2, tile_mode: "repeated" },
      `repeating-conic-gradient(from 90deg at 50% 50%, ${red} 1rad, ${blue} 2rad)`,
    ],
  ])("%j", (value, css) => {
    expect(boxGradientCss(gradient(value))).toBe(css);
  });

  it("a diagonal runs corner to corner of the actual box, not CSS's magic corners", () => {
    const g = gradient({ _type: "linear", begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } });
    expect(gradientNeedsBoxSize(g)).toBe(true);
    // Without a size the box counts as a unit square, whose diagonal is exactly 135deg.
    expect(boxGradientCss(g)).toBe(`linear-gradient(135deg, ${red} 0%, ${blue} 100%)`);
    // In a 200 × 100 box the line points along the diagonal (2, 1).
    expect(boxGradientCss(g, { width: 200, height: 100 })).toBe(
      `linear-gradient(116.5651deg, ${red} 0%, ${blue} 100%)`,
    );
  });

  it("an off-centre radial gradient is exact in pixels once the box size is known", () => {
    const g = gradient({ _type: "radial", center: { x: 1, y: 1 } });
    expect(gradientNeedsBoxSize(g)).toBe(true);
    // Alignment (1, 1) is the bottom right corner, (200, 100) in pixels, and the default radius of
    // 0.5 applies to the shorter side: 0.5 × 100 = 50px.
    expect(boxGradientCss(g, { width: 200, height: 100 })).toBe(
      `radial-gradient(circle 50px at 200px 100px, ${red} 0px, ${blue} 50px)`,
    );
  });

  it("axis-aligned and centred gradients do not depend on the box", () => {
    expect(gradientNeedsBoxSize(gradient({ _type: "linear" }))).toBe(false);
    expect(gradientNeedsBoxSize(gradient({ _type: "radial", radius: 0.3 }))).toBe(false);
    // Rotating a sweep about the box centre leaves its own centre in place and only changes the
    // "from" angle.
    expect(gradientNeedsBoxSize(gradient({ _type: "sweep", rotation: 1 }))).toBe(false);
  });

  // A zero-length line has no direction to divide by, so a flat fill is written, naming the colour
  // twice because a CSS gradient takes two stops.
  it("coinciding begin and end draw the last colour", () => {
    const g = gradient({ _type: "linear", begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } });
    expect(boxGradientCss(g)).toBe(`linear-gradient(${blue}, ${blue})`);
  });
});
