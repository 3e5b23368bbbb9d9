/*
 * Checks dashing and path building on shapes small enough to work out by hand. Straight lines go
 * through `dashPath`, and `spans` reduces the dashes to their end positions; rectangles and ovals
 * come from `PathBuilder` and are checked by points, point count or total length. Tracing is
 * checked through a sink that records its calls in order.
 */
import { describe, expect, it } from "vitest";
import { type Contour, dashPath, PathBuilder, type Point, tracePolylines } from "./dash_path.ts";

const line = (length: number, y = 0): Contour => ({
  points: [
    { x: 0, y },
    { x: length, y },
  ],
  closed: false,
});

/** Each dash of a horizontal line as [from, to] along x. */
function spans(dashes: Point[][]): number[][] {
  return dashes.map((d) => [d[0].x, d[d.length - 1].x]);
}

describe("dashPath", () => {
  // With [10, 5] on 32 px, dashes start at 0, 15 and 30, and the last is cut from 40 to 32. With
  // [5, 10] on 15 px the gap ends exactly at the line's end, so no empty dash follows.
  it.each([
    [
      [10, 5],
      32,
      [
        [0, 10],
        [15, 25],
        [30, 32],
      ],
    ],
    [[100], 32, [[0, 32]]],
    [
      [1, 1],
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [[5, 10], 15, [[0, 5]]],
  ])("pattern %j on a %d px line", (pattern, length, expected) => {
    expect(spans(dashPath([line(length)], pattern))).toEqual(expected);
  });

  it("the pattern position carries on into the next contour while the phase restarts with a dash", () => {
    // The first line uses up 10 and 5, so the second starts at entry 3: dash 0 to 3, gap to 5,
    // then the pattern wraps to 10, cut at 12.
    const dashes = dashPath([line(12, 0), line(12, 10)], [10, 5, 3, 2]);
    expect(dashes.map((d) => [d[0].y, d[0].x, d[d.length - 1].x])).toEqual([
      [0, 0, 10],
      [10, 0, 3],
      [10, 5, 12],
    ]);
  });

  it("a closed contour includes its closing side and dashes round the corners", () => {
    const square = new PathBuilder().addRect(0, 0, 10, 10).contours;
    // The perimeter is 40: dashes cover 0 to 15 and 20 to 35. The second starts exactly on a
    // corner, which must appear once, not twice.
    const dashes = dashPath(square, [15, 5]);
    expect(dashes).toEqual([
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 5 },
      ],
      [
        { x: 10, y: 10 },
        { x: 0, y: 10 },
        { x: 0, y: 5 },
      ],
    ]);
  });

  it.each([[[]], [[0, 5]], [[-1, 2]], [[Number.NaN]]])(
    "pattern %j cannot advance: the path is drawn undashed",
    (pattern) => {
      const square = new PathBuilder().addRect(0, 0, 10, 10).contours;
      const result = dashPath([line(32), ...square], pattern);
      expect(result).toHaveLength(2);
      expect(spans([result[0]])).toEqual([[0, 32]]);
      // Four corners plus the first one repeated, since an undashed closed contour still needs its
      // closing side.
      expect(result[1]).toHaveLength(5);
    },
  );
});

describe("PathBuilder", () => {
  it("flattens an oval into points on the ellipse with a length close to the perimeter", () => {
    const [oval] = new PathBuilder().addOval(0, 0, 100, 100).contours;
    expect(oval.closed).toBe(true);
    for (const p of oval.points) expect(Math.hypot(p.x - 50, p.y - 50)).toBeCloseTo(50, 9);
    // A dash longer than the perimeter returns the whole outline as one polyline.
    const dashes = dashPath([oval], [1e9]);
    let length = 0;
    for (let i = 1; i < dashes[0].length; i++) {
      length += Math.hypot(
        dashes[0][i].x - dashes[0][i - 1].x,
        dashes[0][i].y - dashes[0][i - 1].y,
      );
    }
    // Chords run slightly short of the arc: at radius 50 the default flatness gives 50 steps,
    // about 0.07% under the true perimeter.
    expect(Math.abs(length - Math.PI * 100) / (Math.PI * 100)).toBeLessThan(0.001);
  });

  it("curves end exactly at their end points", () => {
    const [c] = new PathBuilder()
      .moveTo(0, 0)
      .quadraticBezierTo(50, 100, 100, 0)
      .cubicTo(120, 50, 150, 50, 200, 0).contours;
    // At t = 1 every weight but the end point's is zero, so no rounding creeps in.
    expect(c.points.at(-1)).toEqual({ x: 200, y: 0 });
    expect(c.points.some((p) => p.x === 100 && p.y === 0)).toBe(true);
  });

  it("traces polylines as separate sub-paths", () => {
    const calls: string[] = [];
    tracePolylines(
      {
        beginPath: () => calls.push("begin"),
        moveTo: (x, y) => calls.push(`M${x},${y}`),
        lineTo: (x, y) => calls.push(`L${x},${y}`),
      },
      spansToLines([
        [0, 10],
        [15, 25],
      ]),
    );
    expect(calls).toEqual(["begin", "M0,0", "L10,0", "M15,0", "L25,0"]);
  });
});

function spansToLines(list: number[][]): Point[][] {
  return list.map(([a, b]) => [
    { x: a, y: 0 },
    { x: b, y: 0 },
  ]);
}
