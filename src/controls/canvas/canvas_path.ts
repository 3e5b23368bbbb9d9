import type { Contour, Point } from "../../utils/dash_path.ts";
import { type BorderRadiusValue, parseBorderRadius } from "../../utils/geometry.ts";
import { parseDouble } from "../../utils/literals.ts";

/**
 * Canvas paths as contours of points. Curves are flattened into chords that stay within
 * `flatness` pixels of the curve, so that the same contours can be filled, stroked and cut
 * into dashes at exact distances.
 */

const flatness = 0.1;

function curveSteps(hullLength: number): number {
  return Math.min(256, Math.max(1, Math.ceil(Math.sqrt(hullLength / flatness))));
}

function arcSteps(radius: number, sweep: number): number {
  if (radius <= flatness) return Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 4)));
  // A chord over angle θ strays r(1 − cos θ/2) from the arc.
  const step = 2 * Math.acos(1 - flatness / radius);
  return Math.min(1024, Math.max(1, Math.ceil(Math.abs(sweep) / step)));
}

export class CanvasPath {
  readonly contours: Contour[] = [];
  private current: Contour | null = null;
  // Where a drawing call without a current contour starts: the last point drawn to.
  private pen: Point = { x: 0, y: 0 };

  private get last(): Point {
    const points = this.current?.points;
    return points ? points[points.length - 1] : this.pen;
  }

  moveTo(x: number, y: number): this {
    this.current = { points: [{ x, y }], closed: false };
    this.contours.push(this.current);
    this.pen = { x, y };
    return this;
  }

  lineTo(x: number, y: number): this {
    if (!this.current) this.moveTo(this.pen.x, this.pen.y);
    this.current?.points.push({ x, y });
    this.pen = { x, y };
    return this;
  }

  /** A conic to (x, y): weight 1 is the ordinary quadratic curve, 0 a straight line. */
  conicTo(cx: number, cy: number, x: number, y: number, weight: number): this {
    const p0 = this.last;
    const w = Math.max(0, weight);
    const steps = curveSteps(Math.hypot(cx - p0.x, cy - p0.y) + Math.hypot(x - cx, y - cy));
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const a = (1 - t) * (1 - t);
      const b = 2 * w * t * (1 - t);
      const c = t * t;
      const d = a + b + c;
      this.lineTo((a * p0.x + b * cx + c * x) / d, (a * p0.y + b * cy + c * y) / d);
    }
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const p0 = this.last;
    const steps = curveSteps(
      Math.hypot(c1x - p0.x, c1y - p0.y) +
        Math.hypot(c2x - c1x, c2y - c1y) +
        Math.hypot(x - c2x, y - c2y),
    );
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
   * Points of the ellipse about (cx, cy), radii rx and ry rotated by `rotation`, from angle
   * `start` over `sweep` (positive sweeps run clockwise on screen), joined to the current
   * contour; `newContour` starts a contour at the first point instead.
   */
  private ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    sweep: number,
    newContour: boolean,
  ): this {
    const steps = arcSteps(Math.max(Math.abs(rx), Math.abs(ry)), sweep);
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    for (let i = 0; i <= steps; i++) {
      const a = start + (sweep * i) / steps;
      const ex = rx * Math.cos(a);
      const ey = ry * Math.sin(a);
      const x = cx + ex * cos - ey * sin;
      const y = cy + ex * sin + ey * cos;
      if (i === 0 && newContour) this.moveTo(x, y);
      else if (i > 0 || this.current) this.lineTo(x, y);
      else this.moveTo(x, y);
    }
    return this;
  }

  /** The arc of the oval inscribed in the rectangle, as a new contour. */
  addArc(x: number, y: number, w: number, h: number, start: number, sweep: number): this {
    return this.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, start, sweep, true);
  }

  /** The arc of the oval inscribed in the rectangle, joined to the current contour. */
  arcTo(x: number, y: number, w: number, h: number, start: number, sweep: number): this {
    return this.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, start, sweep, false);
  }

  /**
   * An elliptical arc from the current point to (x, y) with both radii `radius`, its axes
   * rotated by `rotation`: the larger or smaller of the two possible arcs, drawn clockwise or
   * anticlockwise. Radii too small to reach are scaled up; a zero radius draws a line.
   */
  arcToPoint(
    x: number,
    y: number,
    radius: number,
    rotation: number,
    largeArc: boolean,
    clockwise: boolean,
  ): this {
    const p0 = this.last;
    let rx = Math.abs(radius);
    let ry = rx;
    if (rx === 0 || (p0.x === x && p0.y === y)) return this.lineTo(x, y);
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    const hx = (p0.x - x) / 2;
    const hy = (p0.y - y) / 2;
    const x1 = cos * hx + sin * hy;
    const y1 = -sin * hx + cos * hy;
    const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
    if (lambda > 1) {
      rx *= Math.sqrt(lambda);
      ry *= Math.sqrt(lambda);
    }
    const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
    const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
    const coef = (largeArc !== clockwise ? 1 : -1) * Math.sqrt(Math.max(0, num / den));
    const cxp = (coef * rx * y1) / ry;
    const cyp = (-coef * ry * x1) / rx;
    const cx = cos * cxp - sin * cyp + (p0.x + x) / 2;
    const cy = sin * cxp + cos * cyp + (p0.y + y) / 2;
    const angle = (ux: number, uy: number, vx: number, vy: number) =>
      Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    const start = angle(1, 0, (x1 - cxp) / rx, (y1 - cyp) / ry);
    let sweep = angle((x1 - cxp) / rx, (y1 - cyp) / ry, (-x1 - cxp) / rx, (-y1 - cyp) / ry);
    if (clockwise && sweep < 0) sweep += Math.PI * 2;
    if (!clockwise && sweep > 0) sweep -= Math.PI * 2;
    this.ellipse(cx, cy, rx, ry, rotation, start, sweep, false);
    // End exactly on the target despite rounding.
    const points = this.current?.points;
    if (points) points[points.length - 1] = { x, y };
    this.pen = { x, y };
    return this;
  }

  close(): this {
    if (this.current) {
      this.current.closed = true;
      this.pen = this.current.points[0];
    }
    this.current = null;
    return this;
  }

  /** The oval inscribed in the rectangle, from 3 o'clock clockwise, as a closed contour. */
  addOval(x: number, y: number, w: number, h: number): this {
    return this.addArc(x, y, w, h, 0, Math.PI * 2).close();
  }

  /**
   * The rectangle with circular corners, clockwise from the end of the top-left corner. Radii
   * that do not fit a side are scaled down together, as far as the tightest side needs.
   */
  addRRect(x: number, y: number, w: number, h: number, radii: BorderRadiusValue): this {
    let { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = radii;
    [tl, tr, br, bl] = [tl, tr, br, bl].map((r) => Math.max(0, r));
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    const scale = Math.min(
      1,
      tl + tr > 0 ? aw / (tl + tr) : 1,
      bl + br > 0 ? aw / (bl + br) : 1,
      tl + bl > 0 ? ah / (tl + bl) : 1,
      tr + br > 0 ? ah / (tr + br) : 1,
    );
    [tl, tr, br, bl] = [tl, tr, br, bl].map((r) => r * scale);
    const left = Math.min(x, x + w);
    const top = Math.min(y, y + h);
    const right = left + aw;
    const bottom = top + ah;
    const q = Math.PI / 2;
    this.moveTo(left + tl, top).lineTo(right - tr, top);
    if (tr > 0) this.ellipse(right - tr, top + tr, tr, tr, 0, -q, q, false);
    this.lineTo(right, bottom - br);
    if (br > 0) this.ellipse(right - br, bottom - br, br, br, 0, 0, q, false);
    this.lineTo(left + bl, bottom);
    if (bl > 0) this.ellipse(left + bl, bottom - bl, bl, bl, 0, q, q, false);
    this.lineTo(left, top + tl);
    if (tl > 0) this.ellipse(left + tl, top + tl, tl, tl, 0, Math.PI, q, false);
    return this.close();
  }

  /** Another path's contours, shifted by (dx, dy); drawing then goes on from its last point. */
  addPath(path: CanvasPath, dx: number, dy: number): this {
    for (const c of path.contours) {
      this.contours.push({
        closed: c.closed,
        points: c.points.map((p) => ({ x: p.x + dx, y: p.y + dy })),
      });
    }
    this.current = null;
    this.pen = { x: path.pen.x + dx, y: path.pen.y + dy };
    return this;
  }
}

