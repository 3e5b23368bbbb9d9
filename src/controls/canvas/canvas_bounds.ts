import type { BlendMode } from "../../utils/blend_modes.ts";
import { type Paint, paintIsDashed } from "../../utils/paints.ts";
import type { Box, Drawable } from "./canvas_shapes.ts";

/**
 * Where a shape's paint can land, so that a change of a few shapes repaints only the area they
 * covered before and cover now. Blend modes that act only where the shape draws keep its
 * effect inside its bounds; the others ("src", "srcIn", "dstIn", "srcOut", "dstATop", which
 * clear what lies outside the shape) and shapes without simple bounds (text, images, fills,
 * shadows) count as covering the whole canvas.
 */

const localModes: ReadonlySet<BlendMode> = new Set<BlendMode>([
  "clear",
  "srcOver",
  "dstOver",
  "dstOut",
  "srcATop",
  "xor",
  "plus",
  "modulate",
  "screen",
  "overlay",
  "darken",
  "lighten",
  "colorDodge",
  "colorBurn",
  "hardLight",
  "softLight",
  "difference",
  "exclusion",
  "multiply",
  "hue",
  "saturation",
  "color",
  "luminosity",
]);

/** How far a paint reaches beyond its outline: stroke, miter spikes, blur, anti-aliasing. */
function reach(paint: Paint, stroked: boolean): number {
  const half = stroked ? Math.max(paint.strokeWidth, 1) / 2 : 0;
  const spikes =
    paint.strokeJoin === "miter" ? Math.max(paint.strokeMiterLimit, Math.SQRT2) : Math.SQRT2;
  const blur = paint.blur ? 3 * Math.max(paint.blur.x, paint.blur.y) : 0;
  return half * spikes + blur + 1;
}

function grow(box: Box, by: number): Box {
  return { left: box.left - by, top: box.top - by, right: box.right + by, bottom: box.bottom + by };
}

/**
 * The area a shape paints: a box, null when it may reach anywhere, undefined when it draws
 * nothing.
 */
export function paintedBounds(shape: Drawable | undefined): Box | null | undefined {
  if (shape === undefined) return undefined;
  if (known.has(shape)) return known.get(shape);
  const bounds = boundsOf(shape);
  known.set(shape, bounds);
  return bounds;
}

// Shapes are read anew when they change, so the bounds of a read shape never go stale.
const known = new WeakMap<Drawable, Box | null | undefined>();

function boundsOf(shape: Drawable): Box | null | undefined {
  switch (shape.kind) {
    case "figure": {
      const paint = shape.paint;
      if (paint.blendMode === "dst") return undefined;
      if (!localModes.has(paint.blendMode)) return null;
      const stroked = shape.strokeOnly || paint.style === "stroke" || paintIsDashed(paint);
      return grow(shape.box, reach(paint, stroked));
    }
    case "points": {
      const paint = shape.paint;
      if (paint.blendMode === "dst" || shape.points.length === 0) return undefined;
      if (!localModes.has(paint.blendMode)) return null;
      const xs = shape.points.map((p) => p.x);
      const ys = shape.points.map((p) => p.y);
      const box = {
        left: Math.min(...xs),
        top: Math.min(...ys),
        right: Math.max(...xs),
        bottom: Math.max(...ys),
      };
      return grow(box, reach(paint, true));
    }
    default:
      return null;
  }
}

export function unionBox(a: Box | undefined, b: Box): Box {
  if (!a) return b;
  return {
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  };
}

export function boxesMeet(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}
