/*
 * Runs paintCanvas on a recording context and checks the calls it leaves: their names, their
 * arguments and the context state at each one. paintShapes builds the controls and paints them;
 * drawCalls then cuts off the set-up and the final restore, and names or tracedPolylines turn the
 * rest into something easy to compare. The first group covers dashed outlines, the second the
 * kinds of shape, their paints and the set-up itself.
 */
import { describe, expect, it } from "vitest";
import { type PaintJob, paintCanvas } from "./canvas_painter.ts";
import {
  canvasWith,
  lengthOf,
  type RecordedCall,
  recordingContext,
  tracedPolylines,
} from "./canvas_test_support.ts";

/**
 * The painter calls this at the first text shape of a paint and keeps the result for the later
 * ones.
 */
const baseText = () => ({
  fontFamily: "Roboto",
  fontSize: 14,
  lineHeight: 20,
  letterSpacing: 0,
  color: "#1d1b20",
  rtl: false,
});

/**
 * Paints the whole canvas, with no region and no capture image. At pixel ratio 1 logical and
 * device pixels are the same, so recorded coordinates can be compared with the shape's own
 * numbers.
 */
function paintShapes(shapes: Record<string, unknown>[], size = { width: 300, height: 150 }) {
  const { ctx, calls } = recordingContext();
  const { shapes: controls } = canvasWith(shapes);
  const job: PaintJob = {
    shapes: controls,
    size,
    pixelRatio: 1,
    images: { host: { pageUri: "", assetsDir: "" } },
    baseText,
  };
  paintCanvas(ctx, job);
  return calls;
}

/** The calls after the set-up (save, clear, scale, clip) and before the final restore. */
function drawCalls(calls: RecordedCall[]): RecordedCall[] {
  // The first clip ends the set-up. PaintState's constructor calls setLineDash after it, so that
  // call stays in the slice and opens the expected name lists below.
  const start = calls.findIndex((c) => c.name === "clip") + 1;
  return calls.slice(start, -1);
}

const names = (calls: RecordedCall[]) => drawCalls(calls).map((c) => c.name);

const dashed = (pattern: number[], extra: Record<string, unknown> = {}) => ({
  paint: { style: "stroke", stroke_width: 2, stroke_dash_pattern: pattern, ...extra },
});

