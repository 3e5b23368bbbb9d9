/*
 * Checks how lists of path elements become contours of points. Each case feeds plain records
 * through a helper into the path builder, then compares the resulting contours with values worked
 * out from geometry: end points, highest points, lengths and which side an arc bulges to. Curves
 * come back as chords, so lengths are compared loosely, while end points the builder sets exactly
 * are compared with strict equality.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../../testing/recording_backend.ts";
import { contourPolyline } from "../../utils/dash_path.ts";
import { buildPath } from "./canvas_path.ts";
import { lengthOf } from "./canvas_test_support.ts";

/**
 * The builder skips any element that is not a Map, so the records have to pass through wire first;
 * handed over directly they would give an empty path.
 */
const path = (elements: Record<string, unknown>[]) => buildPath(wire(elements));

function near(a: { x: number; y: number }, b: { x: number; y: number }, tolerance = 0.05) {
  return Math.hypot(a.x - b.x, a.y - b.y) <= tolerance;
}

describe("path elements", () => {
  it("MoveTo, LineTo and Close make one closed contour; missing numbers count 0; unknown types are skipped", () => {
    const p = path([
      { _type: "MoveTo", x: 10, y: 10 },
      { _type: "LineTo", x: 50 },
      { _type: "Spiral", x: 99, y: 99 },
      { _type: "LineTo", x: 50, y: 40 },
      { _type: "Close" },
      "not a map" as unknown as Record<string, unknown>,
    ]);
    // The LineTo without y lands on y 0. Close only sets the flag and does not repeat the first
    // point, so three points remain.
    expect(p.contours).toEqual([
      {
        closed: true,
        points: [
          { x: 10, y: 10 },
          { x: 50, y: 0 },
          { x: 50, y: 40 },
        ],
      },
    ]);
  });

  it("QuadraticTo is a conic: weight 1 the quadratic curve, weight 0 (or none) a straight line, weight > 1 bulges more", () => {
    const midOf = (w?: number) => {
      const c = path([
        { _type: "MoveTo", x: 0, y: 0 },
        {
          _type: "QuadraticTo",
          cp1x: 50,
          cp1y: 100,
          x: 100,
          y: 0,
          ...(w === undefined ? {} : { w }),
        },
      ]).contours[0].points;
      // The point where the curve crosses x = 50 (the curves are symmetric).
      return Math.max(...c.map((p) => p.y));
    };
    // The control legs total about 223.6, which gives 48 steps, so t = 0.5 is sampled exactly:
    // (0.5 · 100) / (0.25 + 0.5 + 0.25) = 50.
    expect(midOf(1)).toBeCloseTo(50, 1);
    // A missing w is read as 0, which removes the control point's term and leaves y at 0
    // throughout.
    expect(midOf()).toBeCloseTo(0, 6);
    expect(midOf(0)).toBeCloseTo(0, 6);
    // The conic's middle point: w·cp / (1 + w) with the ends at y 0.
    expect(midOf(3)).toBeCloseTo(75, 1);
  });

  it("CubicTo runs from the current point to its end through the control points' pull", () => {
    const pts = path([
      { _type: "MoveTo", x: 0, y: 0 },
      { _type: "CubicTo", cp1x: 0, cp1y: 100, cp2x: 100, cp2y: 100, x: 100, y: 0 },
    ]).contours[0].points;
    expect(pts[pts.length - 1]).toEqual({ x: 100, y: 0 });
    // At t = 0.5 both control points weigh 0.375, giving 37.5 + 37.5 = 75. With 55 steps the
    // middle itself is not sampled, so the highest point falls about 0.025 short.
    expect(Math.max(...pts.map((p) => p.y))).toBeCloseTo(75, 1);
  });

  it("Arc starts a new sub-path; Oval adds a closed oval from 3 o'clock", () => {
    const p = path([
      { _type: "MoveTo", x: 0, y: 0 },
      { _type: "LineTo", x: 10, y: 0 },
      { _type: "Arc", x: 0, y: 0, width: 100, height: 100, start_angle: 0, sweep_angle: Math.PI },
      { _type: "Oval", x: 200, y: 0, width: 40, height: 20 },
    ]);
    expect(p.contours).toHaveLength(3);
    // The inscribed circle has its centre at (50, 50), so angle 0 is (100, 50), and a sweep of π
    // ends at (0, 50).
    expect(near(p.contours[1].points[0], { x: 100, y: 50 })).toBe(true);
    const arcEnd = p.contours[1].points[p.contours[1].points.length - 1];
    expect(near(arcEnd, { x: 0, y: 50 })).toBe(true);
    // Half the circumference of a circle of radius 50.
    expect(lengthOf(p.contours[1].points)).toBeCloseTo(50 * Math.PI, 0);
    expect(p.contours[2].closed).toBe(true);
    expect(near(p.contours[2].points[0], { x: 240, y: 10 })).toBe(true);
  });

  it.each([
    [true, "top"],
    ["TRUE", "top"],
    ["True", "top"],
    [undefined, "top"],
    ["yes", "bottom"],
    [false, "bottom"],
    [1, "bottom"],
  ])("ArcTo with clockwise %j runs through the %s half", (clockwise, side) => {
    // The chord of 100 equals the diameter, so both possible arcs are half circles and only the
    // direction decides the side.
    const pts = path([
      { _type: "MoveTo", x: 0, y: 50 },
      {
        _type: "ArcTo",
        x: 100,
        y: 50,
        radius: 50,
        ...(clockwise === undefined ? {} : { clockwise }),
      },
    ]).contours[0].points;
    const mid = pts[Math.floor(pts.length / 2)];
    // Left to right and clockwise on screen (y grows downwards) runs through the top half.
    expect(side === "top" ? mid.y < 50 : mid.y > 50).toBe(true);
    // Strict equality holds because the last point of the arc is overwritten with the target after
    // the trigonometry.
    expect(pts[pts.length - 1]).toEqual({ x: 100, y: 50 });
  });

  it("ArcTo with large_arc takes the longer way round; a radius too small to reach grows to fit", () => {
    const arc = (large: unknown, radius: number) =>
      path([
        { _type: "MoveTo", x: 0, y: 0 },
        { _type: "ArcTo", x: 60, y: 0, radius, large_arc: large },
      ]).contours[0].points;
    const r = 50;
    // The chord of 60 in a circle of 50 subtends 2·asin(0.6).
    const small = 2 * Math.asin(0.6) * r;
    expect(lengthOf(arc(false, r))).toBeCloseTo(small, 0);
    expect(lengthOf(arc("true", r))).toBeCloseTo(2 * Math.PI * r - small, 0);
    // Half the chord is 30, so a radius of 10 is scaled by √9 = 3 to 30, and the arc becomes a
    // half circle of length 30π.
    expect(lengthOf(arc(false, 10))).toBeCloseTo(30 * Math.PI, 0);
  });

  it("Rect adds a rounded rectangle; radii that do not fit are scaled down together", () => {
    const [plain] = path([{ _type: "Rect", x: 10, y: 20, width: 30, height: 40 }]).contours;
    expect(plain.closed).toBe(true);
    expect(lengthOf(contourPolyline(plain))).toBeCloseTo(140, 6);
    const [round] = path([
      { _type: "Rect", x: 0, y: 0, width: 100, height: 50, border_radius: 10 },
    ]).contours;
    // Straight sides less the corners, plus four quarter circles.
    expect(lengthOf(contourPolyline(round))).toBeCloseTo(300 - 80 + 20 * Math.PI, 0);
    const [pill] = path([
      {
        _type: "Rect",
        x: 0,
        y: 0,
        width: 100,
        height: 20,
        border_radius: { top_left: 40, bottom_left: 40 },
      },
    ]).contours;
    // 40 + 40 on the 20 px left side is scaled to 10 + 10: a half circle on the left.
    const leftmost = Math.min(...pill.points.map((p) => p.x));
    expect(leftmost).toBeCloseTo(0, 6);
    // The contour starts at the end of the top-left corner, which is x = 10 once the radius of 40
    // is scaled by 20 / 80.
    expect(pill.points.some((p) => near(p, { x: 10, y: 0 }))).toBe(true);
  });

  it("SubPath builds its own elements and adds them shifted; nesting works at any depth", () => {
    const inner = {
      _type: "SubPath",
      x: 5,
      y: 5,
      elements: [
        { _type: "MoveTo", x: 0, y: 0 },
        { _type: "LineTo", x: 1, y: 1 },
      ],
    };
    const p = path([
      { _type: "MoveTo", x: 0, y: 0 },
      { _type: "LineTo", x: 10, y: 0 },
      {
        _type: "SubPath",
        x: 100,
        y: 200,
        elements: [inner, { _type: "Rect", width: 2, height: 2 }],
      },
    ]);
    // Shifts add up through the nesting: the inner start is 0 + 5 + 100 and 0 + 5 + 200. The Rect
    // has no x or y and so starts at the outer shift alone.
    expect(p.contours.map((c) => c.points[0])).toEqual([
      { x: 0, y: 0 },
      { x: 105, y: 205 },
      { x: 100, y: 200 },
    ]);
    expect(p.contours[1].points[1]).toEqual({ x: 106, y: 206 });
  });
});
