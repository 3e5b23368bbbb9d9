/**
 * Paths as polylines, and the dashing of a path by a stroke dash pattern. Curves are
 * flattened into short chords (within `flatness` pixels of the curve) so that lengths can be
 * measured and pieces cut at exact distances without a platform path-measuring facility.
 */

export interface Point {
  x: number;
  y: number;
}

/** One sub-path; a closed contour ends with a segment back to its first point. */
export interface Contour {
  points: Point[];
  closed: boolean;
}

const defaultFlatness = 0.1;

/** Builds contours with the usual path operations. */
export class PathBuilder {
  readonly contours: Contour[] = [];
  private current: Contour | null = null;

  constructor(private readonly flatness = defaultFlatness) {}

  private get last(): Point | undefined {
    const pts = this.current?.points;
    return pts?.[pts.length - 1];
  }

  moveTo(x: number, y: number): this {
    this.current = { points: [{ x, y }], closed: false };
    this.contours.push(this.current);
    return this;
  }

  lineTo(x: number, y: number): this {
    if (!this.current) return this.moveTo(x, y);
    this.current.points.push({ x, y });
    return this;
  }

  quadraticBezierTo(cx: number, cy: number, x: number, y: number): this {
    const p0 = this.last ?? { x: cx, y: cy };
    const steps = curveSteps(
      Math.hypot(cx - p0.x, cy - p0.y) + Math.hypot(x - cx, y - cy),
      this.flatness,
    );
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.lineTo(
        u * u * p0.x + 2 * u * t * cx + t * t * x,
        u * u * p0.y + 2 * u * t * cy + t * t * y,
      );
    }
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const p0 = this.last ?? { x: c1x, y: c1y };
    const hull =
      Math.hypot(c1x - p0.x, c1y - p0.y) +
      Math.hypot(c2x - c1x, c2y - c1y) +
      Math.hypot(x - c2x, y - c2y);
    const steps = curveSteps(hull, this.flatness);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.lineTo(a * p0.x + b * c1x + c * c2x + d * x, a * p0.y + b * c1y + c * c2y + d * y);
    }
    return this;
  }

  /**
   * An elliptical arc about (cx, cy) from `startAngle` over `sweepAngle` radians (clockwise
   * on screen for positive sweeps). It joins the current contour, or starts one.
   */
  arc(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    startAngle: number,
    sweepAngle: number,
  ): this {
    const steps = arcSteps(Math.max(Math.abs(rx), Math.abs(ry)), sweepAngle, this.flatness);
    for (let i = 0; i <= steps; i++) {
      const a = startAngle + (sweepAngle * i) / steps;
      const x = cx + rx * Math.cos(a);
      const y = cy + ry * Math.sin(a);
      if (i === 0 && !this.current) this.moveTo(x, y);
      else this.lineTo(x, y);
    }
    return this;
  }

  close(): this {
    if (this.current) this.current.closed = true;
    this.current = null;
    return this;
  }

  addRect(x: number, y: number, width: number, height: number): this {
    return this.moveTo(x, y)
      .lineTo(x + width, y)
      .lineTo(x + width, y + height)
      .lineTo(x, y + height)
      .close();
  }

  addOval(x: number, y: number, width: number, height: number): this {
    this.current = null;
    const rx = width / 2;
    const ry = height / 2;
    // Ovals start at 3 o'clock, as canvas ellipses do.
    return this.arc(x + rx, y + ry, rx, ry, 0, Math.PI * 2).close();
  }
}

function curveSteps(hullLength: number, flatness: number): number {
  return Math.min(256, Math.max(1, Math.ceil(Math.sqrt(hullLength / flatness))));
}

function arcSteps(radius: number, sweep: number, flatness: number): number {
  if (radius <= flatness) return Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 4)));
  // The chord of angle θ strays r(1 − cos θ/2) from the arc.
  const step = 2 * Math.acos(1 - flatness / radius);
  return Math.min(1024, Math.max(1, Math.ceil(Math.abs(sweep) / step)));
}

/** The points of a contour in drawing order, the first repeated at the end when closed. */
export function contourPolyline(c: Contour): Point[] {
  return c.closed && c.points.length > 1 ? [...c.points, c.points[0]] : [...c.points];
}

/** A stroke dash pattern can drive the dashing loop only when it has positive finite lengths. */
export function isDrawableDashPattern(pattern: readonly number[] | undefined): pattern is number[] {
  return (
    pattern !== undefined &&
    pattern.length > 0 &&
    pattern.every((length) => Number.isFinite(length) && length > 0)
  );
}

/** The polyline between distances `from` and `to` along a measured polyline. */
function piece(
  points: readonly Point[],
  cumulative: readonly number[],
  from: number,
  to: number,
): Point[] {
  const at = (d: number, i: number): Point => {
    const segment = cumulative[i + 1] - cumulative[i];
    const t = segment === 0 ? 0 : (d - cumulative[i]) / segment;
    return {
      x: points[i].x + (points[i + 1].x - points[i].x) * t,
      y: points[i].y + (points[i + 1].y - points[i].y) * t,
    };
  };
  let i = 0;
  while (i < cumulative.length - 2 && cumulative[i + 1] <= from) i++;
  const out = [at(from, i)];
  while (i < cumulative.length - 2 && cumulative[i + 1] < to) {
    out.push(points[i + 1]);
    i++;
  }
  out.push(at(to, i));
  return out;
}

/**
 * Cuts a path into dashes. The pattern alternates dash and gap lengths; its position carries
 * on from one contour to the next and wraps at its end, while every contour starts with a
 * dash at distance 0. Each dash becomes one polyline of the result; a last dash is cut at
 * the contour's end. A pattern that cannot advance (empty, or a length that is not positive)
 * leaves the path undashed.
 */
export function dashPath(contours: readonly Contour[], pattern: readonly number[]): Point[][] {
  if (!isDrawableDashPattern(pattern)) return contours.map(contourPolyline);
  const dashes: Point[][] = [];
  let index = 0;
  for (const contour of contours) {
    const points = contourPolyline(contour);
    if (points.length < 2) continue;
    const cumulative = [0];
    for (let i = 1; i < points.length; i++) {
      cumulative.push(
        cumulative[i - 1] +
          Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y),
      );
    }
    const length = cumulative[cumulative.length - 1];
    let distance = 0;
    let draw = true;
    while (distance < length) {
      const entry = pattern[index];
      index = (index + 1) % pattern.length;
      if (draw)
        dashes.push(piece(points, cumulative, distance, Math.min(distance + entry, length)));
      distance += entry;
      draw = !draw;
    }
  }
  return dashes;
}

/** The part of a canvas context that tracing a polyline path needs. */
export interface PathSink {
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
}

/** Adds polylines to a canvas path as separate sub-paths (begins a new path). */
export function tracePolylines(ctx: PathSink, polylines: readonly Point[][]): void {
  ctx.beginPath();
  for (const line of polylines) {
    if (line.length === 0) continue;
    ctx.moveTo(line[0].x, line[0].y);
    for (let i = 1; i < line.length; i++) ctx.lineTo(line[i].x, line[i].y);
  }
}
