/*
 * Tests paints from their wire form to what gets drawn. Values are parsed into a Paint or
 * PaintGradient first, then handed either to the canvas functions, which write to a recording fake
 * context, or to the CSS functions, whose declarations are compared directly. The expected
 * gradient numbers depend on the shared rect, since repeated and mirrored tiles are written out
 * until they cover it.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import {
  applyPaint,
  createCanvasGradient,
  type PaintContext,
  type PaintGradient,
  paintForegroundCss,
  paintGradientCss,
  parseBlurSigma,
  parsePaint,
  parsePaintGradient,
  parsePaintStrokeDashPattern,
} from "./paints.ts";

/**
 * The hex values that the names "red" and "blue" on the wire are expected to parse to.
 */
const red = "#f44336";
const blue = "#2196f3";

interface FakeGradient {
  kind: string;
  args: number[];
  stops: [number, string][];
}

/** A canvas context that records what painting sets and creates. */
function fakeContext() {
  // Both arrays are returned to the test and filled in place as painting goes on, so they can be
  // read after the call.
  const gradients: FakeGradient[] = [];
  const make = (kind: string, args: number[]) => {
    const g: FakeGradient = { kind, args, stops: [] };
    gradients.push(g);
    return {
      // Offsets are rounded to six decimals so that thirds can be compared with literals such as
      // 0.333333.
      addColorStop: (o: number, c: string) => g.stops.push([Math.round(o * 1e6) / 1e6, c]),
    } as unknown as CanvasGradient;
  };
  const dashes: number[][] = [];
  const ctx: PaintContext = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    lineCap: "butt",
    lineJoin: "miter",
    miterLimit: 10,
    globalCompositeOperation: "source-over",
    filter: "none",
    setLineDash: (s) => dashes.push(s),
    createLinearGradient: (...args) => make("linear", args),
    createRadialGradient: (...args) => make("radial", args),
    createConicGradient: (...args) => make("conic", args),
  };
  return { ctx, gradients, dashes };
}

/**
 * The two default colours come first in the spread, so a test can replace them with its own
 * "colors". Parse errors pass through, which the missing-point cases rely on.
 */
function gradient(value: Record<string, unknown>): PaintGradient {
  const g = parsePaintGradient(wire({ colors: ["red", "blue"], ...value }));
  if (!g) throw new Error("no gradient");
  return g;
}

/**
 * A 3-4-5 rectangle: the corner farthest from the origin is exactly 50 away, which keeps the
 * radial tile counts whole.
 */
const rect = { x: 0, y: 0, width: 30, height: 40 };

