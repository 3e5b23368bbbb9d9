/**
 * The transform of an interactive viewer's child: a uniform scale and a translation (with a
 * depth translation the methods may set), with the zoom and pan rules that keep the viewport
 * inside the boundary (the child's box inflated by the boundary margin).
 */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export const identity: ViewTransform = { scale: 1, x: 0, y: 0, z: 0 };

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The boundary and the viewport in the viewer's own coordinates; null while unknown. */
export interface ViewBounds {
  readonly boundary: Rect | null;
  readonly viewport: Rect | null;
}

export interface ScaleLimits {
  readonly min: number;
  readonly max: number;
}

const width = (r: Rect) => r.right - r.left;
const height = (r: Rect) => r.bottom - r.top;
const finite = (r: Rect) => [r.left, r.top, r.right, r.bottom].every((n) => Number.isFinite(n));

/** The CSS transform of a view transform (the child's origin is its top-left corner). */
export function transformCss(t: ViewTransform): string {
  return `matrix3d(${t.scale},0,0,0,0,${t.scale},0,0,0,0,${t.scale},0,${t.x},${t.y},${t.z},1)`;
}

/** Multiplies the scale by `factor`, kept within the limits and so the boundary covers the viewport. */
export function zoomTransform(
  t: ViewTransform,
  factor: number,
  bounds: ViewBounds,
  limits: ScaleLimits,
): ViewTransform {
  if (factor === 1 || t.scale === 0) return t;
  let wanted = t.scale * factor;
  const { boundary, viewport } = bounds;
  if (
    boundary &&
    viewport &&
    width(boundary) > 0 &&
    height(boundary) > 0 &&
    finite(boundary) &&
    finite(viewport)
  ) {
    wanted = Math.max(
      wanted,
      width(viewport) / width(boundary),
      height(viewport) / height(boundary),
    );
  }
  if (wanted < limits.min) wanted = limits.min;
  else if (!(wanted <= limits.max)) wanted = limits.max;
  return { ...t, scale: wanted };
}

function round9(n: number): number {
  const r = Math.round(n * 1e9) / 1e9;
  return r === 0 ? 0 : r;
}

/**
 * How far the viewport, seen in the child's coordinates through `t`, lies outside the boundary:
 * per axis the largest (by magnitude, the first on ties) distance from a corner to its nearest
 * point inside, as the move that brings the corner back in.
 */
export function excessOf(
  t: ViewTransform,
  boundary: Rect,
  viewport: Rect,
): { x: number; y: number } {
  const corners = [
    { x: viewport.left, y: viewport.top },
    { x: viewport.right, y: viewport.top },
    { x: viewport.right, y: viewport.bottom },
    { x: viewport.left, y: viewport.bottom },
  ].map((p) => ({ x: (p.x - t.x) / t.scale, y: (p.y - t.y) / t.scale }));
  let ex = 0;
  let ey = 0;
  for (const c of corners) {
    const dx = Math.min(Math.max(c.x, boundary.left), boundary.right) - c.x;
    const dy = Math.min(Math.max(c.y, boundary.top), boundary.bottom) - c.y;
    if (Math.abs(dx) > Math.abs(ex)) ex = dx;
    if (Math.abs(dy) > Math.abs(ey)) ey = dy;
  }
  return { x: round9(ex), y: round9(ey) };
}

/** Moves by (dx, dy), corrected so the viewport stays inside the boundary where it can. */
export function panTransform(
  t: ViewTransform,
  dx: number,
  dy: number,
  bounds: ViewBounds,
): ViewTransform {
  if (dx === 0 && dy === 0) return t;
  const candidate = { ...t, x: t.x + dx, y: t.y + dy };
  const { boundary, viewport } = bounds;
  if (!boundary || !viewport || !finite(boundary)) return candidate;
  const excess = excessOf(candidate, boundary, viewport);
  if (excess.x === 0 && excess.y === 0) return candidate;
  const corrected = {
    ...t,
    x: candidate.x - excess.x * t.scale,
    y: candidate.y - excess.y * t.scale,
    z: 0,
  };
  const remaining = excessOf(corrected, boundary, viewport);
  if (remaining.x === 0 && remaining.y === 0) return corrected;
  if (remaining.x !== 0 && remaining.y !== 0) return t;
  return {
    ...t,
    x: remaining.x === 0 ? corrected.x : 0,
    y: remaining.y === 0 ? corrected.y : 0,
    z: 0,
  };
}

/** Zooms about a focal point of the viewer (the point under the fingers or the wheel stays). */
export function zoomAbout(
  t: ViewTransform,
  factor: number,
  focal: { x: number; y: number },
  bounds: ViewBounds,
  limits: ScaleLimits,
): ViewTransform {
  const zoomed = zoomTransform(t, factor, bounds, limits);
  if (zoomed.scale === t.scale) return t;
  const k = zoomed.scale / t.scale;
  // The child point under the focal point keeps its place on the screen.
  const moved = { ...zoomed, x: focal.x - (focal.x - t.x) * k, y: focal.y - (focal.y - t.y) * k };
  return panTransform(
    { ...moved, x: zoomed.x, y: zoomed.y },
    moved.x - zoomed.x,
    moved.y - zoomed.y,
    bounds,
  );
}

/** A step of an animation between two transforms (progress 0 to 1). */
export function lerpTransform(a: ViewTransform, b: ViewTransform, p: number): ViewTransform {
  const mix = (u: number, v: number) => u + (v - u) * p;
  return { scale: mix(a.scale, b.scale), x: mix(a.x, b.x), y: mix(a.y, b.y), z: mix(a.z, b.z) };
}
