import type { CSSProperties } from "react";
import { parseDouble } from "./literals.ts";
import { parseStateKeyedValue, type StateKeyedValue } from "./state_keyed.ts";

/**
 * Positions and sizes. All lengths are logical pixels (CSS px). Each parser takes the raw
 * decoded value and the reader's default; anything of the wrong shape gives that default.
 */

/** An alignment: x and y from −1 (left, top) through 0 (centre) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export interface OffsetValue {
  x: number;
  y: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Insets whose horizontal sides follow the text direction. */
export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface BorderRadiusValue {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface SizeValue {
  width: number;
  height: number;
}

export interface BoxConstraints {
  minWidth: number;
  minHeight: number;
  /** Infinity when unbounded. */
  maxWidth: number;
  maxHeight: number;
}

export const alignmentCenter: Alignment = { x: 0, y: 0 };
export const edgeInsetsZero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
export const borderRadiusZero: BorderRadiusValue = {
  topLeft: 0,
  topRight: 0,
  bottomLeft: 0,
  bottomRight: 0,
};

function isScalar(value: unknown): boolean {
  return typeof value === "number" || typeof value === "string" || typeof value === "bigint";
}

// ---- alignment and offset -------------------------------------------------------------

export function parseAlignment(value: unknown): Alignment | undefined;
export function parseAlignment(value: unknown, defaultValue: Alignment): Alignment;
export function parseAlignment(value: unknown, defaultValue?: Alignment): Alignment | undefined;
export function parseAlignment(value: unknown, defaultValue?: Alignment): Alignment | undefined {
  if (!(value instanceof Map)) return defaultValue;
  return { x: parseDouble(value.get("x"), 0), y: parseDouble(value.get("y"), 0) };
}

/** A point: a list of at least two numbers [x, y], or a map {"x", "y"}; missing parts are 0. */
export function parseOffset(value: unknown): OffsetValue | undefined;
export function parseOffset(value: unknown, defaultValue: OffsetValue): OffsetValue;
export function parseOffset(value: unknown, defaultValue?: OffsetValue): OffsetValue | undefined;
export function parseOffset(value: unknown, defaultValue?: OffsetValue): OffsetValue | undefined {
  if (Array.isArray(value) && value.length >= 2) {
    return { x: parseDouble(value[0], 0), y: parseDouble(value[1], 0) };
  }
  if (value instanceof Map) {
    return { x: parseDouble(value.get("x"), 0), y: parseDouble(value.get("y"), 0) };
  }
  return defaultValue;
}

/** A list of points; elements that are not points are left out. */
export function parseOffsetList(value: unknown): OffsetValue[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const points: OffsetValue[] = [];
  for (const element of value) {
    const p = parseOffset(element);
    if (p) points.push(p);
  }
  return points;
}

// ---- insets ---------------------------------------------------------------------------

/** A number for all four sides, or a map "left", "top", "right", "bottom" (each default 0). */
export function parseEdgeInsets(value: unknown): EdgeInsets | undefined;
export function parseEdgeInsets(value: unknown, defaultValue: EdgeInsets): EdgeInsets;
export function parseEdgeInsets(value: unknown, defaultValue?: EdgeInsets): EdgeInsets | undefined;
export function parseEdgeInsets(value: unknown, defaultValue?: EdgeInsets): EdgeInsets | undefined {
  if (isScalar(value)) {
    const all = parseDouble(value);
    return all === undefined ? defaultValue : { left: all, top: all, right: all, bottom: all };
  }
  if (!(value instanceof Map)) return defaultValue;
  return {
    left: parseDouble(value.get("left"), 0),
    top: parseDouble(value.get("top"), 0),
    right: parseDouble(value.get("right"), 0),
    bottom: parseDouble(value.get("bottom"), 0),
  };
}

export const parseMargin = parseEdgeInsets;
export const parsePadding = parseEdgeInsets;

/** The same keys as `parseEdgeInsets`, "left" being the leading and "right" the trailing side. */
export function parseEdgeInsetsDirectional(
  value: unknown,
  defaultValue?: EdgeInsetsDirectional,
): EdgeInsetsDirectional | undefined {
  const e = parseEdgeInsets(value);
  if (e === undefined) return defaultValue;
  return { start: e.left, top: e.top, end: e.right, bottom: e.bottom };
}

export function parseStateKeyedEdgeInsets(
  value: unknown,
  defaultValue?: EdgeInsets,
): StateKeyedValue<EdgeInsets> | undefined {
  return parseStateKeyedValue(value, (v) => parseEdgeInsets(v), defaultValue);
}

export const parseStateKeyedPadding = parseStateKeyedEdgeInsets;

// ---- sizes and constraints ------------------------------------------------------------

/** A map {"width", "height"}; both must be numbers, otherwise there is no size. */
export function parseSize(value: unknown, defaultValue?: SizeValue): SizeValue | undefined {
  if (!(value instanceof Map)) return defaultValue;
  const width = parseDouble(value.get("width"));
  const height = parseDouble(value.get("height"));
  if (width === undefined || height === undefined) return defaultValue;
  return { width, height };
}

export function parseStateKeyedSize(
  value: unknown,
  defaultValue?: SizeValue,
): StateKeyedValue<SizeValue> | undefined {
  return parseStateKeyedValue(value, (v) => parseSize(v), defaultValue);
}

export function parseBoxConstraints(
  value: unknown,
  defaultValue?: BoxConstraints,
): BoxConstraints | undefined {
  if (!(value instanceof Map)) return defaultValue;
  return {
    minWidth: parseDouble(value.get("min_width"), 0),
    minHeight: parseDouble(value.get("min_height"), 0),
    maxWidth: parseDouble(value.get("max_width"), Number.POSITIVE_INFINITY),
    maxHeight: parseDouble(value.get("max_height"), Number.POSITIVE_INFINITY),
  };
}

// ---- radii ----------------------------------------------------------------------------

/** A circular corner radius from a number; anything else gives the default. */
export function parseRadius(value: unknown): number | undefined;
export function parseRadius(value: unknown, defaultValue: number): number;
export function parseRadius(value: unknown, defaultValue?: number): number | undefined;
export function parseRadius(value: unknown, defaultValue?: number): number | undefined {
  return isScalar(value) ? parseDouble(value, defaultValue) : defaultValue;
}

/** A number for every corner, or a map "top_left", "top_right", "bottom_left", "bottom_right". */
export function parseBorderRadius(value: unknown): BorderRadiusValue | undefined;
export function parseBorderRadius(
  value: unknown,
  defaultValue: BorderRadiusValue,
): BorderRadiusValue;
export function parseBorderRadius(
  value: unknown,
  defaultValue?: BorderRadiusValue,
): BorderRadiusValue | undefined;
export function parseBorderRadius(
  value: unknown,
  defaultValue?: BorderRadiusValue,
): BorderRadiusValue | undefined {
  if (isScalar(value)) {
    const all = parseDouble(value);
    if (all === undefined) return defaultValue;
    return { topLeft: all, topRight: all, bottomLeft: all, bottomRight: all };
  }
  if (!(value instanceof Map)) return defaultValue;
  return {
    topLeft: parseRadius(value.get("top_left"), 0),
    topRight: parseRadius(value.get("top_right"), 0),
    bottomLeft: parseRadius(value.get("bottom_left"), 0),
    bottomRight: parseRadius(value.get("bottom_right"), 0),
  };
}

// ---- CSS forms ------------------------------------------------------------------------

export function edgeInsetsCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

/** Logical padding or margin declarations that follow the text direction. */
export function edgeInsetsDirectionalStyle(
  e: EdgeInsetsDirectional,
  property: "padding" | "margin",
): CSSProperties {
  return property === "padding"
    ? {
        paddingInlineStart: e.start,
        paddingInlineEnd: e.end,
        paddingTop: e.top,
        paddingBottom: e.bottom,
      }
    : {
        marginInlineStart: e.start,
        marginInlineEnd: e.end,
        marginTop: e.top,
        marginBottom: e.bottom,
      };
}

export function borderRadiusCss(r: BorderRadiusValue): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

export function isZeroRadius(r: BorderRadiusValue): boolean {
  return r.topLeft === 0 && r.topRight === 0 && r.bottomLeft === 0 && r.bottomRight === 0;
}

/** Size limits as CSS; unbounded maxima are left out. */
export function boxConstraintsCss(c: BoxConstraints): CSSProperties {
  const style: CSSProperties = {};
  if (c.minWidth > 0) style.minWidth = c.minWidth;
  if (c.minHeight > 0) style.minHeight = c.minHeight;
  if (Number.isFinite(c.maxWidth)) style.maxWidth = c.maxWidth;
  if (Number.isFinite(c.maxHeight)) style.maxHeight = c.maxHeight;
  return style;
}

/** Where an alignment point lies in a box, as a CSS position ("50% 50%" is the centre). */
export function alignmentPercent(a: Alignment): string {
  return `${((a.x + 1) / 2) * 100}% ${((a.y + 1) / 2) * 100}%`;
}

/** Flexbox placement of a child aligned inside its box. */
export function alignmentFlex(a: Alignment): { justifyContent: string; alignItems: string } {
  const place = (v: number) =>
    v <= -1 ? "flex-start" : v >= 1 ? "flex-end" : v === 0 ? "center" : "";
  return { justifyContent: place(a.x) || "center", alignItems: place(a.y) || "center" };
}