describe("reading paints", () => {
  it("defaults", () => {
    expect(parsePaint(wire({}))).toEqual({
      color: "#000000",
      blendMode: "srcOver",
      antiAlias: true,
      blur: undefined,
      gradient: undefined,
      strokeWidth: 0,
      strokeMiterLimit: 4,
      strokeCap: "butt",
      strokeJoin: "miter",
      style: "fill",
      strokeDashPattern: undefined,
    });
  });

  it("reads every key", () => {
    const p = parsePaint(
      wire({
        color: "red",
        blend_mode: "multiply",
        anti_alias: false,
        blur_image: 3,
        stroke_width: 2,
        stroke_miter_limit: 6,
        stroke_cap: "ROUND",
        stroke_join: "bevel",
        style: "stroke",
        stroke_dash_pattern: [10, "5"],
      }),
    );
    expect(p).toMatchObject({
      color: red,
      blendMode: "multiply",
      antiAlias: false,
      blur: { x: 3, y: 3 },
      strokeWidth: 2,
      strokeMiterLimit: 6,
      strokeCap: "round",
      strokeJoin: "bevel",
      style: "stroke",
      strokeDashPattern: [10, 5],
    });
  });

  // Unreadable input gives zero sigmas here, not undefined; parsePaint is what drops a blur with
  // no positive sigma.
  it.each([
    [[4], { x: 4, y: 4 }],
    [[4, 1], { x: 4, y: 1 }],
    [[], { x: 0, y: 0 }],
    [{ sigma_x: 2 }, { x: 2, y: 0 }],
    ["x", { x: 0, y: 0 }],
  ])("blur %j", (value, sigma) => {
    expect(parseBlurSigma(wire(value))).toEqual(sigma);
  });

  it("a dash pattern with an entry that is not a number is no pattern", () => {
    // One bad entry discards the whole list, because skipping it would shift which lengths are
    // dashes and which are gaps.
    expect(parsePaintStrokeDashPattern([10, "x"])).toBeUndefined();
    expect(parsePaintStrokeDashPattern("10 5")).toBeUndefined();
  });

  // Points are read in a fixed order and the first one missing is named: the linear row supplies
  // "begin", so the error is about "end".
  it.each([
    [{ _type: "linear", begin: [0, 0] }, 'A linear paint gradient needs "end"'],
    [{ _type: "radial" }, 'A radial paint gradient needs "center"'],
    [{ _type: "sweep", begin: [0, 0] }, 'A sweep paint gradient needs "center"'],
  ])("a gradient without its required points fails: %j", (value, message) => {
    expect(() => gradient(value)).toThrow(new ControlTypeError(message));
  });

  it("an unknown gradient type is none", () => {
    expect(parsePaintGradient(wire({ _type: "box", colors: ["red"] }))).toBeUndefined();
  });

  it("the getter reads the dash pattern inside the paint", () => {
    const c = Control.fromMap(
      wire({ _c: "Line", _i: 3, paint: { stroke_dash_pattern: [4, 2] } }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(
      parsePaintStrokeDashPattern(
        (c.get("paint") as Map<unknown, unknown>).get("stroke_dash_pattern"),
      ),
    ).toEqual([4, 2]);
    // Black here also shows that the control hands back a Map, since parsePaint gives undefined
    // for anything else.
    expect(parsePaint(c.get("paint"))?.color).toBe("#000000");
  });
});

describe("canvas", () => {
  it("applies colour, line settings, compositing and blur", () => {
    const { ctx, dashes } = fakeContext();
    const drawn = applyPaint(
      ctx,
      parsePaint(
        wire({
          color: "red",
          stroke_width: 3,
          stroke_cap: "square",
          blend_mode: "plus",
          blur_image: [2, 5],
        }),
      )!,
      rect,
    );
    expect(drawn).toBe(true);
    // A canvas blur has a single radius, so the larger of the sigmas 2 and 5 is used.
    expect(ctx).toMatchObject({
      fillStyle: red,
      strokeStyle: red,
      lineWidth: 3,
      lineCap: "square",
      globalCompositeOperation: "lighter",
      filter: "blur(5px)",
    });
    // The single empty list clears any dashes left on the context; the paint's own pattern is not
    // set through setLineDash.
    expect(dashes).toEqual([[]]);
  });

  it("a zero stroke width draws one device pixel; blend mode dst draws nothing", () => {
    const { ctx } = fakeContext();
    applyPaint(ctx, parsePaint(wire({}))!, rect, { pixelRatio: 2 });
    // The width is 1 / pixelRatio, so a ratio of 2 gives 0.5 canvas units.
    expect(ctx.lineWidth).toBe(0.5);
    // False tells the caller to skip drawing; the context is left as it was.
    expect(applyPaint(ctx, parsePaint(wire({ blend_mode: "dst" }))!, rect)).toBe(false);
  });

  // In the linear rows the rect's corners project to x from 0 to 30. With a 10 px line that is t
  // from 0 to 3, so the repeated gradient is stretched to three tiles whose seams fall at 1/3 and
  // 2/3, each holding two stops. With a 15 px line, t reaches 2 and the second mirrored tile runs
  // backwards, from blue to red.
  it.each([
    [
      { _type: "linear", begin: [0, 0], end: [10, 0] },
      {
        kind: "linear",
        args: [0, 0, 10, 0],
        stops: [
          [0, red],
          [1, blue],
        ],
      },
    ],
    [
      { _type: "linear", begin: [0, 0], end: [10, 0], tile_mode: "repeated" },
      {
        kind: "linear",
        args: [0, 0, 30, 0],
        stops: [
          [0, red],
          [0.333333, blue],
          [0.333333, red],
          [0.666667, blue],
          [0.666667, red],
          [1, blue],
        ],
      },
    ],
    [
      { _type: "linear", begin: [0, 0], end: [15, 0], tile_mode: "mirror" },
      {
        kind: "linear",
        args: [0, 0, 30, 0],
        stops: [
          [0, red],
          [0.5, blue],
          [0.5, blue],
          [1, red],
        ],
      },
    ],
    [
      { _type: "radial", center: [0, 0], radius: 10, tile_mode: "repeated" },
      { kind: "radial", args: [0, 0, 0, 0, 0, 50] },
    ],
    [
      { _type: "radial", center: [10, 10], radius: 20, focal: [12, 10], focal_radius: 2 },
      {
        kind: "radial",
        args: [12, 10, 2, 10, 10, 20],
        stops: [
          [0, red],
          [1, blue],
        ],
      },
    ],
    [
      {
        _type: "sweep",
        center: [5, 5],
        start_angle: Math.PI / 2,
        end_angle: Math.PI,
        rotation: 0.5,
      },
      {
        kind: "conic",
        args: [0.5, 5, 5],
        stops: [
          [0.25, red],
          [0.5, blue],
        ],
      },
    ],
  ])("gradient %j", (value, expected) => {
    const { ctx, gradients } = fakeContext();
    // The repeated radial row has radius 10 and a farthest corner at 50, so five tiles are needed
    // and the outer radius becomes 50. The focal row clamps, so its two circles go through
    // unchanged. In the sweep row, offsets are fractions of a full turn: π/2 gives 0.25 and π
    // gives 0.5, while the rotation becomes the conic start angle.
    createCanvasGradient(ctx, gradient(value), rect);
    // A partial match, so the repeated radial row can leave its stops out.
    expect(gradients[0]).toMatchObject(expected);
  });

  // The sweep runs from π to 3π, which puts its stops at 0.5 and 1.5 of a turn. The second lies
  // past 1, so a stop is added at the edge with t = (1 - 0.5) / (1.5 - 0.5) = 0.5, and 127.5
  // rounds to 128. Mixing works on hex colours only; other colour texts take the nearer end.
  it("a sweep past the full turn is cut at the turn with the colour interpolated", () => {
    const { ctx, gradients } = fakeContext();
    createCanvasGradient(
      ctx,
      gradient({
        _type: "sweep",
        center: [0, 0],
        colors: ["#000000", "#ffffff"],
        start_angle: Math.PI,
        end_angle: 3 * Math.PI,
      }),
      rect,
    );
    expect(gradients[0].stops).toEqual([
      [0.5, "#000000"],
      [1, "rgba(128, 128, 128, 1)"],
    ]);
  });
});

describe("CSS for text foregrounds", () => {
  // The background box is 8192 px wide and centred on the begin point, hence the offset of -4096.
  // For a horizontal gradient the CSS line starts at the box's left edge, so the begin stop falls
  // at 4096 px and the end stop 100 px later.
  it("a linear gradient is placed so that its stops fall at their pixel positions", () => {
    expect(paintGradientCss(gradient({ _type: "linear", begin: [0, 0], end: [100, 0] }))).toEqual({
      backgroundImage: `linear-gradient(90deg, ${red} 4096px, ${blue} 4196px)`,
      backgroundSize: "8192px 8192px",
      backgroundPosition: "-4096px -4096px",
      backgroundRepeat: "no-repeat",
    });
  });

  it("radial and sweep gradients are exact in pixels", () => {
    expect(
      paintGradientCss(gradient({ _type: "radial", center: [5, 6], radius: 10 })).backgroundImage,
    ).toBe(`radial-gradient(circle 10px at 5px 6px, ${red} 0px, ${blue} 10px)`);
    // The 90deg start is there because CSS measures conic angles from the top and canvas from the
    // right. A mirrored period covers the sweep forwards and then backwards, so an end angle of 1
    // repeats every 2 radians.
    expect(
      paintGradientCss(
        gradient({ _type: "sweep", center: [5, 6], tile_mode: "mirror", end_angle: 1 }),
      ).backgroundImage,
    ).toBe(
      `repeating-conic-gradient(from 90deg at 5px 6px, ${red} 0rad, ${blue} 1rad, ${blue} 1rad, ${red} 2rad)`,
    );
  });

  // An outline hides the glyph fill so that only the stroke shows, and a gradient needs
  // transparent text for the clipped background to be seen.
  it.each([
    [{ color: "red" }, { color: red }],
    [
      { color: "red", style: "stroke", stroke_width: 2 },
      { WebkitTextStroke: `2px ${red}`, WebkitTextFillColor: "transparent" },
    ],
    [
      { gradient: { _type: "radial", center: [0, 0], radius: 4, colors: ["red", "blue"] } },
      { backgroundClip: "text", color: "transparent" },
    ],
  ])("foreground %j", (value, css) => {
    expect(paintForegroundCss(parsePaint(wire(value))!)).toMatchObject(css);
  });
});
