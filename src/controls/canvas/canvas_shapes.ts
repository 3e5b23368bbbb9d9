/*
 * Turns shape controls into plain descriptions of what to draw. A read looks up a reader by the
 * control's type, which takes the control's properties and returns a drawable, or undefined if a
 * required value is missing. Outlined shapes become figures that offer both native drawing calls
 * and contours of points, the latter often built only on demand. Results are kept per control in a
 * weak map and reused while the control's version and the theme object stay the same.
 */
import type { Control } from "../../models/control.ts";
import type { ColorThemeLike } from "../../utils/color_scheme.ts";
import type { Contour } from "../../utils/dash_path.ts";
import { type OffsetValue, parseOffsetList } from "../../utils/geometry.ts";
import { imageHashOf } from "../../utils/images.ts";
import type { Paint } from "../../utils/paints.ts";
import { readProperties } from "../control_definition.ts";
import { buildPath, CanvasPath } from "./canvas_path.ts";
import {
  arcShapeDefinition,
  circleShapeDefinition,
  colorShapeDefinition,
  fillShapeDefinition,
  imageShapeDefinition,
  lineShapeDefinition,
  ovalShapeDefinition,
  pathShapeDefinition,
  pointsShapeDefinition,
  rectShapeDefinition,
  shadowShapeDefinition,
} from "./canvas_shapes_definition.ts";
import { readTextShape, type TextShape } from "./canvas_text.ts";

/**
 * Shape controls read into what the painter draws. A shape is read again only when its control
 * has changed since the last read (its change counter moved), so a repaint of many shapes
 * re-reads just the ones a patch touched.
 */

export const defaultPaint: Paint = Object.freeze({
  color: "#000000",
  blendMode: "srcOver",
  antiAlias: true,
  strokeWidth: 0,
  strokeMiterLimit: 4,
  strokeCap: "butt",
  strokeJoin: "miter",
  style: "fill",
});

/** The native drawing calls of a figure's outline, as a canvas context takes them. */
export interface FigureSink {
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  /**
   * Angles are in radians and grow clockwise on screen; a true ccw runs from start to end the
   * other way.
   */
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void;
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    ccw?: boolean,
  ): void;
  roundRect(x: number, y: number, w: number, h: number, radii: number[]): void;
  rect(x: number, y: number, w: number, h: number): void;
}

/** A shape with an outline: filled or stroked as its paint says, or cut into dashes. */
export interface Figure {
  /**
   * The tag that tells the members of the Drawable union apart, so a switch on kind narrows to the
   * right fields.
   */
  readonly kind: "figure";
  readonly paint: Paint;
  /** Lines are stroked whatever the paint's style. */
  readonly strokeOnly: boolean;
  /** Draws the outline with the context's own curves (sharper than chords). */
  readonly trace: (sink: FigureSink) => void;
  /** The outline as contours, for cutting into dashes. */
  readonly outline: () => readonly Contour[];
  /** The rectangle the outline lies in (before the stroke's width). */
  readonly box: Box;
}

/** A rectangle by its edges. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The smallest rectangle around the points of the contours. Curves are already chords here, so it
 * can fall short of the true curve by up to the flattening tolerance.
 */
function boxOfContours(contours: readonly Contour[]): Box {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const c of contours) {
    for (const p of c.points) {
      if (p.x < left) left = p.x;
      if (p.x > right) right = p.x;
      if (p.y < top) top = p.y;
      if (p.y > bottom) bottom = p.y;
    }
  }
  // Without any points left is still +∞ and right −∞, so the test fails and an empty outline gets
  // a zero box instead of infinite edges.
  return left <= right ? { left, top, right, bottom } : { left: 0, top: 0, right: 0, bottom: 0 };
}

/**
 * Negative sizes are allowed and the edges still come out in order: x 10 with w −4 gives left 6
 * and right 10.
 */
function boxOf(x: number, y: number, w: number, h: number): Box {
  return {
    left: Math.min(x, x + w),
    top: Math.min(y, y + h),
    right: Math.max(x, x + w),
    bottom: Math.max(y, y + h),
  };
}

