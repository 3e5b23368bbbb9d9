/*
 * Checks the reading of transforms at two levels. A matrix recording, made of a constructor and a
 * list of operations, is replayed by parseMatrix4 into column-major entries, which are checked one
 * by one, by moving a point or as CSS text. The control-level parsers then read rotation, scale,
 * offset, flip and free-transform values, with the CSS checked for scale and for the free
 * transform's origin.
 */
import { describe, expect, it } from "vitest";
import { ControlTypeError } from "../models/control.ts";
import { wire } from "../testing/recording_backend.ts";
import {
  matrix3dCss,
  parseFlipDetails,
  parseMatrix4,
  parseOffsetDetails,
  parseRotationDetails,
  parseScale,
  parseTransformDetails,
  scaleCss,
  transformDetailsCss,
  transformPoint,
} from "./transforms.ts";

function recording(ctor: unknown, ops: unknown[] = []) {
  return wire({ ctor, ops });
}

function at(m: Float64Array, row: number, col: number): number {
  // Entries are stored column by column, so row 0, column 3 (the x translation) sits at index 12.
  return m[col * 4 + row];
}

describe("matrix recordings", () => {
  it("translate then rotate: the rotation acts first on a point, then the move", () => {
    // Each operation multiplies on the right, so the last one recorded reaches the point first.
    // Here (1, 0) is rotated and then moved by 10, giving x of about 10.88; the opposite order
    // would give 11 * cos(0.5), about 9.65.
    const m = parseMatrix4(
      recording({ name: "identity" }, [
        { name: "translate", args: [10, 0] },
        { name: "rotate_z", args: [0.5] },
      ]),
    );
    const p = transformPoint(m, { x: 1, y: 0 });
    expect(p.x).toBeCloseTo(10 + Math.cos(0.5), 12);
    expect(p.y).toBeCloseTo(Math.sin(0.5), 12);
  });

  // A single argument scales all three axes, two leave z at 1, and none leaves the matrix
  // unchanged.
  it.each([
    [[2], [2, 2, 2]],
    [
      [2, 3],
      [2, 3, 1],
    ],
    [
      [2, 3, 4],
      [2, 3, 4],
    ],
    [[], [1, 1, 1]],
  ])("scale with args %j scales x, y, z by %j", (args, [x, y, z]) => {
    const m = parseMatrix4(recording(undefined, [{ name: "scale", args }]));
    expect([at(m, 0, 0), at(m, 1, 1), at(m, 2, 2), at(m, 3, 3)]).toEqual([x, y, z, 1]);
  });

  // Each expected entry is row, column, value. With one argument, diagonal3_values fills the
  // missing y and z with 1, unlike scale, which repeats it.
  it.each([
    [
      { name: "translation_values", args: [1, 2, 3] },
      [
        [0, 3, 1],
        [1, 3, 2],
        [2, 3, 3],
      ],
    ],
    [
      { name: "diagonal3_values", args: [2] },
      [
        [0, 0, 2],
        [1, 1, 1],
        [2, 2, 1],
      ],
    ],
    [
      { name: "skew_x", args: [Math.PI / 4] },
      [
        [0, 1, 1],
        [1, 0, 0],
      ],
    ],
    [
      { name: "skew_y", args: [Math.PI / 4] },
      [
        [1, 0, 1],
        [0, 1, 0],
      ],
    ],
    [
      { name: "rotation_z", args: [Math.PI / 2] },
      [
        [0, 1, -1],
        [1, 0, 1],
        [0, 0, 0],
      ],
    ],
  ])("constructor %j", (ctor, entries) => {
    const m = parseMatrix4(recording(ctor));
    // Sines, cosines and tangents of these angles are not exact in floating point, so the entries
    // are compared to 12 decimals.
    for (const [row, col, value] of entries) expect(at(m, row, col)).toBeCloseTo(value, 12);
  });

  it("missing parts: no ctor is identity, ops that are not maps are skipped", () => {
    const m = parseMatrix4(wire({ ops: [5, { name: "set_entry", args: [0, 3, 7] }] }));
    expect(at(m, 0, 3)).toBe(7);
    expect(at(m, 0, 0)).toBe(1);
  });

  it("multiply applies a nested recording", () => {
    // The nested matrix acts on the point first: 0 moves to 5, and the outer scale then doubles it
    // to 10.
    const nested = { ctor: { name: "translation_values", args: [5, 0, 0] } };
    const m = parseMatrix4(
      recording(undefined, [
        { name: "scale", args: [2, 2] },
        { name: "multiply", args: [nested] },
      ]),
    );
    expect(transformPoint(m, { x: 0, y: 0 })).toEqual({ x: 10, y: 0 });
  });

  // Rows and columns count from 0 to 3, so row 4 is the first one out of range.
  it.each([
    [5, "matrix must be a map"],
    [recording({ name: "ortho" }), "Unsupported Matrix4 constructor: ortho"],
    [recording(undefined, [{ name: "shear" }]), "Unsupported Matrix4 operation: shear"],
    [
      recording(undefined, [{ name: "set_entry", args: [4, 0, 1] }]),
      "Matrix4 entry out of range: (4, 0)",
    ],
  ])("%j fails with %j", (value, message) => {
    // Passing an error object compares the whole message, where a plain string would also match a
    // part of it.
    expect(() => parseMatrix4(value)).toThrow(new ControlTypeError(message));
  });

  it("CSS matrix3d takes the column-major entries", () => {
    const m = parseMatrix4(recording({ name: "translation_values", args: [10, 20, 0] }));
    // The translation fills the last column, so it appears as the 13th to 15th numbers.
    expect(matrix3dCss(m)).toBe("matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1)");
  });
});