/** "large_arc" and "clockwise": a bool, or the text "true" in any letter case. */
function flag(value: unknown, defaultValue: boolean): boolean {
  if (value === undefined || value === null) return defaultValue;
  if (typeof value === "boolean") return value;
  return typeof value === "string" && value.toLowerCase() === "true";
}

function num(element: Map<unknown, unknown>, key: string): number {
  return parseDouble(element.get(key), 0);
}

const zeroRadius: BorderRadiusValue = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };

/** Adds path elements (maps keyed by "_type") to a path; unknown elements are skipped. */
export function addPathElements(path: CanvasPath, elements: unknown): CanvasPath {
  if (!Array.isArray(elements)) return path;
  for (const element of elements) {
    if (!(element instanceof Map)) continue;
    const n = (key: string) => num(element, key);
    switch (element.get("_type")) {
      case "MoveTo":
        path.moveTo(n("x"), n("y"));
        break;
      case "LineTo":
        path.lineTo(n("x"), n("y"));
        break;
      case "QuadraticTo":
        path.conicTo(n("cp1x"), n("cp1y"), n("x"), n("y"), n("w"));
        break;
      case "CubicTo":
        path.cubicTo(n("cp1x"), n("cp1y"), n("cp2x"), n("cp2y"), n("x"), n("y"));
        break;
      case "Arc":
        path.addArc(n("x"), n("y"), n("width"), n("height"), n("start_angle"), n("sweep_angle"));
        break;
      case "ArcTo":
        path.arcToPoint(
          n("x"),
          n("y"),
          n("radius"),
          n("rotation"),
          flag(element.get("large_arc"), false),
          flag(element.get("clockwise"), true),
        );
        break;
      case "Oval":
        path.addOval(n("x"), n("y"), n("width"), n("height"));
        break;
      case "Rect":
        path.addRRect(
          n("x"),
          n("y"),
          n("width"),
          n("height"),
          parseBorderRadius(element.get("border_radius")) ?? zeroRadius,
        );
        break;
      case "SubPath":
        path.addPath(addPathElements(new CanvasPath(), element.get("elements")), n("x"), n("y"));
        break;
      case "Close":
        path.close();
        break;
    }
  }
  return path;
}

/** The path of a list of path elements. */
export function buildPath(elements: unknown): CanvasPath {
  return addPathElements(new CanvasPath(), elements);
}