/**
 * Points that share one paint. It has no contours or box, so it cannot be handled as a Figure.
 */
export interface PointsShape {
  readonly kind: "points";
  readonly points: readonly OffsetValue[];
  readonly mode: "points" | "lines" | "polygon";
  readonly paint: Paint;
}

export interface ColorShape {
  readonly kind: "color";
  readonly color: string;
  readonly blendMode: Paint["blendMode"];
}

export interface FillShape {
  readonly kind: "fill";
  readonly paint: Paint;
}

export interface ShadowShape {
  readonly kind: "shadow";
  readonly path: CanvasPath;
  readonly color: string;
  readonly elevation: number;
  readonly transparentOccluder: boolean;
}

/**
 * An image to be placed at (x, y). Width and height stay undefined when the control gives none,
 * and the hash is taken from src at read time, so it is only as fresh as the cached read.
 */
export interface ImageShape {
  readonly kind: "image";
  readonly control: Control;
  readonly src: unknown;
  readonly hash: number;
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly paint: Paint;
}

export type Drawable =
  Figure | PointsShape | ColorShape | FillShape | ShadowShape | TextShape | ImageShape;

/**
 * Replays contours as straight segments in a single path. The sink's previous path is discarded
 * first, and filling or stroking is left to the caller.
 */
function traceContours(sink: FigureSink, contours: readonly Contour[]): void {
  sink.beginPath();
  for (const c of contours) {
    // An empty contour has no first point to move to, and reading its x would throw.
    if (c.points.length === 0) continue;
    sink.moveTo(c.points[0].x, c.points[0].y);
    for (let i = 1; i < c.points.length; i++) sink.lineTo(c.points[i].x, c.points[i].y);
    // Closing through the sink, rather than drawing a line back to the start, gives a stroke a
    // proper join at that corner instead of two caps.
    if (c.closed) sink.closePath();
  }
}

/**
 * A figure drawn from points already built. The box is computed once here, while trace and outline
 * read the path's live contours, so the path must not be extended afterwards or the box would no
 * longer match.
 */
function pathFigure(path: CanvasPath, paint: Paint, strokeOnly = false): Figure {
  return {
    kind: "figure",
    paint,
    strokeOnly,
    trace: (sink) => traceContours(sink, path.contours),
    outline: () => path.contours,
    box: boxOfContours(path.contours),
  };
}

/** A figure whose contours are only built when it is dashed. */
function lazyFigure(
  paint: Paint,
  box: Box,
  trace: (sink: FigureSink) => void,
  build: (path: CanvasPath) => void,
  strokeOnly = false,
): Figure {
  // Shared by later outline calls of this figure. It lives as long as the drawable does, so a
  // fresh read of the control starts without it.
  let contours: Contour[] | undefined;
  return {
    kind: "figure",
    paint,
    strokeOnly,
    trace,
    box,
    outline: () => {
      if (!contours) {
        const path = new CanvasPath();
        build(path);
        contours = path.contours;
      }
      // Later calls get the same array, not a copy, so callers must leave it unchanged.
      return contours;
    },
  };
}

/**
 * Letter case is ignored, so "LINES" gives "lines"; a missing or unknown mode falls back to
 * "points".
 */
function pointMode(value: string | undefined): PointsShape["mode"] {
  const mode = value?.toLowerCase();
  return mode === "lines" || mode === "polygon" ? mode : "points";
}

type Reader = (control: Control, theme?: ColorThemeLike) => Drawable | undefined;

/**
 * Keyed by the control's type. A reader returns undefined when a value it cannot do without is
 * missing; a missing paint is replaced by the default one.
 */