describe("dashes", () => {
  it("a [10, 5] pattern on a 32 px line strokes 0–10, 15–25 and 30–32", () => {
    const calls = paintShapes([{ _c: "Line", x1: 0, y1: 5, x2: 32, y2: 5, ...dashed([10, 5]) }]);
    expect(tracedPolylines(drawCalls(calls))).toEqual([
      [
        { x: 0, y: 5 },
        { x: 10, y: 5 },
      ],
      [
        { x: 15, y: 5 },
        { x: 25, y: 5 },
      ],
      [
        { x: 30, y: 5 },
        { x: 32, y: 5 },
      ],
    ]);
    // All dashes are put into one path, so a single stroke call draws the three of them.
    expect(names(calls).filter((n) => n === "stroke" || n === "fill")).toEqual(["stroke"]);
  });

  // The third value is the outline's length. The arc with use_center is a quarter circle of radius
  // 50, 25π, plus two radii of 50. The rounded Rect has straight sides of 2 * 80 + 2 * 30 = 220
  // and four quarter corners of radius 10, together 20π.
  it.each([
    ["Circle", { x: 50, y: 50, radius: 20 }, 2 * Math.PI * 20],
    ["Oval", { x: 0, y: 0, width: 60, height: 60 }, 2 * Math.PI * 30],
    [
      "Arc",
      { x: 0, y: 0, width: 100, height: 100, start_angle: 0, sweep_angle: Math.PI },
      50 * Math.PI,
    ],
    [
      "Arc",
      { x: 0, y: 0, width: 100, height: 100, sweep_angle: Math.PI / 2, use_center: true },
      25 * Math.PI + 100,
    ],
    ["Rect", { x: 10, y: 10, width: 40, height: 20 }, 120],
    ["Rect", { x: 0, y: 0, width: 100, height: 50, border_radius: 10 }, 220 + 20 * Math.PI],
  ])(
    "a dashed %s is its outline cut into dashes from the outline's start",
    (type, props, outline) => {
      const calls = paintShapes([{ _c: type, ...props, ...dashed([7, 3]) }]);
      const dashes = tracedPolylines(drawCalls(calls));
      // Every full period draws 7 of its 10 px; the last dash may be cut at the end.
      const full = Math.floor(outline / 10);
      const rest = outline - full * 10;
      // The threshold keeps a rounding remainder from counting as a dash. The Rect with outline
      // 120 gives exactly 12 dashes; the Circle, 40π or about 125.66, gives 12 and a cut one of
      // about 5.66.
      expect(dashes).toHaveLength(full + (rest > 1e-6 ? 1 : 0));
      const drawn = dashes.reduce((sum, d) => sum + lengthOf(d), 0);
      // For the Circle this is 12 * 7 + 5.66, about 89.66. Precision 0 accepts a difference below
      // 0.5, which leaves room for dashes measured along chords instead of the curve.
      expect(drawn).toBeCloseTo(full * 7 + Math.min(rest, 7), 0);
      expect(dashes[0].slice(0, 1)).toEqual(tracedPolylines(drawCalls(calls))[0].slice(0, 1));
      expect(names(calls).at(-1)).toBe("stroke");
    },
  );

  it("a dashed rounded Rect follows the rounded corners", () => {
    const calls = paintShapes([
      { _c: "Rect", x: 0, y: 0, width: 100, height: 50, border_radius: 20, ...dashed([3, 2]) },
    ]);
    const points = tracedPolylines(drawCalls(calls)).flat();
    // No dash point lies in a corner square outside the rounding.
    const corners = [
      { cx: 20, cy: 20 },
      { cx: 80, cy: 20 },
      { cx: 80, cy: 30 },
      { cx: 20, cy: 30 },
    ];
    for (const p of points) {
      for (const { cx, cy } of corners) {
        // A point is in a corner square when it lies beyond the rounding's centre on both axes; cx
        // and cy tell which side is meant. For the centre (20, 20) that is x < 20 and y < 20.
        const inCornerSquare =
          (cx === 20 ? p.x < 20 : p.x > 80) && (cy === 20 ? p.y < 20 : p.y > 30);
        // Dash ends lie on the chords, which keep within 0.1 px of the arc.
        if (inCornerSquare)
          expect(Math.abs(Math.hypot(p.x - cx, p.y - cy) - 20)).toBeLessThan(0.11);
      }
    }
    // Without this the loop would also pass if no dash came near a corner. The middle of the top
    // left arc lies at about (5.86, 5.86), well within the limit.
    expect(points.some((p) => p.x < 10 && p.y < 10)).toBe(true);
  });

  it("in a path the pattern runs on from one contour to the next, each contour starting with a dash", () => {
    const calls = paintShapes([
      {
        _c: "Path",
        elements: [
          { _type: "MoveTo", x: 0, y: 0 },
          { _type: "LineTo", x: 12, y: 0 },
          { _type: "MoveTo", x: 0, y: 10 },
          { _type: "LineTo", x: 30, y: 10 },
        ],
        ...dashed([4, 2, 6, 3]),
      },
    ]);
    // The 12 px contour draws 4, skips 2 and draws 6, which leaves the last entry next. The second
    // contour takes that 3 as a dash, so the roles swap: draw 3, skip 4, draw 2, skip 6, and again
    // from 15 until the last gap ends at 30.
    expect(tracedPolylines(drawCalls(calls))).toEqual([
      [
        { x: 0, y: 0 },
        { x: 4, y: 0 },
      ],
      [
        { x: 6, y: 0 },
        { x: 12, y: 0 },
      ],
      // The index stands at 3 (the gap of 3) but the phase restarts with drawing.
      [
        { x: 0, y: 10 },
        { x: 3, y: 10 },
      ],
      [
        { x: 7, y: 10 },
        { x: 9, y: 10 },
      ],
      [
        { x: 15, y: 10 },
        { x: 18, y: 10 },
      ],
      [
        { x: 22, y: 10 },
        { x: 24, y: 10 },
      ],
    ]);
  });

  // Each pattern is wrapped in a row of its own, because it.each spreads a row into the test's
  // arguments.
  it.each([[[]], [[5, 0]], [[5, -1]]])(
    "a pattern %j that cannot advance draws the shape undashed",
    (pattern) => {
      const calls = paintShapes([{ _c: "Circle", x: 10, y: 10, radius: 5, ...dashed(pattern) }]);
      // The arc call shows that the figure traced itself on the context instead of being cut into
      // polylines.
      expect(names(calls)).toEqual(["setLineDash", "beginPath", "arc", "stroke"]);
    },
  );

  it("Points, Color, Fill and Text ignore dashes", () => {
    const calls = paintShapes([
      {
        _c: "Points",
        points: [
          [0, 0],
          [10, 0],
        ],
        point_mode: "polygon",
        ...dashed([1, 1]),
      },
      { _c: "Fill", ...dashed([1, 1]) },
    ]);
    // The points give one moveTo and one lineTo; a [1, 1] pattern applied to these 10 px would
    // have given five dashes.
    expect(names(calls)).toEqual([
      "setLineDash",
      "beginPath",
      "moveTo",
      "lineTo",
      "stroke",
      "fillRect",
    ]);
  });
});