describe("control transforms", () => {
  it("rotation: a number about the centre, or a map", () => {
    expect(parseRotationDetails(0.5)).toMatchObject({
      angle: 0.5,
      alignment: { x: 0, y: 0 },
      transformHitTests: true,
    });
    // A map without an angle rotates by 0 instead of failing.
    expect(
      parseRotationDetails(wire({ alignment: { x: -1, y: -1 }, transform_hit_tests: false })),
    ).toMatchObject({
      angle: 0,
      alignment: { x: -1, y: -1 },
      transformHitTests: false,
    });
  });

  it("scale 2 doubles about the centre; scale_x stretches only horizontally", () => {
    expect(scaleCss(parseScale(2)!)).toEqual({
      transform: "scale(2, 2)",
      transformOrigin: "50% 50%",
    });
    // The axis that is not given keeps a factor of 1.
    expect(scaleCss(parseScale(wire({ scale_x: 2 }))!).transform).toBe("scale(2, 1)");
  });

  it("offset details and flips", () => {
    expect(parseOffsetDetails([0.5, -1])).toMatchObject({ x: 0.5, y: -1, transformHitTests: true });
    expect(parseFlipDetails(wire({ flip_x: true }))).toMatchObject({ flipX: true, flipY: false });
  });

  it("a free transform acts about the top-left corner unless aligned; origin adds pixels", () => {
    const plain = parseTransformDetails(wire({ matrix: { ctor: { name: "identity" } } }))!;
    // Without an alignment the origin is the corner, whereas scale and rotation default to the
    // centre.
    expect(transformDetailsCss(plain).transformOrigin).toBe("0% 0%");
    const aligned = parseTransformDetails(
      wire({
        matrix: { ctor: { name: "identity" } },
        alignment: { x: 0, y: 0 },
        origin: [4, 5],
        filter_quality: "high",
      }),
    )!;
    // Alignment 0 is the middle, 50%, and the origin's pixels are added to it on each axis.
    expect(transformDetailsCss(aligned).transformOrigin).toBe("calc(50% + 4px) calc(50% + 5px)");
    expect(aligned.filterQuality).toBe("high");
    // The matrix is required: an origin alone is an error, not an identity transform.
    expect(() => parseTransformDetails(wire({ origin: [1, 1] }))).toThrow("matrix must be a map");
  });
});