const readers: Readonly<Record<string, Reader>> = {
  Line: (control, theme) => {
    const p = readProperties(lineShapeDefinition, control, { theme });
    if (p.x1 === undefined || p.y1 === undefined || p.x2 === undefined || p.y2 === undefined)
      return undefined;
    const { x1, y1, x2, y2 } = p;
    // The box takes a size, so the end point is passed as a difference: x1 50 and x2 20 give −30,
    // which becomes left 20 and right 50. The final true marks the figure as stroke only, as a
    // line has no area to fill.
    return lazyFigure(
      p.paint ?? defaultPaint,
      boxOf(x1, y1, x2 - x1, y2 - y1),
      (sink) => {
        sink.beginPath();
        sink.moveTo(x1, y1);
        sink.lineTo(x2, y2);
      },
      (path) => path.moveTo(x1, y1).lineTo(x2, y2),
      true,
    );
  },
  Circle: (control, theme) => {
    const p = readProperties(circleShapeDefinition, control, { theme });
    if (p.x === undefined || p.y === undefined) return undefined;
    const { x, y } = p;
    // A canvas context throws on a negative radius, so its sign is dropped before the box, the
    // trace and the contour use it.
    const r = Math.abs(p.radius);
    return lazyFigure(
      p.paint ?? defaultPaint,
      boxOf(x - r, y - r, 2 * r, 2 * r),
      (sink) => {
        sink.beginPath();
        sink.arc(x, y, r, 0, Math.PI * 2);
      },
      (path) => path.addOval(x - r, y - r, 2 * r, 2 * r),
    );
  },
  Oval: (control, theme) => {
    const p = readProperties(ovalShapeDefinition, control, { theme });
    if (p.x === undefined || p.y === undefined) return undefined;
    const { x, y, width: w, height: h } = p;
    return lazyFigure(
      p.paint ?? defaultPaint,
      boxOf(x, y, w, h),
      (sink) => {
        sink.beginPath();
        // The centre keeps the sign of the size and only the radii lose it: x 100 with w −40 gives
        // centre 80 and radius 20, the same oval as x 60 with w 40.
        sink.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
      },
      (path) => path.addOval(x, y, w, h),
    );
  },
  Arc: (control, theme) => {
    const p = readProperties(arcShapeDefinition, control, { theme });
    if (p.x === undefined || p.y === undefined) return undefined;
    const { x, y, width: w, height: h, start_angle: start, sweep_angle: sweep } = p;
    // Used by both branches below, so an arc has the same contour whether it is built now or on
    // demand.
    const build = (path: CanvasPath) => {
      if (p.use_center) {
        path.moveTo(x + w / 2, y + h / 2);
        // Joins the current contour, so its first point adds the straight edge from the centre;
        // close then adds the edge back and completes the wedge.
        path.arcTo(x, y, w, h, start, sweep);
        path.close();
      } else path.addArc(x, y, w, h, start, sweep);
    };
    // The context's ellipse cannot sweep more than a full turn; chords can.
    if (Math.abs(sweep) > Math.PI * 2) {
      const path = new CanvasPath();
      build(path);
      return pathFigure(path, p.paint ?? defaultPaint);
    }
    // The box is that of the whole oval, even for a short sweep. It is therefore an outer bound
    // and not a tight fit, unlike the box measured from points in the branch above.
    return lazyFigure(
      p.paint ?? defaultPaint,
      boxOf(x, y, w, h),
      (sink) => {
        const cx = x + w / 2;
        const cy = y + h / 2;
        sink.beginPath();
        if (p.use_center) sink.moveTo(cx, cy);
        // The ellipse call itself draws a line from the centre to the start of the arc. The last
        // argument is needed for negative sweeps: from 0 to −π/2 without it, the context would go
        // clockwise through three quarters of a turn.
        sink.ellipse(cx, cy, Math.abs(w / 2), Math.abs(h / 2), 0, start, start + sweep, sweep < 0);
        if (p.use_center) sink.closePath();
      },
      build,
    );
  },
  Rect: (control, theme) => {
    const p = readProperties(rectShapeDefinition, control, { theme });
    if (p.x === undefined || p.y === undefined) return undefined;
    const { x, y, width: w, height: h } = p;
    const r = p.border_radius;
    // One positive radius is enough to take the contour route; zero or negative radii alone leave
    // a plain rectangle.
    const rounded =
      r !== undefined && (r.topLeft > 0 || r.topRight > 0 || r.bottomLeft > 0 || r.bottomRight > 0);
    const zero = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };
    if (rounded) {
      // Rounded corners are drawn from the contours, which scale radii that do not fit.
      const path = new CanvasPath().addRRect(x, y, w, h, r);
      return pathFigure(path, p.paint ?? defaultPaint);
    }
    return lazyFigure(
      p.paint ?? defaultPaint,
      boxOf(x, y, w, h),
      (sink) => {
        sink.beginPath();
        sink.rect(x, y, w, h);
      },
      (path) => path.addRRect(x, y, w, h, zero),
    );
  },
  Path: (control, theme) => {
    const p = readProperties(pathShapeDefinition, control, { theme });
    // Elements that are not a list give a figure with no contours and a zero box, not undefined.
    return pathFigure(buildPath(p.elements), p.paint ?? defaultPaint);
  },
  Points: (control, theme) => {
    const p = readProperties(pointsShapeDefinition, control, { theme });
    const points = parseOffsetList(p.points);
    // A list that cannot be parsed skips the shape altogether.
    if (points === undefined) return undefined;
    return {
      kind: "points",
      points,
      mode: pointMode(p.point_mode),
      paint: p.paint ?? defaultPaint,
    };
  },
  Color: (control, theme) => {
    const p = readProperties(colorShapeDefinition, control, { theme });
    return { kind: "color", color: p.color, blendMode: p.blend_mode };
  },
  Fill: (control, theme) => {
    const p = readProperties(fillShapeDefinition, control, { theme });
    return { kind: "fill", paint: p.paint ?? defaultPaint };
  },
  Shadow: (control, theme) => {
    const p = readProperties(shadowShapeDefinition, control, { theme });
    return {
      kind: "shadow",
      path: buildPath(p.path),
      color: p.color,
      elevation: p.elevation,
      transparentOccluder: p.transparent_occluder,
    };
  },
  Text: (control, theme) => readTextShape(control, theme),
  Image: (control, theme) => {
    const p = readProperties(imageShapeDefinition, control, { theme });
    if (p.x === undefined || p.y === undefined) return undefined;
    return {
      kind: "image",
      control,
      src: p.src,
      hash: imageHashOf(p.src),
      x: p.x,
      y: p.y,
      width: p.width,
      height: p.height,
      paint: p.paint ?? defaultPaint,
    };
  },
};

