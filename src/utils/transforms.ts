import { ControlTypeError } from "../models/control.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import {
  type Alignment,
  alignmentCenter,
  alignmentPercent,
  type OffsetValue,
  parseAlignment,
  parseOffset,
} from "./geometry.ts";
import { parseBool, parseDouble, parseInt as parseWireInt } from "./literals.ts";

/**
 * Transforms of a control and 4×4 matrices. A matrix is 16 numbers in column-major order
 * (entry (row, column) at index column × 4 + row), the order CSS `matrix3d` takes; points
 * are column vectors, so in M × N the transform N acts first.
 */
export type Matrix4 = Float64Array;

type FilterQuality = EnumValue<"FilterQuality">;

/** Settings shared by every transform. `transformHitTests` and `filterQuality` have no CSS
 * form: pointer input always follows a CSS transform, and the browser picks the resampling. */
interface TransformCommon {
  origin?: OffsetValue;
  transformHitTests: boolean;
  filterQuality?: FilterQuality;
}

export interface RotationDetails extends TransformCommon {
  angle: number;
  alignment: Alignment;
}

export interface ScaleDetails extends TransformCommon {
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  alignment: Alignment;
}

export interface OffsetDetails extends TransformCommon {
  x: number;
  y: number;
}

export interface FlipDetails extends TransformCommon {
  flipX: boolean;
  flipY: boolean;
}

export interface TransformDetails extends TransformCommon {
  matrix: Matrix4;
  /** Undefined: the transform acts about the top-left corner (plus the origin). */
  alignment?: Alignment;
}

// ---- matrices -------------------------------------------------------------------------

export function identityMatrix(): Matrix4 {
  const m = new Float64Array(16);
  m[0] = 1;
  m[5] = 1;
  m[10] = 1;
  m[15] = 1;
  return m;
}

/** a × b. */
export function multiplyMatrices(a: Matrix4, b: Matrix4): Matrix4 {
  const out = new Float64Array(16);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

function withEntries(entries: ReadonlyArray<[row: number, col: number, value: number]>): Matrix4 {
  const m = identityMatrix();
  for (const [row, col, value] of entries) m[col * 4 + row] = value;
  return m;
}

export function translationMatrix(x: number, y: number, z: number): Matrix4 {
  return withEntries([
    [0, 3, x],
    [1, 3, y],
    [2, 3, z],
  ]);
}

export function scaleMatrix(x: number, y: number, z: number): Matrix4 {
  return withEntries([
    [0, 0, x],
    [1, 1, y],
    [2, 2, z],
  ]);
}

export function rotationMatrix(axis: "x" | "y" | "z", angle: number): Matrix4 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  switch (axis) {
    case "x":
      return withEntries([
        [1, 1, c],
        [1, 2, -s],
        [2, 1, s],
        [2, 2, c],
      ]);
    case "y":
      return withEntries([
        [0, 0, c],
        [0, 2, s],
        [2, 0, -s],
        [2, 2, c],
      ]);
    case "z":
      return withEntries([
        [0, 0, c],
        [0, 1, -s],
        [1, 0, s],
        [1, 1, c],
      ]);
  }
}

/** Applies a matrix to a point of the plane (z 0), with the perspective divide. */
export function transformPoint(m: Matrix4, p: OffsetValue): OffsetValue {
  const x = m[0] * p.x + m[4] * p.y + m[12];
  const y = m[1] * p.x + m[5] * p.y + m[13];
  const w = m[3] * p.x + m[7] * p.y + m[15];
  return w === 1 || w === 0 ? { x, y } : { x: x / w, y: y / w };
}

interface Call {
  name: string;
  args: unknown[];
}

function readCall(value: unknown): Call {
  if (!(value instanceof Map)) return { name: "identity", args: [] };
  const args = value.get("args");
  return { name: String(value.get("name") ?? "identity"), args: Array.isArray(args) ? args : [] };
}