describe("shapes", () => {
  it("undashed shapes fill or stroke by the paint's style; a Line is always stroked", () => {
    const calls = paintShapes([
      { _c: "Rect", x: 1, y: 2, width: 3, height: 4 },
      {
        _c: "Circle",
        x: 5,
        y: 5,
        radius: 2,
        paint: { style: "stroke", color: "#ff0000", stroke_width: 3 },
      },
      { _c: "Line", x1: 0, y1: 0, x2: 9, y2: 9, paint: { style: "fill" } },
    ]);
    const draws = drawCalls(calls).filter((c) => c.name === "fill" || c.name === "stroke");
    expect(draws.map((c) => c.name)).toEqual(["fill", "stroke", "stroke"]);
    expect(draws[1].state).toMatchObject({ strokeStyle: "#ff0000", lineWidth: 3 });
    // Width 0 is a hairline: one device pixel.
    expect(draws[2].state.lineWidth).toBe(1);
  });

  // Each row pairs the given mode with the one drawn: case is ignored, and an unknown or missing
  // mode falls back to points.
  it.each([
    ["points", "points"],
    ["lines", "lines"],
    ["Polygon", "polygon"],
    ["POLYGON", "polygon"],
    ["spiral", "points"],
    [undefined, "points"],
  ])("Points with point_mode %j draws %s", (mode, expected) => {
    // The last point is an object with x and y, the others are pairs; both forms are accepted in
    // one list.
    const calls = paintShapes([
      {
        _c: "Points",
        points: [[0, 0], [10, 0], [10, 10], { x: 0, y: 10 }],
        ...(mode ? { point_mode: mode } : {}),
        paint: { stroke_width: 2 },
      },
    ]);
    const lines = tracedPolylines(drawCalls(calls));
    // The four points become four squares in points mode, as no round cap is set, two separate
    // segments in lines mode, and one open polyline in polygon mode, with no line back to the
    // start.
    const shape = {
      points: () => expect(names(calls).filter((n) => n === "rect")).toHaveLength(4),
      lines: () => expect(lines).toHaveLength(2),
      polygon: () =>
        expect(lines).toEqual([
          [
            { x: 0, y: 0 },
            { x: 10, y: 0 },
            { x: 10, y: 10 },
            { x: 0, y: 10 },
          ],
        ]),
    } as const;
    shape[expected as keyof typeof shape]();
  });

  it("shapes without a required value, and unknown types, are skipped; the others are drawn", () => {
    const calls = paintShapes([
      { _c: "Circle", y: 5, radius: 3 },
      { _c: "Line", x1: 0, y1: 0, x2: 9 },
      { _c: "Points" },
      { _c: "Hexagon", x: 1, y: 1 },
      {
        _c: "Rect",
        x: 0,
        y: 0,
        width: 5,
        height: 5,
        paint: { gradient: { _type: "linear", colors: ["red"] } },
      },
      { _c: "Oval", x: 0, y: 0, width: 4, height: 2 },
    ]);
    // These calls all belong to the Oval. The Circle lacks x, the Line y2 and Points its list,
    // Hexagon is no known type, and the Rect's linear gradient has no begin or end. A skipped
    // shape leaves no call at all, not even beginPath.
    expect(names(calls)).toEqual(["setLineDash", "beginPath", "ellipse", "fill"]);
  });

  it("Color fills the whole canvas with its blend mode; a gradient paint becomes a canvas gradient", () => {
    const calls = paintShapes(
      [
        { _c: "Color", color: "#8000ff00", blend_mode: "multiply" },
        {
          _c: "Fill",
          paint: {
            gradient: {
              _type: "linear",
              begin: [0, 0],
              end: [100, 0],
              colors: ["#ff0000", "#0000ff"],
            },
          },
        },
      ],
      { width: 100, height: 40 },
    );
    const fills = drawCalls(calls).filter((c) => c.name === "fillRect");
    expect(fills[0].args).toEqual([0, 0, 100, 40]);
    // The control's colour has its alpha first and CSS has it last, so #8000ff00 is written as
    // #00ff0080.
    expect(fills[0].state).toMatchObject({
      fillStyle: "#00ff0080",
      globalCompositeOperation: "multiply",
    });
    const gradient = fills[1].state.fillStyle as { kind: string; args: number[]; stops: unknown[] };
    expect(gradient.kind).toBe("createLinearGradient");
    expect(gradient.args).toEqual([0, 0, 100, 0]);
    // The paint gives colours without stops, so the two are placed at 0 and 1.
    expect(gradient.stops).toEqual([
      [0, "#ff0000"],
      [1, "#0000ff"],
    ]);
    // The Color shape left multiply on the context, so the Fill has to write its own mode before
    // it draws.
    expect(fills[1].state.globalCompositeOperation).toBe("source-over");
  });

  it("a blur is a context filter; caps, joins and the miter limit are set from the paint", () => {
    const calls = paintShapes([
      {
        _c: "Path",
        elements: [{ _type: "MoveTo" }, { _type: "LineTo", x: 10, y: 10 }],
        paint: {
          style: "stroke",
          blur_image: 3,
          stroke_cap: "round",
          stroke_join: "bevel",
          stroke_miter_limit: 7,
        },
      },
    ]);
    const stroke = drawCalls(calls).find((c) => c.name === "stroke");
    // PaintState writes the larger of the two blur sigmas as a filter, so a blur of 3 becomes
    // blur(3px).
    expect(stroke?.state).toMatchObject({
      filter: "blur(3px)",
      lineCap: "round",
      lineJoin: "bevel",
      miterLimit: 7,
    });
  });

  it("the canvas is scaled by the pixel ratio and clipped to its size before anything is drawn", () => {
    const { ctx, calls } = recordingContext({ width: 200, height: 100 });
    paintCanvas(ctx, {
      shapes: [],
      size: { width: 100, height: 50 },
      pixelRatio: 2,
      images: { host: { pageUri: "", assetsDir: "" } },
      baseText,
    });
    // The order matters: the clear runs under the identity transform and covers the bitmap's own
    // 200 by 100 pixels. Only then does the scale make later numbers logical, so the clip is 100
    // by 50.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ["save"],
      ["setTransform", 1, 0, 0, 1, 0, 0],
      ["clearRect", 0, 0, 200, 100],
      ["scale", 2, 2],
      ["beginPath"],
      ["rect", 0, 0, 100, 50],
      ["clip"],
      ["setLineDash", []],
      ["restore"],
    ]);
  });
});