interface CachedShape {
  readonly version: number;
  readonly theme: ColorThemeLike | undefined;
  readonly drawable: Drawable | undefined;
}

/**
 * Weak keys let an entry go together with its control. An image drawable that refers back to its
 * own control does not prevent this.
 */
const cache = new WeakMap<Control, CachedShape>();

/** What the shape drew when it was last read, however it has changed since. */
export function lastReadShape(control: Control): Drawable | undefined {
  // Neither version nor theme is checked, so the result may be out of date. Undefined means either
  // never read or last read as undrawable.
  return cache.get(control)?.drawable;
}

/**
 * What a shape control draws, or undefined for an unknown type or a missing required value.
 * A value the shape cannot be read with is logged by the caller and the shape skipped.
 */
export function readShape(control: Control, theme?: ColorThemeLike): Drawable | undefined {
  const cached = cache.get(control);
  // Themes are compared by identity, so an equal but newly created theme object causes a new read.
  // One entry is kept per control, so reading it with two themes in turn misses each time.
  if (cached && cached.version === control.version && cached.theme === theme) {
    return cached.drawable;
  }
  // The own-property check keeps a type such as "constructor" from finding a function inherited
  // from Object.prototype.
  const reader = Object.hasOwn(readers, control.type) ? readers[control.type] : undefined;
  const drawable = reader?.(control, theme);
  // An undefined result is stored too, so an undrawable control is not read again until it
  // changes. If the reader throws, this line is not reached: the earlier entry stays available to
  // lastReadShape and the next call tries again.
  cache.set(control, { version: control.version, theme, drawable });
  return drawable;
}
