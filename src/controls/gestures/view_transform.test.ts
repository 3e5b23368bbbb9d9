/*
 * Checks the zoom and pan rules as pure functions on plain numbers, with no page involved. Zoom
 * cases start from the identity transform and compare the resulting scale; pan cases compare the
 * corrected translation. Child and viewer are both 400 × 300, so the margin alone decides how much
 * room is left.
 */
import { describe, expect, it } from "vitest";
import {
  excessOf,
  identity,
  panTransform,
  type ViewBounds,
  zoomTransform,
} from "./view_transform.ts";

const limits = { min: 0.8, max: 2.5 };
/** A 400 × 300 child in a 400 × 300 viewer, with a margin around the child. */
function bounds(margin: number): ViewBounds {
  return {
    boundary: { left: -margin, top: -margin, right: 400 + margin, bottom: 300 + margin },
    viewport: { left: 0, top: 0, right: 400, bottom: 300 },
  };
}
const unknown: ViewBounds = { boundary: null, viewport: null };

describe("zoom", () => {
  it.each([
    [10, unknown, 2.5, "clamped to max_scale"],
    [0.1, unknown, 0.8, "clamped to min_scale"],
    [0.1, bounds(0), 1, "never smaller than the boundary covering the viewport"],
    [0.5, bounds(100), 0.8, "a margin lets it shrink down to min_scale"],
    [1.5, bounds(0), 1.5, "within the limits"],
    [Number.NaN, unknown, 2.5, "not a number gives max_scale"],
  ])("factor %d with %j: %d (%s)", (factor, b, scale, _why) => {
    // With no margin, 0.1 is raised to 400 / 400 = 1. With a margin of 100 the covering scale is
    // max(400 / 600, 300 / 500) ≈ 0.67, so 0.5 rises to that and then to the minimum of 0.8.
    expect(zoomTransform(identity, factor, b, limits).scale).toBe(scale);
  });

  it("a factor of 1 changes nothing", () => {
    const t = { scale: 2, x: 5, y: 6, z: 0 };
    // The very same object must come back, not an equal copy.
    expect(zoomTransform(t, 1, bounds(0), limits)).toBe(t);
  });
});

describe("pan", () => {
  it("with unknown or unbounded bounds the move is taken as it is", () => {
    expect(panTransform(identity, 0, 50, unknown)).toMatchObject({ x: 0, y: 50 });
    // One infinite edge is enough to switch the correction off for both axes.
    const open = { ...bounds(0), boundary: { left: -Infinity, top: 0, right: 400, bottom: 300 } };
    expect(panTransform(identity, 30, 0, open)).toMatchObject({ x: 30, y: 0 });
  });

  it("is kept within the boundary margin", () => {
    // Moving by 50 puts the viewport's top at -50, 30 beyond the edge at -20, so y falls back to
    // 20.
    expect(panTransform(identity, 0, 50, bounds(20))).toMatchObject({ x: 0, y: 20 });
    expect(panTransform(identity, -500, 10, bounds(20))).toMatchObject({ x: -20, y: 10 });
  });

  it("a zoomed child pans up to its edges", () => {
    const zoomed = { scale: 2, x: 0, y: 0, z: 0 };
    expect(panTransform(zoomed, -100, -50, bounds(0))).toMatchObject({ x: -100, y: -50 });
    // At scale 2 the right edge lands on (400 + 1000) / 2 = 700, 300 too far; 300 × 2 is given
    // back, leaving -400.
    expect(panTransform(zoomed, -1000, 0, bounds(0))).toMatchObject({ x: -400, y: 0 });
  });

  it("the excess is the move that brings the farthest corner back inside", () => {
    expect(
      excessOf({ scale: 1, x: 30, y: 0, z: 0 }, bounds(0).boundary!, bounds(0).viewport!),
    ).toEqual({ x: 30, y: 0 });
    expect(excessOf(identity, bounds(0).boundary!, bounds(0).viewport!)).toEqual({ x: 0, y: 0 });
  });
});