function num(args: unknown[], i: number, fallback: number): number {
  return parseDouble(args[i], fallback);
}

function construct(call: Call): Matrix4 {
  const a = call.args;
  switch (call.name) {
    case "identity":
      return identityMatrix();
    case "translation_values":
      return translationMatrix(num(a, 0, 0), num(a, 1, 0), num(a, 2, 0));
    case "diagonal3_values":
      return scaleMatrix(num(a, 0, 1), num(a, 1, 1), num(a, 2, 1));
    case "rotation_z":
      return rotationMatrix("z", num(a, 0, 0));
    case "skew_x":
      return withEntries([[0, 1, Math.tan(num(a, 0, 0))]]);
    case "skew_y":
      return withEntries([[1, 0, Math.tan(num(a, 0, 0))]]);
    default:
      throw new ControlTypeError(`Unsupported Matrix4 constructor: ${call.name}`);
  }
}

function scaleOf(args: unknown[]): Matrix4 {
  if (args.length <= 1) {
    const s = num(args, 0, 1);
    return scaleMatrix(s, s, s);
  }
  if (args.length === 2) return scaleMatrix(num(args, 0, 1), num(args, 1, 1), 1);
  return scaleMatrix(num(args, 0, 1), num(args, 1, 1), num(args, 2, 1));
}

function apply(m: Matrix4, call: Call): Matrix4 {
  const a = call.args;
  switch (call.name) {
    case "translate":
      return multiplyMatrices(m, translationMatrix(num(a, 0, 0), num(a, 1, 0), num(a, 2, 0)));
    case "scale":
      return multiplyMatrices(m, scaleOf(a));
    case "rotate_x":
      return multiplyMatrices(m, rotationMatrix("x", num(a, 0, 0)));
    case "rotate_y":
      return multiplyMatrices(m, rotationMatrix("y", num(a, 0, 0)));
    case "rotate_z":
      return multiplyMatrices(m, rotationMatrix("z", num(a, 0, 0)));
    case "set_entry": {
      const row = parseWireInt(a[0], 0);
      const col = parseWireInt(a[1], 0);
      if (row < 0 || row > 3 || col < 0 || col > 3) {
        throw new ControlTypeError(`Matrix4 entry out of range: (${row}, ${col})`);
      }
      const out = Float64Array.from(m);
      out[col * 4 + row] = num(a, 2, 0);
      return out;
    }
    case "multiply":
      return multiplyMatrices(m, parseMatrix4(a[0]));
    default:
      throw new ControlTypeError(`Unsupported Matrix4 operation: ${call.name}`);
  }
}

/**
 * A matrix from its recording {"ctor": call, "ops": [call, ...]}, a call being
 * {"name", "args"}. Operations multiply on the right in list order; entries of "ops" that
 * are not maps are skipped.
 */
export function parseMatrix4(value: unknown): Matrix4 {
  if (!(value instanceof Map)) throw new ControlTypeError("matrix must be a map");
  let m = construct(readCall(value.get("ctor")));
  const ops = value.get("ops");
  if (Array.isArray(ops)) {
    for (const op of ops) if (op instanceof Map) m = apply(m, readCall(op));
  }
  return m;
}

// ---- control transforms ---------------------------------------------------------------

function common(map: Map<unknown, unknown> | undefined): TransformCommon {
  return {
    origin: map ? parseOffset(map.get("origin")) : undefined,
    transformHitTests: map ? parseBool(map.get("transform_hit_tests"), true) : true,
    filterQuality: map ? EnumParsers.parseFilterQuality(map.get("filter_quality")) : undefined,
  };
}

/** "rotate": an angle in radians about the centre, or a map {"angle", "alignment", ...}. */
export function parseRotationDetails(value: unknown): RotationDetails | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Map) {
    return {
      ...common(value),
      angle: parseDouble(value.get("angle"), 0),
      alignment: parseAlignment(value.get("alignment"), alignmentCenter),
    };
  }
  const angle = parseDouble(value);
  return angle === undefined
    ? undefined
    : { ...common(undefined), angle, alignment: alignmentCenter };
}

