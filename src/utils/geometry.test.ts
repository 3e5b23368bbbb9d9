/*
 * Checks that the geometry parsers turn raw values into typed shapes, and that the CSS writers
 * turn some of those shapes into style values. Map-shaped input has to pass through wire, since
 * the parsers test for a Map; scalars and lists are sometimes passed directly. The last group
 * reads its values from a Control instead, to cover parsing of stored properties.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import {
  boxConstraintsCss,
  edgeInsetsCss,
  parseAlignment,
  parseBorderRadius,
  parseBoxConstraints,
  parseEdgeInsets,
  parseEdgeInsetsDirectional,
  parseOffset,
  parseOffsetList,
  parseRadius,
  parseSize,
  parseStateKeyedPadding,
} from "./geometry.ts";

/**
 * Builds a Control from plain props. They are spread after _c and _i, so a prop with either name
 * would replace the fixed value.
 */
function control(props: Record<string, unknown>): Control {
  return Control.fromMap(
    wire({ _c: "Container", _i: 9, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

describe("alignments and offsets", () => {
  it.each([
    [
      { x: 1, y: -1 },
      { x: 1, y: -1 },
    ],
    [{ x: "0.5" }, { x: 0.5, y: 0 }],
    [{}, { x: 0, y: 0 }],
  ])("alignment %j", (value, expected) => {
    expect(parseAlignment(wire(value))).toEqual(expected);
  });

  // A pair such as [0.5, 0.5] is accepted as an offset but not as an alignment, which must be a
  // Map.
  it.each([[[0.5, 0.5]], ["center"], [3], [null]])(
    "a non-map alignment %j gives the default",
    (value) => {
      expect(parseAlignment(value, { x: 0, y: 1 })).toEqual({ x: 0, y: 1 });
    },
  );

  // Elements past the second are ignored, and a part that does not parse, such as "a", becomes 0
  // without rejecting the point.
  it.each([
    [[3, 4], { x: 3, y: 4 }],
    [[3, 4, 5], { x: 3, y: 4 }],
    [{ x: 2 }, { x: 2, y: 0 }],
    [["a", 1], { x: 0, y: 1 }],
  ])("offset %j", (value, expected) => {
    expect(parseOffset(wire(value))).toEqual(expected);
  });

  it("a one-element list is no offset; lists of points drop what is not a point", () => {
    expect(parseOffset([1])).toBeUndefined();
    expect(parseOffsetList(wire([[1, 2], 7, { x: 3, y: 4 }]))).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
    ]);
  });
});

describe("edge insets", () => {
  it.each([
    [8, { left: 8, top: 8, right: 8, bottom: 8 }],
    ["2.5", { left: 2.5, top: 2.5, right: 2.5, bottom: 2.5 }],
    [{ left: 4 }, { left: 4, top: 0, right: 0, bottom: 0 }],
    [
      { top: 1, right: 2, bottom: 3, left: 4 },
      { left: 4, top: 1, right: 2, bottom: 3 },
    ],
  ])("padding %j", (value, expected) => {
    expect(parseEdgeInsets(wire(value))).toEqual(expected);
  });

  // "wide" counts as a scalar but does not parse to a number; true and the list are neither scalar
  // nor Map. Both routes end in the absent default.
  it.each([["wide"], [true], [[1, 2]]])("%j is no insets", (value) => {
    expect(parseEdgeInsets(value)).toBeUndefined();
  });

  it("writes CSS in top-right-bottom-left order", () => {
    expect(edgeInsetsCss({ left: 4, top: 1, right: 2, bottom: 3 })).toBe("1px 2px 3px 4px");
  });

  it("the directional form reads left as the leading side", () => {
    expect(parseEdgeInsetsDirectional(wire({ left: 5, right: 1 }))).toEqual({
      start: 5,
      top: 0,
      end: 1,
      bottom: 0,
    });
  });

  // The key "left" must not be taken for a state name: resolving {left: 3} for hovered still gives
  // the whole insets. With {hovered: 10, default: 2}, hovered gives 10 on each side and no state
  // gives 2.
  it("state-keyed padding passes a padding map through whole", () => {
    const v = parseStateKeyedPadding(wire({ left: 3 }));
    expect(v?.resolve(["hovered"])).toEqual({ left: 3, top: 0, right: 0, bottom: 0 });
    const byState = parseStateKeyedPadding(wire({ hovered: 10, default: 2 }));
    expect(byState?.resolve(["hovered"])?.left).toBe(10);
    expect(byState?.resolve([])?.left).toBe(2);
  });
});

describe("sizes, constraints and radii", () => {
  // Unlike insets, a size has no per-field default, so one missing or unreadable side discards the
  // whole value.
  it.each([
    [
      { width: 10, height: 20 },
      { width: 10, height: 20 },
    ],
    [{ width: 10 }, undefined],
    [{ width: 10, height: "x" }, undefined],
    [5, undefined],
  ])("size %j", (value, expected) => {
    expect(parseSize(wire(value))).toEqual(expected);
  });

  it("box constraints default to 0 and unbounded; CSS leaves out what is unbounded", () => {
    const c = parseBoxConstraints(wire({ min_width: 10, max_height: 50 }));
    expect(c).toEqual({
      minWidth: 10,
      minHeight: 0,
      maxWidth: Number.POSITIVE_INFINITY,
      maxHeight: 50,
    });
    // minHeight is dropped because it is 0 and maxWidth because it is infinite, which leaves two
    // of the four fields.
    expect(boxConstraintsCss(c!)).toEqual({ minWidth: 10, maxHeight: 50 });
  });

  it.each([
    [10, { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }],
    [{ top_left: 10 }, { topLeft: 10, topRight: 0, bottomLeft: 0, bottomRight: 0 }],
  ])("border radius %j", (value, expected) => {
    expect(parseBorderRadius(wire(value))).toEqual(expected);
  });

  it("a radius that is not a number gives the reader's default", () => {
    expect(parseRadius("x", 3)).toBe(3);
    // A Map is not a scalar, so the default 3 comes back without any attempt to parse a number.
    expect(parseRadius(wire({ x: 1 }), 3)).toBe(3);
    expect(parseRadius(7, 3)).toBe(7);
  });
});

describe("getters", () => {
  it("read the named property and fall back to the reader's default", () => {
    const c = control({ align: { x: 1, y: 1 }, pad: 6, min_size: { width: 1, height: 2 } });
    expect(parseAlignment(c.get("align"))).toEqual({ x: 1, y: 1 });
    expect(parseAlignment(c.get("missing"), { x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
    expect(parseEdgeInsets(c.get("pad"))?.top).toBe(6);
    expect(parseSize(c.get("min_size"))).toEqual({ width: 1, height: 2 });
  });
});