/** "scale": a uniform factor about the centre, or a map {"scale", "scale_x", "scale_y", ...}. */
export function parseScale(value: unknown): ScaleDetails | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Map) {
    return {
      ...common(value),
      scale: parseDouble(value.get("scale")),
      scaleX: parseDouble(value.get("scale_x")),
      scaleY: parseDouble(value.get("scale_y")),
      alignment: parseAlignment(value.get("alignment"), alignmentCenter),
    };
  }
  const scale = parseDouble(value);
  return scale === undefined
    ? undefined
    : { ...common(undefined), scale, alignment: alignmentCenter };
}

/** "offset": [x, y] or {"x", "y", ...}, in fractions of the control's own size. */
export function parseOffsetDetails(value: unknown): OffsetDetails | undefined {
  const offset = parseOffset(value);
  if (offset === undefined) return undefined;
  return { ...common(value instanceof Map ? value : undefined), x: offset.x, y: offset.y };
}

export function parseFlipDetails(value: unknown): FlipDetails | undefined {
  if (!(value instanceof Map)) return undefined;
  return {
    ...common(value),
    flipX: parseBool(value.get("flip_x"), false),
    flipY: parseBool(value.get("flip_y"), false),
  };
}

/** "transform": {"matrix" (a recording, required), "origin", "alignment", ...}. */
export function parseTransformDetails(value: unknown): TransformDetails | undefined {
  if (!(value instanceof Map)) return undefined;
  return {
    ...common(value),
    matrix: parseMatrix4(value.get("matrix")),
    alignment: parseAlignment(value.get("alignment")),
  };
}

// ---- CSS forms ------------------------------------------------------------------------

export interface TransformCss {
  transform: string;
  transformOrigin: string;
}

function round(n: number): number {
  // Six decimals keep matrices exact enough and avoid "1e-17" noise in the CSS text.
  const r = Math.round(n * 1e6) / 1e6;
  return r === 0 ? 0 : r;
}

export function matrix3dCss(m: Matrix4): string {
  return `matrix3d(${Array.from(m, round).join(", ")})`;
}

/** The CSS origin of an alignment point moved by an origin offset in pixels. */
export function transformOriginCss(alignment: Alignment | undefined, origin?: OffsetValue): string {
  const [ax, ay] = alignment ? alignmentPercent(alignment).split(" ") : ["0%", "0%"];
  if (!origin) return `${ax} ${ay}`;
  return `calc(${ax} + ${origin.x}px) calc(${ay} + ${origin.y}px)`;
}

export function rotationCss(r: RotationDetails): TransformCss {
  return {
    transform: `rotate(${r.angle}rad)`,
    transformOrigin: transformOriginCss(r.alignment, r.origin),
  };
}

export function scaleCss(s: ScaleDetails): TransformCss {
  const sx = s.scaleX ?? s.scale ?? 1;
  const sy = s.scaleY ?? s.scale ?? 1;
  return {
    transform: `scale(${sx}, ${sy})`,
    transformOrigin: transformOriginCss(s.alignment, s.origin),
  };
}

export function offsetCss(o: OffsetDetails): TransformCss {
  return { transform: `translate(${o.x * 100}%, ${o.y * 100}%)`, transformOrigin: "50% 50%" };
}

export function flipCss(f: FlipDetails): TransformCss {
  return {
    transform: `scale(${f.flipX ? -1 : 1}, ${f.flipY ? -1 : 1})`,
    transformOrigin: transformOriginCss(alignmentCenter, f.origin),
  };
}

/** A free transform: about the top-left corner unless an alignment is given. */
export function transformDetailsCss(t: TransformDetails): TransformCss {
  return {
    transform: matrix3dCss(t.matrix),
    transformOrigin: transformOriginCss(t.alignment, t.origin),
  };
}
